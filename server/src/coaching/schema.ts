// Requests of the coach-student relations.

import {
  businessRule,
  pageFields,
  recordIdField,
  textField,
  userIdField,
  type Validated,
} from '../routeFields';
import { STATE } from '../social/store';

export const BUSINESS = {
  addStudent: 'addBind',
  addTeacher: 'addBindTch',
  studentAnswer: 'stuAgree',
  teacherAnswer: 'tchAgree',
} as const;

const answerField = { type: 'string', enum: [STATE.yes, STATE.no] } as const;

/**
 * By `businessType`: a coach's or a student's request, or the other side's
 * answer; without one, a remark of either side on the other.
 */
export const updateBody = {
  type: 'object',
  properties: {
    userId: userIdField,
    businessType: { type: 'string', enum: Object.values(BUSINESS) },
    teacherId: userIdField,
    studentId: userIdField,
    id: recordIdField,
    msgId: recordIdField,
    stuAgree: answerField,
    tchBind: answerField,
    studentRemark: textField(20),
    teacherRemark: textField(20),
  },
  allOf: [
    businessRule(BUSINESS.addStudent, ['studentId']),
    businessRule(BUSINESS.addTeacher, ['teacherId']),
    businessRule(BUSINESS.studentAnswer, ['id', 'msgId', 'stuAgree']),
    businessRule(BUSINESS.teacherAnswer, ['id', 'msgId', 'tchBind']),
    {
      if: { not: { required: ['businessType'] } },
      then: {
        required: ['teacherId', 'studentId'],
        oneOf: [{ required: ['studentRemark'] }, { required: ['teacherRemark'] }],
      },
    },
  ],
} as const;
export type UpdateBody = Validated<typeof updateBody>;

export const unbindQuery = {
  type: 'object',
  required: ['tchId', 'stuId'],
  properties: { tchId: userIdField, stuId: userIdField },
} as const;
export type UnbindQuery = Validated<typeof unbindQuery>;

const listFields = { searchText: textField(20), ...pageFields } as const;

/** A coach's students, found by nickname or remark. */
export const studentsQuery = {
  type: 'object',
  properties: { userId: userIdField, teacherId: userIdField, ...listFields },
} as const;

/** A student's coaches, found by nickname or remark. */
export const teachersQuery = {
  type: 'object',
  properties: { userId: userIdField, studentId: userIdField, ...listFields },
} as const;

export type RelationListQuery = Validated<typeof studentsQuery> | Validated<typeof teachersQuery>;
