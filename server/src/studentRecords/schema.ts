// Requests of a student's records as their coach (or the student) reads them.

import type { JSONSchema } from 'json-schema-to-ts';

import { dateField, textField, userIdField, type Validated } from '../routeFields';

/** A query about the student `studentId`, made by the caller `userId`. */
function studentQuery<
  const P extends Record<string, JSONSchema>,
  const R extends readonly string[],
>(properties: P, required: R) {
  return {
    type: 'object',
    required: ['studentId', ...required],
    properties: { userId: userIdField, studentId: userIdField, ...properties },
  } as const;
}

/** One day's records, or the days of a date range. */
export const dayOrRangeQuery = {
  ...studentQuery({ recordDate: dateField, startDate: dateField, endDate: dateField }, []),
  anyOf: [{ required: ['recordDate'] }, { required: ['startDate', 'endDate'] }],
} as const;
export type DayOrRangeQuery = Validated<typeof dayOrRangeQuery>;

/** The trend of one exercise between two dates. */
export const actionTrendQuery = studentQuery(
  { startDate: dateField, endDate: dateField, actionId: textField(64, 1) },
  ['startDate', 'endDate', 'actionId'],
);
export type ActionTrendQuery = Validated<typeof actionTrendQuery>;

/** A trend up to `endDate`; without `startDate` it starts at the first record. */
export const trendQuery = studentQuery({ startDate: dateField, endDate: dateField }, ['endDate']);
export type TrendQuery = Validated<typeof trendQuery>;

/** Here `userId` names the student whose training is read, not the caller. */
export const trainingSetsQuery = {
  type: 'object',
  required: ['userId', 'actionId'],
  properties: { userId: userIdField, trId: textField(64, 1), actionId: textField(64, 1) },
} as const;
export type TrainingSetsQuery = Validated<typeof trainingSetsQuery>;

/** A student's finished sets of one exercise; here too `userId` names the student. */
export const actionSetsQuery = {
  type: 'object',
  required: ['userId', 'actionId'],
  properties: {
    userId: userIdField,
    actionId: textField(64, 1),
    excludeWarmUpGroups: { type: 'boolean' },
    orderByDayTime: { type: 'string', enum: ['asc', 'desc'] },
    startDate: dateField,
    endDate: dateField,
  },
} as const;
export type ActionSetsQuery = Validated<typeof actionSetsQuery>;
