import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { declined, textField, userIdField } from '../routeFields';
import { trainingPlanDetail } from '../plans/officialTrainingPlans';
import { seedOfficialCourseCategories, seedOfficialCourses } from '../seed/officialCourses';

const RECOMMENDED_PER_TYPE = 3;

export const MSG_NO_TRAINING_PLAN = '该训练计划不存在或已下架';

// The official courses: the home tab's recommendations (a few cycle plans and
// training plans), the whole catalogue by category and one training plan.
export async function officialCoursesRoutes(app: FastifyInstance) {
  const ofType = (type: string) =>
    seedOfficialCourses.filter((course) => course.courseType === type);
  const recommended = {
    cpList: ofType('cp').slice(0, RECOMMENDED_PER_TYPE),
    tpList: ofType('tp').slice(0, RECOMMENDED_PER_TYPE),
  };
  const userQuery = {
    preHandler: callerGuard('userId'),
    schema: { querystring: { type: 'object', properties: { userId: userIdField } } },
  };
  const plans = new Map(
    seedOfficialCourses.flatMap((course) => {
      const detail = trainingPlanDetail(course);
      return detail === undefined ? [] : [[course.id, detail] as const];
    }),
  );

  app.get('/fitness/getRecommendTrainingPlan', userQuery, async () => ok(recommended));
  app.get('/fitness/getOfficialTrainingPlan', userQuery, async () =>
    ok(seedOfficialCourseCategories),
  );
  app.get<{ Querystring: { id: string } }>(
    '/fitness/getOfficialTrainingPlanDetail',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: {
          type: 'object',
          required: ['id'],
          properties: { id: textField(64, 1), userId: userIdField },
        },
      },
    },
    async (request) => {
      const plan = plans.get(request.query.id);
      return plan === undefined ? declined(MSG_NO_TRAINING_PLAN, 404) : ok(plan);
    },
  );
}
