// Requests of the cycle plans a coach arranges for a student.

import { businessRule, dateField, textField, userIdField, type Validated } from '../routeFields';
import { PLAN_BOUNDS } from './planDays';

/** A plan's id as the app sends it: its digits as text, or '' for a plan never saved. */
const planIdField = { type: 'string', pattern: '^[0-9]*$', maxLength: 18 } as const;

export const PLAN_STATUS = { started: 'Y', stopped: 'N', expired: 'EX', edited: 'E' } as const;

/**
 * A whole plan (`save`, its days as JSON text in `dayList`) or a new status
 * (`status`). Fields not named here are dropped.
 */
export const saveBody = {
  type: 'object',
  required: ['businessType', 'userId'],
  properties: {
    businessType: { enum: ['save', 'status'] },
    userId: userIdField,
    id: planIdField,
    status: { enum: ['', ...Object.values(PLAN_STATUS)] },
    executorId: userIdField,
    planStartDate: { anyOf: [{ type: 'string', maxLength: 0 }, dateField] },
    cycleNum: { type: 'integer', minimum: 0, maximum: 4 },
    dayList: textField(1_000_000, 2),
    trainTitle: textField(PLAN_BOUNDS.titleChars),
    cyclePlanTitle: textField(PLAN_BOUNDS.titleChars),
    introduction: textField(PLAN_BOUNDS.titleChars),
  },
  allOf: [
    businessRule('save', ['executorId', 'dayList']),
    businessRule('status', ['id', 'status'], { status: { enum: ['Y', 'N'] } }),
  ],
} as const;
export type SaveBody = Validated<typeof saveBody>;

export const lastCycleQuery = {
  type: 'object',
  required: ['studentId'],
  properties: { studentId: userIdField },
} as const;
export type LastCycleQuery = Validated<typeof lastCycleQuery>;

export const byDateQuery = {
  type: 'object',
  required: ['studentId', 'startDate', 'endDate'],
  properties: { studentId: userIdField, startDate: dateField, endDate: dateField },
} as const;
export type ByDateQuery = Validated<typeof byDateQuery>;

export const byIdQuery = {
  type: 'object',
  required: ['studentId', 'cpcUniqueId'],
  properties: { studentId: userIdField, cpcUniqueId: textField(64, 1) },
} as const;
export type ByIdQuery = Validated<typeof byIdQuery>;
