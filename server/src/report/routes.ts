/*
 * Answers the two report requests: a query passes its schema, then the caller guard, and the
 * report store's result goes out in the success envelope.
 */
import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { callerOf } from '../routeFields';
import {
  actionUsersQuery,
  hotActionsQuery,
  type ActionUsersQuery,
  type HotActionsQuery,
} from './schema';
import type { FeatureOptions } from '../stores';

export async function reportRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { reports } = stores;

  app.get<{ Querystring: HotActionsQuery }>(
    '/report/hotActionLeaderboard',
    { preHandler: callerGuard('userId'), schema: { querystring: hotActionsQuery } },
    async (request) => {
      // Both are set even when the query omits them: the schema fills in 30 and 5.
      const { days, limit } = request.query;
      return ok(reports.hotActions(callerOf(request), days, limit));
    },
  );

  // The answer is the same for every caller; `userId` serves only the guard.
  app.get<{ Querystring: ActionUsersQuery }>(
    '/report/getUserTrainingCountByActionId',
    { preHandler: callerGuard('userId'), schema: { querystring: actionUsersQuery } },
    async (request) => ok(reports.actionUsers(request.query.actionId)),
  );
}
