import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { userIdField } from '../routeFields';
import { seedOfficialCourseCategories, seedOfficialCourses } from '../seed/officialCourses';

const RECOMMENDED_PER_TYPE = 3;

// The official courses: the home tab's recommendations (a few cycle plans and
// training plans) and the whole catalogue by category.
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

  app.get('/fitness/getRecommendTrainingPlan', userQuery, async () => ok(recommended));
  app.get('/fitness/getOfficialTrainingPlan', userQuery, async () =>
    ok(seedOfficialCourseCategories),
  );
}
