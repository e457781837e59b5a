// Requests of the body weight and fat rate records.

import {
  dateField,
  optionalDateField,
  pageFields,
  recordIdField,
  userIdField,
  type Validated,
} from '../routeFields';

export const BODY_WEIGHT_UNIT = 'kg';

/** The fields of a saved record but its value; with an `id` it changes that record. */
const savedFields = { userId: userIdField, id: recordIdField, recordDate: dateField } as const;

export const bodyWeightBody = {
  type: 'object',
  required: ['recordDate', 'bodyWeight'],
  properties: {
    ...savedFields,
    bodyWeight: { type: 'number', exclusiveMinimum: 0, maximum: 500 },
    bodyWeightUnit: { type: 'string', enum: [BODY_WEIGHT_UNIT] },
  },
} as const;
export type BodyWeightBody = Validated<typeof bodyWeightBody>;

export const fatRateBody = {
  type: 'object',
  required: ['recordDate', 'fatRate'],
  properties: {
    ...savedFields,
    fatRate: { type: 'number', exclusiveMinimum: 0, maximum: 100 },
  },
} as const;
export type FatRateBody = Validated<typeof fatRateBody>;

/** The newest `latest` records, or those between two dates ('' is open). */
export const selectQuery = {
  type: 'object',
  properties: {
    userId: userIdField,
    startDate: optionalDateField,
    endDate: optionalDateField,
    latest: { type: 'integer', minimum: 1, maximum: 1000 },
  },
} as const;
export type SelectQuery = Validated<typeof selectQuery>;

export const recordPageQuery = {
  type: 'object',
  properties: { userId: userIdField, ...pageFields },
} as const;
export type RecordPageQuery = Validated<typeof recordPageQuery>;

export const deleteQuery = {
  type: 'object',
  required: ['id'],
  properties: { userId: userIdField, id: recordIdField },
} as const;
export type DeleteQuery = Validated<typeof deleteQuery>;
