// Requests of the official cycle plans' details and the caller's joined copies.

import { textField, userIdField, type Validated } from '../routeFields';

// Far above any real plan: the official ones run 2 to 4 weeks of at most two
// trainings a day, some 60 KB as the app stores them.
const DAY_LIST_MAX_LENGTH = 256 * 1024;
export const MAX_DAYS = 366;

const validField = { type: 'string', enum: ['Y', 'N'], default: 'Y' } as const;

export const detailQuery = {
  type: 'object',
  required: ['id'],
  properties: { userId: userIdField, id: textField(64, 1) },
} as const;
export type DetailQuery = Validated<typeof detailQuery>;

export const engagedQuery = {
  type: 'object',
  properties: {
    userId: userIdField,
    status: { ...textField(20, 1), default: 'cur' },
    izValid: validField,
    cyclePlanId: textField(64, 1),
  },
} as const;
export type EngagedQuery = Validated<typeof engagedQuery>;

/** A joined plan to create or replace whole, or (`optType` "d") to delete. */
export const saveBody = {
  type: 'object',
  required: ['id'],
  // The record's own fields; any other is dropped.
  additionalProperties: false,
  properties: {
    userId: userIdField,
    id: textField(64, 1),
    optType: { type: 'string', enum: ['d'] },
    cyclePlanId: textField(64, 1),
    attendId: textField(64),
    cycleCount: { type: ['integer', 'string'], minimum: 0, maximum: 100000, maxLength: 10 },
    attendedDate: textField(10),
    trainTitle: textField(100),
    planDesc: textField(500),
    difficulty: textField(20),
    backImagePath: { ...textField(300), default: '' },
    dayList: textField(DAY_LIST_MAX_LENGTH),
    trainingDays: { type: 'integer', minimum: 0, maximum: MAX_DAYS },
    completedTrainingDays: { type: 'integer', minimum: 0, maximum: MAX_DAYS },
    status: { type: 'string', enum: ['cur', 'his'], default: 'cur' },
    izValid: validField,
    version: { type: 'integer', minimum: 0 },
    expired: { type: 'boolean' },
  },
  if: { not: { required: ['optType'] } },
  then: { required: ['cyclePlanId', 'trainTitle', 'dayList'] },
} as const;
export type SaveBody = Validated<typeof saveBody>;
