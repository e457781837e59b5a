import type { FastifyInstance } from 'fastify';

export async function teacherStudentsRoutes(app: FastifyInstance) {
  void app;
}
