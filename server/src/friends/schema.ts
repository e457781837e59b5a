// Requests of friendships, the contact downloads and the friends' trainings.

import {
  businessRule,
  dateField,
  pageFields,
  recordIdField,
  textField,
  userIdField,
  type Validated,
} from '../routeFields';
import { STATE } from '../social/store';

const deviceIdField = textField(128, 1);

export const BUSINESS = { sync: 'sync', apply: 'apply', answer: 'aod' } as const;

/** The contacts a device has not applied yet, or (`syncFull`) all of them. */
export const unsyncedQuery = {
  type: 'object',
  required: ['deviceId'],
  properties: {
    userId: userIdField,
    deviceId: deviceIdField,
    syncFull: { type: 'string', enum: [STATE.yes, ''] },
  },
} as const;
export type UnsyncedQuery = Validated<typeof unsyncedQuery>;

/**
 * By `businessType`: contacts a device applied, a friend request, its answer;
 * without one, a new remark on a friend.
 */
export const applicationBody = {
  type: 'object',
  properties: {
    userId: userIdField,
    businessType: { type: 'string', enum: Object.values(BUSINESS) },
    friendSyncList: {
      type: 'array',
      minItems: 1,
      maxItems: 1000,
      items: {
        type: 'object',
        required: ['userId', 'deviceId'],
        properties: {
          userId: userIdField,
          userFriendId: recordIdField,
          id: { anyOf: [recordIdField, { type: 'string', maxLength: 0 }] },
          deviceId: deviceIdField,
        },
      },
    },
    friendId: userIdField,
    deviceId: deviceIdField,
    id: recordIdField,
    msgId: recordIdField,
    status: { type: 'string', enum: [STATE.yes, STATE.no] },
    friendRemark: textField(20),
  },
  allOf: [
    businessRule(BUSINESS.sync, ['friendSyncList']),
    businessRule(BUSINESS.apply, ['friendId']),
    businessRule(BUSINESS.answer, ['id', 'msgId', 'status']),
    {
      if: { not: { required: ['businessType'] } },
      then: { required: ['friendId', 'friendRemark'] },
    },
  ],
} as const;
export type ApplicationBody = Validated<typeof applicationBody>;
export type SyncedContact = NonNullable<ApplicationBody['friendSyncList']>[number];

export const removeQuery = {
  type: 'object',
  required: ['friendId'],
  properties: {
    userId: userIdField,
    friendId: userIdField,
    ufId: recordIdField,
    deviceId: deviceIdField,
  },
} as const;
export type RemoveQuery = Validated<typeof removeQuery>;

/** Days one friend-circle request may span, ends included: the 90 days before today and today. */
export const CIRCLE_SPAN_DAYS = 91;

export const dynamicsQuery = {
  type: 'object',
  required: ['startDate', 'endDate'],
  properties: {
    userId: userIdField,
    startDate: dateField,
    endDate: dateField,
    // The app asks for no page: the first holds what one circle shows.
    pageNo: pageFields.pageNo,
    pageSize: { ...pageFields.pageSize, default: pageFields.pageSize.maximum },
  },
} as const;
export type DynamicsQuery = Validated<typeof dynamicsQuery>;

/** One training of `userId` (the caller or a friend) by its id. */
export const trainingQuery = {
  type: 'object',
  required: ['userId', 'hid'],
  properties: { userId: userIdField, hid: textField(64, 1) },
} as const;
export type TrainingQuery = Validated<typeof trainingQuery>;
