import type { FastifyInstance } from 'fastify';

export async function fitnessSyncRoutes(app: FastifyInstance) {
  void app;
}
