/*
 * Serves the caller's own messages, as pages and as an unread count. The receiver is taken from
 * the login; a `receiverId` in the query is only checked against it by the guard, which runs after
 * the schema check.
 */
import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { callerOf, pageOf } from '../routeFields';
import { messagePageQuery, unreadQuery, type MessagePageQuery } from './schema';
import type { FeatureOptions } from '../stores';

export async function messagesRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { messages, chats } = stores;

  app.get<{ Querystring: MessagePageQuery }>(
    '/messages/list',
    { preHandler: callerGuard('receiverId'), schema: { querystring: messagePageQuery } },
    async (request) => {
      const me = callerOf(request);
      // The total gives the page count; the callback reads just the rows of the requested page.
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
      const me = callerOf(request);
      // The chat store supplies the other fields of the answer, such as `chatCount` and
      // `dialogIds`.
      return ok({ messageCount: messages.unread(me), ...chats.unread(me) });
    },
  );
}
