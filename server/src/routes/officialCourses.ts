import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { userIdField } from '../routeFields';
import { seedOfficialCourses } from '../seed/officialCourses';

// The home tab's recommendations: the official cycle plans and training plans.
export async function officialCoursesRoutes(app: FastifyInstance) {
  const recommended = {
    cpList: seedOfficialCourses.filter((course) => course.courseType === 'cp'),
    tpList: seedOfficialCourses.filter((course) => course.courseType === 'tp'),
  };

  app.get(
    '/fitness/getRecommendTrainingPlan',
    {
      preHandler: callerGuard('userId'),
      schema: { querystring: { type: 'object', properties: { userId: userIdField } } },
    },
    async () => ok(recommended),
  );
}
