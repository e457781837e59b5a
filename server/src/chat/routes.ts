import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { callerOf, declined } from '../routeFields';
import { makeSocialStore } from '../social/store';
import { makeTrainingReads } from '../social/trainingReads';
import {
  chatEditBody,
  chatListQuery,
  chatRecordQuery,
  quotedTrainingQuery,
  type QuotedTrainingQuery,
} from './schema';

const NO_MESSAGE = '消息不存在';

export async function chatRecordsRoutes(app: FastifyInstance) {
  const { db } = app;
  const social = makeSocialStore(db);
  const trainings = makeTrainingReads(db);

  // A training quoted in a chat message: the user's own, a bound coach's or
  // student's, or a friend's. Anyone else's is answered as missing, so that the
  // answer does not tell which ids exist.
  app.get<{ Querystring: QuotedTrainingQuery }>(
    '/chatrecord/queryTrainingHistoryById',
    { preHandler: callerGuard('userId'), schema: { querystring: quotedTrainingQuery } },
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
  app.get(
    '/chatrecord/list',
    { preHandler: callerGuard('receiverId'), schema: { querystring: chatListQuery } },
    async () => ok({ chatDialogList: [], chatRecordList: [] }),
  );

  app.get(
    '/chatrecord/queryById',
    { preHandler: callerGuard('senderId'), schema: { querystring: chatRecordQuery } },
    async () => declined(NO_MESSAGE, 404),
  );

  app.post(
    '/chatrecord/edit',
    { preHandler: callerGuard('receiverId'), schema: { body: chatEditBody } },
    async () => declined(NO_MESSAGE, 404),
  );
}
