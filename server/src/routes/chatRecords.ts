/*
 * Serves one stored training by id, loading it before the permission check because its owner
 * decides who may see it.
 */
import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { callerOf, declined, recordIdField, refuse, userIdField } from '../routeFields';
import { makeSocialStore } from '../social/socialStore';
import { makeTrainingReads } from '../social/trainingReads';

export async function chatRecordsRoutes(app: FastifyInstance) {
  const { db } = app;
  const social = makeSocialStore(db);
  const trainings = makeTrainingReads(db);

  // A training quoted in a chat message: the user's own, a bound coach's or
  // student's, or a friend's.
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
    async (request, reply) => {
      const training = trainings.byServerId(request.query.thId);
      // Declined with HTTP 200 and code 404 in the envelope, unlike the refusal below, which is
      // HTTP 403.
      if (training === undefined) return declined('训练不存在', 404);
      const me = callerOf(request);
      const owner = training.userId;
      // The binding is asked in both directions, since the caller may be on either side of it. The
      // checks stop at the first match, so an owner's request needs no social lookup.
      const allowed =
        owner === me ||
        social.isBound(me, owner) ||
        social.isBound(owner, me) ||
        social.areFriends(me, owner);
      if (!allowed) return refuse(reply, '无权查看该训练');
      return ok(training);
    },
  );
}
