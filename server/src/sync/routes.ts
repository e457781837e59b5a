import type { FastifyInstance, FastifyReply } from 'fastify';

import { callerGuard } from '../callerGuard';
import { fail, ok, okText } from '../envelope';
import { callerOf } from '../routeFields';
import { confirmBody, syncBody, type ConfirmBody, type SyncBody } from './schema';
import type { FeatureOptions } from '../stores';
import { confirmProblem, UPLOAD_BODY_BYTES, uploadProblem } from './uploadBounds';
import { syncAnswerText } from './store';
import { clockOffset } from './versionOrder';

/** Sends the refusal of a request over the bounds; answers whether it did. */
function refused<B>(body: B, reply: FastifyReply, problemOf: (body: B) => string | null): boolean {
  const problem = problemOf(body);
  if (problem !== null) void reply.code(400).send(fail(problem, 400));
  return problem !== null;
}

// The data sync: a device's changes in, the rows it has still to receive out,
// and its confirmation of the rows it applied.
export async function fitnessSyncRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const store = stores.sync;

  app.post<{ Body: SyncBody }>(
    '/fitness/syncAppData',
    {
      bodyLimit: UPLOAD_BODY_BYTES,
      preHandler: callerGuard('userId'),
      schema: { body: syncBody },
    },
    async (request, reply) => {
      if (refused(request.body, reply, uploadProblem)) return reply;
      const at = Date.now();
      const offset = clockOffset(request.headers['x-timestamp'], at);
      const answer = store.upload(callerOf(request), request.body, { at, offset });
      // The reports count the upload once it is answered; filed in turns between other requests.
      await store.fileTrainedActions();
      return reply.type('application/json; charset=utf-8').send(okText(syncAnswerText(answer)));
    },
  );

  app.post<{ Body: ConfirmBody }>(
    '/fitness/pullResultConfirm',
    { preHandler: callerGuard('userId'), schema: { body: confirmBody } },
    async (request, reply) => {
      if (refused(request.body, reply, confirmProblem)) return reply;
      store.confirm(callerOf(request), request.body);
      return ok(null);
    },
  );
}
