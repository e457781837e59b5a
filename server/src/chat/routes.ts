import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { callerOf, declined, recordIdField, textField, userIdField } from '../routeFields';
import { makeSocialStore } from '../social/socialStore';
import { makeTrainingReads } from '../social/trainingReads';

const NO_MESSAGE = '消息不存在';

export async function chatRecordsRoutes(app: FastifyInstance) {
  const { db } = app;
  const social = makeSocialStore(db);
  const trainings = makeTrainingReads(db);

  // A training quoted in a chat message: the user's own, a bound coach's or
  // student's, or a friend's. Anyone else's is answered as missing, so that the
  // answer does not tell which ids exist.
  app.get<{ Querystring: { userId?: number; thId: number } }>(
    '/chatrecord/queryTrainingHistoryById',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: {
          type: 'object',
          required: ['thId'],
          properties: { userId: userIdField, thId: recordIdField },
        },
      },
    },
    async (request) => {
      const training = trainings.byServerId(request.query.thId);
      const me = callerOf(request);
      const owner = training?.userId;
      const allowed =
        owner !== undefined &&
        (owner === me ||
          social.isBound(me, owner) ||
          social.isBound(owner, me) ||
          social.areFriends(me, owner));
      return allowed ? ok(training) : declined('训练不存在', 404);
    },
  );

  // Chat messages are not kept by this server yet: downloads are empty, and no
  // single message can be fetched or acknowledged.
  app.get<{ Querystring: { receiverId?: number; businessType?: string; rid?: string } }>(
    '/chatrecord/list',
    {
      preHandler: callerGuard('receiverId'),
      schema: {
        querystring: {
          type: 'object',
          properties: {
            receiverId: userIdField,
            businessType: { type: 'string', enum: ['latest', 'dialogIds'] },
            rid: textField(2000),
          },
        },
      },
    },
    async () => ok({ chatDialogList: [], chatRecordList: [] }),
  );

  app.get<{ Querystring: { senderId?: number; recordId: number; ownerDialog?: string } }>(
    '/chatrecord/queryById',
    {
      preHandler: callerGuard('senderId'),
      schema: {
        querystring: {
          type: 'object',
          required: ['recordId'],
          properties: {
            senderId: userIdField,
            recordId: recordIdField,
            ownerDialog: textField(64),
          },
        },
      },
    },
    async () => declined(NO_MESSAGE, 404),
  );

  app.post<{ Body: { receiverId?: number; id: number } }>(
    '/chatrecord/edit',
    {
      preHandler: callerGuard('receiverId'),
      schema: {
        body: {
          type: 'object',
          required: ['businessType', 'id'],
          properties: {
            businessType: { type: 'string', enum: ['sync'] },
            ownerDialog: { type: ['string', 'null'], maxLength: 64 },
            receiverId: userIdField,
            receiverSync: { type: 'string', enum: ['Y'] },
            id: recordIdField,
          },
        },
      },
    },
    async () => declined(NO_MESSAGE, 404),
  );
}
