/*
 * Takes the Fastify instance and adds no routes to it.
 */
import type { FastifyInstance } from 'fastify';

export async function userAccountRoutes(app: FastifyInstance) {
  void app;
}
