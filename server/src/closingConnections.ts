// A close waits for the answers in flight. Their keep-alive connections would
// then hold it open until they time out, as a close only ends the connections
// idle when it starts: one whose answer ends during the close is ended after it.

import type { FastifyInstance } from 'fastify';

export function registerClosingConnections(app: FastifyInstance): void {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onResponse', async (request) => {
    if (closing) request.raw.socket.end();
  });
}
