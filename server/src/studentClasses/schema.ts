// Requests of a coach's private classes and their lesson records.

import {
  dateField,
  optionalDateField,
  pageFields,
  recordIdField,
  textField,
  userIdField,
  type Validated,
} from '../routeFields';

/** A new class for a bound student, or (`edit`) new fields of an existing one. */
export const saveClassBody = {
  type: 'object',
  required: ['className', 'totalNumber'],
  properties: {
    id: recordIdField,
    edit: { type: 'boolean' },
    stuId: userIdField,
    className: textField(10, 1),
    totalNumber: { type: 'integer', minimum: 0, maximum: 99999 },
    remark: textField(100),
    theme: textField(32),
  },
  if: { required: ['edit'], properties: { edit: { const: true } } },
  then: { required: ['id'] },
  else: { required: ['stuId'] },
} as const;
export type SaveClassBody = Validated<typeof saveClassBody>;

/** The class or record to delete. */
export const idQuery = {
  type: 'object',
  required: ['id'],
  properties: { id: recordIdField },
} as const;
export type IdQuery = Validated<typeof idQuery>;

/** Lessons used (negative) or added (positive) on a day. */
export const classRecordBody = {
  type: 'object',
  required: ['date', 'classId', 'recordNumber'],
  properties: {
    date: dateField,
    classId: recordIdField,
    recordNumber: {
      type: 'integer',
      minimum: -99999,
      maximum: 99999,
      not: { const: 0 },
    },
    remark: textField(50),
    className: textField(10),
    theme: textField(32),
  },
} as const;
export type ClassRecordBody = Validated<typeof classRecordBody>;

export const classListQuery = {
  type: 'object',
  required: ['stuId'],
  properties: { userId: userIdField, stuId: userIdField },
} as const;
export type ClassListQuery = Validated<typeof classListQuery>;

export const recordListQuery = {
  type: 'object',
  required: ['stuId', 'startDate', 'endDate'],
  properties: {
    userId: userIdField,
    stuId: userIdField,
    startDate: dateField,
    endDate: dateField,
  },
} as const;
export type RecordListQuery = Validated<typeof recordListQuery>;

/** One page of records, newest first; an empty or missing date is no bound. */
export const recordPageQuery = {
  type: 'object',
  required: ['stuId'],
  properties: {
    userId: userIdField,
    stuId: userIdField,
    startDate: optionalDateField,
    endDate: optionalDateField,
    ...pageFields,
  },
} as const;
export type RecordPageQuery = Validated<typeof recordPageQuery>;
