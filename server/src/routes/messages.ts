/*
 * Registers no routes; the plugin accepts the app and leaves it unchanged.
 */
import type { FastifyInstance } from 'fastify';

export async function messagesRoutes(app: FastifyInstance) {
  void app;
}
