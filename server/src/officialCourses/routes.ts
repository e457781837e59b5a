import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { callerQuery, declined } from '../routeFields';
import { planQuery, type PlanQuery } from './schema';
import type { FeatureOptions } from '../stores';

export const MSG_NO_TRAINING_PLAN = '该训练计划不存在或已下架';

// The official courses: the home tab's recommendations (a few cycle plans and
// training plans), the whole catalogue by category and one training plan.
export async function officialCoursesRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { courses } = stores;
  const userQuery = { preHandler: callerGuard('userId'), schema: { querystring: callerQuery } };

  app.get('/fitness/getRecommendTrainingPlan', userQuery, async () => ok(courses.recommended));
  app.get('/fitness/getOfficialTrainingPlan', userQuery, async () => ok(courses.categories));
  app.get<{ Querystring: PlanQuery }>(
    '/fitness/getOfficialTrainingPlanDetail',
    { preHandler: callerGuard('userId'), schema: { querystring: planQuery } },
    async (request) => {
      const plan = courses.trainingPlan(request.query.id);
      return plan === undefined ? declined(MSG_NO_TRAINING_PLAN, 404) : ok(plan);
    },
  );
}
