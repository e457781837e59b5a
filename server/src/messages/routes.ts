import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { callerOf, pageFields, pageOf, userIdField, type PageQuery } from '../routeFields';
import { makeSocialStore, personFields, type MessageRow } from '../social/socialStore';
import type { UserRow } from '../account/store';

// System messages: the requests a user receives; a message counts as unread
// until it is answered.
export async function messagesRoutes(app: FastifyInstance) {
  const { db } = app;
  makeSocialStore(db);

  const count = db.prepare<[number], { n: number }>(
    'SELECT count(*) AS n FROM system_messages WHERE receiver_id = ?',
  );
  const page = db.prepare<[number, number, number], MessageRow & UserRow & { send_time: string }>(
    `SELECT u.*, m.* FROM system_messages m JOIN users u ON u.user_id = m.sender_id
     WHERE m.receiver_id = ? ORDER BY m.id DESC LIMIT ? OFFSET ?`,
  );
  const unread = db.prepare<[number], { n: number }>(
    "SELECT count(*) AS n FROM system_messages WHERE receiver_id = ? AND feedback = ''",
  );

  app.get<{ Querystring: PageQuery & { receiverId?: number } }>(
    '/messages/list',
    {
      preHandler: callerGuard('receiverId'),
      schema: {
        querystring: {
          type: 'object',
          properties: {
            receiverId: userIdField,
            ...pageFields,
            pageSize: { ...pageFields.pageSize, default: 15 },
          },
        },
      },
    },
    async (request) => {
      const { query } = request;
      const me = callerOf(request);
      return ok(
        pageOf(count.get(me)?.n ?? 0, query, (limit, offset) =>
          page.all(me, limit, offset).map((row) => ({
            id: row.id,
            businessId: row.business_id,
            msgType: row.msg_type,
            senderId: row.sender_id,
            ...personFields(row),
            feedback: row.feedback,
            sendTime: row.send_time,
          })),
        ),
      );
    },
  );

  app.get<{ Querystring: { receiverId?: number; appVersion?: number } }>(
    '/messages/unreadMessageCount',
    {
      preHandler: callerGuard('receiverId'),
      schema: {
        querystring: {
          type: 'object',
          properties: { receiverId: userIdField, appVersion: { type: 'integer', minimum: 0 } },
        },
      },
    },
    async (request) => {
      // Chat messages are counted by the chat records, which this server does not keep yet.
      return ok({
        messageCount: unread.get(callerOf(request))?.n ?? 0,
        chatCount: 0,
        dialogIds: '',
      });
    },
  );
}
