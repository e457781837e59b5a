/*
 * Registers the friend endpoints on the Fastify app: lists, contact downloads, requests and their
 * answers, remarks, removal and the friends' trainings. Each handler takes the caller's id from
 * the request and hands it to a store, which does the checks and writes and returns either a value
 * or a refusal code. The handler then turns that outcome into an envelope, so the user-facing
 * texts live here while the store deals in codes. One POST route carries four different
 * operations, told apart by `businessType`.
 */
import type { FastifyInstance } from 'fastify';

import { callerGuard, callerNamed } from '../callerGuard';
import { fail, ok, type ApiEnvelope } from '../envelope';
import { requireUser } from '../requestCheck';
import { answerRefusal, callerOf, callerQuery, declined, refuse } from '../routeFields';
import { STATE } from '../social/store';
import {
  applicationBody,
  BUSINESS,
  CIRCLE_SPAN_DAYS,
  dynamicsQuery,
  removeQuery,
  trainingQuery,
  unsyncedQuery,
  type ApplicationBody,
  type DynamicsQuery,
  type RemoveQuery,
  type TrainingQuery,
  type UnsyncedQuery,
} from './schema';
import type { FeatureOptions } from '../stores';
import { FRIEND_REQUEST_BOUNDS, type ApplyRefusal } from './store';

/** Whole days from one date ('YYYY-MM-DD') to another; negative when it lies before. */
const daysFrom = (start: string, end: string) => (Date.parse(end) - Date.parse(start)) / 86400000;

const MSG_NOT_FRIEND = '对方不是你的好友';

/**
 * Keyed by the whole `ApplyRefusal` union, so a new refusal code without a text here fails to
 * compile. The envelopes are built once at load and shared by responses, so they must not be
 * changed per request.
 */
const applyRefusals: Record<ApplyRefusal, ApiEnvelope<never>> = {
  self: declined('不能添加自己为好友'),
  noUser: declined('用户不存在', 404),
  friends: declined('对方已是你的好友'),
  waiting: declined('已发送申请，请等待对方确认'),
  receiverFull: declined('对方待处理的好友申请过多，请稍后再试'),
  senderHour: declined(
    `每小时最多发送${FRIEND_REQUEST_BOUNDS.perSenderHour}个好友申请，请稍后再试`,
  ),
};

export async function userFriendsRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { social, trainings, friends } = stores;

  app.get(
    '/userFriends/listAll',
    { preHandler: callerGuard('userId'), schema: { querystring: callerQuery } },
    async (request) => ok(friends.applications(callerOf(request))),
  );

  app.get<{ Querystring: UnsyncedQuery }>(
    '/userFriends/unSync',
    { preHandler: callerGuard('userId'), schema: { querystring: unsyncedQuery } },
    async (request) => {
      const { query } = request;
      return ok(friends.download(callerOf(request), query.deviceId, query.syncFull === STATE.yes));
    },
  );

  app.post<{ Body: ApplicationBody }>(
    '/userFriends/friendApplication',
    { preHandler: callerGuard('userId'), schema: { body: applicationBody } },
    async (request, reply) => {
      const { body } = request;
      const me = callerOf(request);
      switch (body.businessType) {
        case BUSINESS.sync: {
          const items = body.friendSyncList;
          // The store acknowledges under `me` and never reads the items' `userId`, so the ids
          // named in the list are checked here, before anything is written.
          callerNamed(request, ...items.map((item) => item.userId));
          friends.acknowledge(me, items);
          return ok(null);
        }
        case BUSINESS.apply: {
          const sent = friends.apply(me, body.friendId, Date.now());
          return sent.ok ? ok(null, '请求已发送') : applyRefusals[sent.refusal];
        }
        case BUSINESS.answer: {
          const answered = friends.answer(me, body.msgId, body.id, body.status);
          return answered.ok ? ok(null) : answerRefusal(reply, answered.refusal);
        }
        // Reached without a `businessType`, as the schema's enum admits just the three values
        // above. The schema then requires `friendId` and `friendRemark`.
        default: {
          const changed = friends.setRemark(me, body.friendId, body.friendRemark);
          return changed.ok ? ok(null) : declined(MSG_NOT_FRIEND, 404);
        }
      }
    },
  );

  app.delete<{ Querystring: RemoveQuery }>(
    '/userFriends/removeFriend',
    { preHandler: callerGuard('userId'), schema: { querystring: removeQuery } },
    async (request) => {
      const { query } = request;
      const removed = friends.remove(callerOf(request), query.friendId, query.ufId, query.deviceId);
      if (removed.ok) return ok({ friendType: removed.value }, '删除成功');
      return declined(removed.refusal === 'notFriend' ? MSG_NOT_FRIEND : '好友记录不符', 404);
    },
  );

  app.get<{ Querystring: DynamicsQuery }>(
    '/userFriends/friendDynamicsPageList',
    { preHandler: callerGuard('userId'), schema: { querystring: dynamicsQuery } },
    async (request, reply) => {
      const { query } = request;
      // The difference leaves out one end of the span, hence `>=`: 2024-01-01 to 2024-03-31 is 90
      // and passes as 91 days, while 2024-04-01 gives 91 and is refused. A reversed range is
      // negative, passes, and finds no trainings.
      if (daysFrom(query.startDate, query.endDate) >= CIRCLE_SPAN_DAYS) {
        return reply.code(400).send(fail(`朋友圈最多查询${CIRCLE_SPAN_DAYS}天`, 400));
      }
      return ok(friends.dynamics(callerOf(request), query.startDate, query.endDate, query));
    },
  );

  app.get<{ Querystring: TrainingQuery }>(
    '/userFriends/getTrainingDetailMapList',
    { preHandler: requireUser, schema: { querystring: trainingQuery } },
    async (request, reply) => {
      // Here `userId` names the training's owner, who may be someone else, so this route asks for
      // a login alone and compares owner and caller itself.
      const owner = request.query.userId;
      const me = callerOf(request);
      // A coach in force reads a student's training as a friend does.
      if (owner !== me && !social.areFriends(me, owner) && !social.isBound(me, owner)) {
        return refuse(reply, '只能查看好友的训练');
      }
      // Looked up after the permission check, so a stranger gets the same refusal whether or not
      // the training exists.
      const training = trainings.byTrId(owner, request.query.hid);
      if (training === undefined) return declined('训练不存在', 404);
      return ok({ ...training, ...trainings.musclesOf(training) });
    },
  );
}
