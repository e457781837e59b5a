import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { callerOf, pageOf } from '../routeFields';
import { messagePageQuery, unreadQuery, type MessagePageQuery } from './schema';
import { makeMessageStore } from './store';

export async function messagesRoutes(app: FastifyInstance) {
  const messages = makeMessageStore(app.db);

  app.get<{ Querystring: MessagePageQuery }>(
    '/messages/list',
    { preHandler: callerGuard('receiverId'), schema: { querystring: messagePageQuery } },
    async (request) => {
      const me = callerOf(request);
      return ok(
        pageOf(messages.count(me), request.query, (limit, offset) =>
          messages.page(me, limit, offset),
        ),
      );
    },
  );

  app.get(
    '/messages/unreadMessageCount',
    { preHandler: callerGuard('receiverId'), schema: { querystring: unreadQuery } },
    async (request) => {
      // Chat messages are counted by the chat records, which this server does not keep yet.
      return ok({ messageCount: messages.unread(callerOf(request)), chatCount: 0, dialogIds: '' });
    },
  );
}
