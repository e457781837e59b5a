import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { userIdField } from '../routeFields';

// Diet templates are not kept by this server yet: nobody has one in use.
export async function dietTemplateRoutes(app: FastifyInstance) {
  app.get<{ Querystring: { userId?: number } }>(
    '/dietTemplate/userInUseDietTemplate',
    {
      preHandler: callerGuard('userId'),
      schema: { querystring: { type: 'object', properties: { userId: userIdField } } },
    },
    async () => ok({}),
  );
}
