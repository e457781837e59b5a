// Requests of the body circumference records.

import { dateField, pageFields, recordIdField, userIdField, type Validated } from '../routeFields';

/** The measured sites, as the app names them. */
export const MEASUREMENT_SITES = [
  'chest',
  'waist',
  'hip',
  'arm-l',
  'arm-r',
  'forearm-l',
  'forearm-r',
  'thigh-l',
  'thigh-r',
  'calf-l',
  'calf-r',
] as const;

/** The user setting type that holds a target per site. */
export const TARGET_SETTING_TYPE = 'measurement';

/** Circumference in cm; the app's keypad stops at 1000. */
export const MAX_MEASUREMENT_CM = 1000;

const siteField = { type: 'string', enum: MEASUREMENT_SITES } as const;

/** A new record names its site; with an `id` it changes that record's value and day. */
export const saveBody = {
  type: 'object',
  required: ['userId', 'value', 'recordDate'],
  properties: {
    userId: userIdField,
    id: recordIdField,
    type: siteField,
    value: { type: 'number', exclusiveMinimum: 0, maximum: MAX_MEASUREMENT_CM },
    recordDate: dateField,
  },
  if: { not: { required: ['id'] } },
  then: { required: ['type'] },
} as const;
export type SaveBody = Validated<typeof saveBody>;

/** The measured user: the caller or a student the caller coaches. */
export const latestQuery = {
  type: 'object',
  required: ['userId'],
  properties: { userId: userIdField },
} as const;
export type LatestQuery = Validated<typeof latestQuery>;

export const typeListQuery = {
  type: 'object',
  required: ['userId', 'type', 'startDate', 'endDate'],
  properties: { userId: userIdField, type: siteField, startDate: dateField, endDate: dateField },
} as const;
export type TypeListQuery = Validated<typeof typeListQuery>;

export const pageQuery = {
  type: 'object',
  required: ['type'],
  properties: { userId: userIdField, type: siteField, ...pageFields },
} as const;
export type PageQuery = Validated<typeof pageQuery>;

/** A record of the caller's to delete; the same request as the weight records'. */
export { deleteQuery, type DeleteQuery } from '../bodyRecords/schema';
