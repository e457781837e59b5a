import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { dateField, textField, userIdField } from '../routeFields';

// The diet reads the home tab makes. Diet templates and food records are not
// kept by this server yet: every user has no template and no records.
export async function dietReadsRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { userId?: number } }>(
    '/dietTemplate/userInUseDietTemplate',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: { type: 'object', properties: { userId: userIdField } },
      },
    },
    async () => ok({}),
  );

  app.get<{ Querystring: { userId?: number; recordDate: string; usedDietTempId?: string } }>(
    '/foodcaloric/selectRecordByDate',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: {
          type: 'object',
          required: ['recordDate'],
          properties: {
            userId: userIdField,
            recordDate: dateField,
            usedDietTempId: textField(64),
          },
        },
      },
    },
    async () => ok({ userFoodRecordList: {}, dietTempDate: {} }),
  );
}
