/*
 * Connects the user food store to HTTP. A request passes its schema and then the `userId` guard
 * before the handler runs, and the handler takes the user from `callerOf`, not from the body or
 * query. Ownership is left to the store, whose refusal becomes the same 404 whether the food is
 * missing, deleted or another user's.
 */
import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { callerOf, declined } from '../routeFields';
import {
  deleteUserFoodQuery,
  saveUserFoodBody,
  userFoodPageQuery,
  type DeleteUserFoodQuery,
  type SaveUserFoodBody,
  type UserFoodPageQuery,
} from './schema';
import type { FeatureOptions } from '../stores';

export const MSG_NO_USER_FOOD = '食物不存在或已删除';

const ownRoute = { preHandler: callerGuard('userId') };

/** A user's own foods: the list, saving one and deleting one. */
export async function userFoodRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const foods = stores.userFoods;

  app.get<{ Querystring: UserFoodPageQuery }>(
    '/userFoodNutrient/searchList',
    { ...ownRoute, schema: { querystring: userFoodPageQuery } },
    async (request) => ok(foods.list(callerOf(request), request.query)),
  );

  app.post<{ Body: SaveUserFoodBody }>(
    '/userFoodNutrient/saveOrUpdate',
    { ...ownRoute, schema: { body: saveUserFoodBody } },
    async (request) => {
      const userId = callerOf(request);
      const saved = foods.saveOwn(userId, request.body);
      // `saveOwn` answers just the id, so the food is read again in its typed form, the one the
      // editor can send back.
      return saved.ok ? ok(foods.typed(userId, saved.value)) : declined(MSG_NO_USER_FOOD, 404);
    },
  );

  app.delete<{ Querystring: DeleteUserFoodQuery }>(
    '/userFoodNutrient/delete',
    { ...ownRoute, schema: { querystring: deleteUserFoodQuery } },
    async (request) => {
      // Removal only marks the row, which keeps older records able to show their food.
      const removed = foods.remove(callerOf(request), request.query.id);
      return removed.ok ? ok(true, '删除成功') : declined(MSG_NO_USER_FOOD, 404);
    },
  );
}
