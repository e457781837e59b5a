/*
 * Registers no routes: the plugin takes the app and returns.
 */
import type { FastifyInstance } from 'fastify';

export async function bodyRecordsRoutes(app: FastifyInstance) {
  void app;
}
