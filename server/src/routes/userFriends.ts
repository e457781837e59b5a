/*
 * Adds no routes; the instance it receives stays as it was.
 */
import type { FastifyInstance } from 'fastify';

export async function userFriendsRoutes(app: FastifyInstance) {
  void app;
}
