import type { FastifyInstance } from 'fastify';

import { SYNC_TYPE_DELETE, SYNC_TYPE_UPDATE } from '../../../src/core/constants/sharedConstants';
import { callerGuard } from '../callerGuard';
import { applySchema } from '../database';
import { ok } from '../envelope';
import { makeLibraryStore, type SyncUserActionBody } from './store';
import { librarySchema } from './tables';
import { requireUser } from '../requestCheck';
import { seedLibrary } from '../seed/library';

// The exercise library routes: the user's library changes in, the merged
// library, body parts, muscles, equipment and demonstration videos out.

const idText = { type: 'string', minLength: 1, maxLength: 64 } as const;
const userIdField = { type: 'string', minLength: 1, maxLength: 32 } as const;
/** A whole number as the local database gives it: a number, or digits as text ('' for 0). */
const wholeNumber = {
  anyOf: [
    { type: 'integer', minimum: 0 },
    { type: 'string', pattern: '^\\d{0,16}$' },
  ],
} as const;
const optType = { type: 'string', enum: [SYNC_TYPE_UPDATE, SYNC_TYPE_DELETE] } as const;
/** JSON columns may come as stored text or already parsed. */
const jsonText = {} as const;

const actionRowSchema = {
  type: 'object',
  required: ['id', 'version'],
  properties: {
    id: idText,
    version: wholeNumber,
    ofcVersion: wholeNumber,
    actionCount: wholeNumber,
    status: { type: 'string', enum: ['Y', 'N', ''] },
    actionName: { type: 'string', maxLength: 200 },
    imgPath: { type: 'string', maxLength: 500 },
    videoPath: { type: 'string', maxLength: 500 },
    actionDesc: { type: 'string', maxLength: 20000 },
    actionType: { type: 'string', maxLength: 20 },
    bodyPartId: { type: 'string', maxLength: 64 },
    bodyPartIdChild: { type: 'string', maxLength: 64 },
    apparatusId: { type: 'string', maxLength: 64 },
    actionRecordTypeId: { type: 'string', maxLength: 20 },
    actionRemark: { type: 'string', maxLength: 2000 },
    keywords: { type: 'string', maxLength: 2000 },
    label: { type: 'string', maxLength: 100 },
    mainMuscles: jsonText,
    secondMuscles: jsonText,
    actionArr: jsonText,
  },
} as const;

/** A user's row of a list, saved or deleted as `optType` says. */
const changeSchema = (extra: Record<string, object>) =>
  ({
    type: 'object',
    required: ['id', 'optType'],
    properties: {
      id: idText,
      optType,
      name: { type: 'string', maxLength: 50 },
      sortOrder: { type: 'integer' },
      ...extra,
    },
  }) as const;

const bodyPartChangeSchema = changeSchema({ izShow: { type: 'boolean' } });
const muscleChangeSchema = changeSchema({ bodyPartId: { type: 'string', maxLength: 64 } });
const apparatusChangeSchema = changeSchema({});

const list = (items: object) => ({ type: 'array', maxItems: 10000, items }) as const;

export async function fitnessLibraryRoutes(app: FastifyInstance) {
  applySchema(app.db, 'library', librarySchema);
  seedLibrary(app.db);
  const store = makeLibraryStore(app.db);
  const userQuery = {
    type: 'object',
    required: ['userId'],
    properties: { userId: userIdField },
  } as const;

  app.post<{ Body: SyncUserActionBody }>(
    '/fitness/syncUserAction',
    {
      preHandler: callerGuard('userId'),
      schema: {
        body: {
          type: 'object',
          required: ['userId'],
          properties: {
            userId: userIdField,
            pullData: { type: 'boolean' },
            bodyPartList: list(bodyPartChangeSchema),
            musclesList: list(muscleChangeSchema),
            apparatusList: list(apparatusChangeSchema),
            actionUpdateList: list(actionRowSchema),
          },
        },
      },
    },
    async (request) => {
      store.sync(request.userId as number, request.body);
      return ok(null);
    },
  );

  app.get<{ Querystring: { userId: string } }>(
    '/fitness/pullUserActionList',
    { preHandler: callerGuard('userId'), schema: { querystring: userQuery } },
    async (request) => ok(store.actionList(request.userId as number)),
  );

  app.post<{ Body: { userId: string } }>(
    '/fitness/selectApparatus',
    { preHandler: callerGuard('userId'), schema: { body: userQuery } },
    async (request) => ok(store.equipmentList(request.userId as number)),
  );

  app.get<{ Querystring: { userId: string } }>(
    '/fitness/getActionBodyMuscle',
    { preHandler: callerGuard('userId'), schema: { querystring: userQuery } },
    async (request) => {
      const userId = request.userId as number;
      return ok({ bodyList: store.bodyPartList(userId), muscleList: store.muscleList(userId) });
    },
  );

  app.get<{ Querystring: { actionId: string } }>(
    '/fitness/getActionDemonstrateVideoList',
    {
      preHandler: requireUser,
      schema: {
        querystring: { type: 'object', required: ['actionId'], properties: { actionId: idText } },
      },
    },
    async (request) => ok(store.videoList(request.query.actionId)),
  );
}
