/*
 * Binds the exercise library's HTTP paths to one store object that the handlers share. Fastify
 * checks the body or query against the route's schema before the preHandler, so a handler sees
 * fields of the declared shape. It then passes the id from callerOf to the store and wraps the
 * result with ok.
 */
import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { requireUser } from '../requestCheck';
import { callerOf } from '../routeFields';
import { syncBody, userFields, videoQuery, type SyncBody, type VideoQuery } from './schema';
import type { FeatureOptions } from '../stores';

// The exercise library routes: the user's library changes in, the merged
// library, body parts, muscles, equipment and demonstration videos out.
export async function fitnessLibraryRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const store = stores.library;

  app.post<{ Body: SyncBody }>(
    '/fitness/syncUserAction',
    { preHandler: callerGuard('userId'), schema: { body: syncBody } },
    async (request) => {
      // sync is one synchronous transaction: if it throws, no change is kept and the ok answer is
      // not reached.
      store.sync(callerOf(request), request.body);
      return ok(null);
    },
  );

  app.get(
    '/fitness/pullUserActionList',
    { preHandler: callerGuard('userId'), schema: { querystring: userFields } },
    async (request) => ok(store.actionList(callerOf(request))),
  );

  // Only reads, though it is a POST; userFields is therefore checked against the body.
  app.post(
    '/fitness/selectApparatus',
    { preHandler: callerGuard('userId'), schema: { body: userFields } },
    async (request) => ok(store.equipmentList(callerOf(request))),
  );

  app.get(
    '/fitness/getActionBodyMuscle',
    { preHandler: callerGuard('userId'), schema: { querystring: userFields } },
    async (request) => {
      const userId = callerOf(request);
      return ok({ bodyList: store.bodyPartList(userId), muscleList: store.muscleList(userId) });
    },
  );

  // videoQuery has no userId and the list does not depend on the user, hence requireUser instead
  // of callerGuard.
  app.get<{ Querystring: VideoQuery }>(
    '/fitness/getActionDemonstrateVideoList',
    { preHandler: requireUser, schema: { querystring: videoQuery } },
    async (request) => ok(store.videoList(request.query.actionId)),
  );
}
