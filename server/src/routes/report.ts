import type { FastifyInstance } from 'fastify';

export async function reportRoutes(app: FastifyInstance) {
  void app;
}
