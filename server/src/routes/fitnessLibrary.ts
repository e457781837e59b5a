import type { FastifyInstance } from 'fastify';

export async function fitnessLibraryRoutes(app: FastifyInstance) {
  void app;
}
