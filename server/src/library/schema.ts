// Requests of the exercise library: the user's changes in, the lists out.

import type { JSONSchema } from 'json-schema-to-ts';

import { SYNC_TYPE_DELETE, SYNC_TYPE_UPDATE } from '../../../src/contract/sharedConstants';
import type { Validated } from '../routeFields';

const idText = { type: 'string', minLength: 1, maxLength: 64 } as const;
/** The caller's user id, as text in these routes. */
const userIdText = { type: 'string', minLength: 1, maxLength: 32 } as const;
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
const changeSchema = <const P extends Record<string, JSONSchema>>(extra: P) =>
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

const list = <const T extends JSONSchema>(items: T) =>
  ({ type: 'array', maxItems: 10000, items }) as const;

/** The user's library changes since the last upload. */
export const syncBody = {
  type: 'object',
  required: ['userId'],
  properties: {
    userId: userIdText,
    pullData: { type: 'boolean' },
    bodyPartList: list(changeSchema({ izShow: { type: 'boolean' } })),
    musclesList: list(changeSchema({ bodyPartId: { type: 'string', maxLength: 64 } })),
    apparatusList: list(changeSchema({})),
    actionUpdateList: list(actionRowSchema),
  },
} as const;
export type SyncBody = Validated<typeof syncBody>;
export type ActionRowIn = NonNullable<SyncBody['actionUpdateList']>[number];

/** The caller's library (as a query, or as the body of a POST). */
export const userFields = {
  type: 'object',
  required: ['userId'],
  properties: { userId: userIdText },
} as const;

export const videoQuery = {
  type: 'object',
  required: ['actionId'],
  properties: { actionId: idText },
} as const;
export type VideoQuery = Validated<typeof videoQuery>;
