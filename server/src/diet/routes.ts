import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { callerQuery } from '../routeFields';
import { dayRecordsQuery } from './schema';

// The diet reads the home tab makes. Diet templates and food records are not
// kept by this server yet: every user has no template and no records.
export async function dietReadsRoutes(app: FastifyInstance) {
  app.get(
    '/dietTemplate/userInUseDietTemplate',
    { preHandler: callerGuard('userId'), schema: { querystring: callerQuery } },
    async () => ok({}),
  );

  app.get(
    '/foodcaloric/selectRecordByDate',
    { preHandler: callerGuard('userId'), schema: { querystring: dayRecordsQuery } },
    async () => ok({ userFoodRecordList: {}, dietTempDate: {} }),
  );
}
