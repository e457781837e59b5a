// Requests of the profile, its public id, push registrations, the diet
// template in use, the settings and the search for another user.

import type { JSONSchema } from 'json-schema-to-ts';

import {
  businessRule,
  dateField,
  optionalDateField,
  textField,
  userIdField,
  type Validated,
} from '../routeFields';

export const BUSINESS = {
  push: 'jpushRegisterId',
  dietTemplate: 'bindDietTemplateId',
  serialId: 'SerialId',
} as const;

const nullable = <const T extends JSONSchema>(schema: T) =>
  ({ anyOf: [schema, { type: 'null' }] }) as const;

/**
 * By `businessType`: a push registration, the diet template of a day, a new
 * public id; without one, the profile fields (null keeps a field).
 */
export const updateBody = {
  type: 'object',
  required: ['id'],
  properties: {
    id: userIdField,
    businessType: { type: 'string', enum: Object.values(BUSINESS) },
    nickname: nullable(textField(26)),
    sex: nullable({ type: 'integer', minimum: 0, maximum: 9 }),
    birthday: nullable(optionalDateField),
    fitnessStartDate: nullable(optionalDateField),
    height: nullable({ type: 'number', minimum: 0, maximum: 300 }),
    introduction: nullable(textField(100)),
    avatarPath: textField(200),
  },
  allOf: [
    businessRule(BUSINESS.push, ['jpushRegisterId', 'deviceId'], {
      jpushRegisterId: textField(128, 1),
      deviceId: textField(128, 1),
    }),
    businessRule(BUSINESS.dietTemplate, ['usedDietTemplateId', 'dietTemplateUserDay'], {
      usedDietTemplateId: { type: 'string', minLength: 1, maxLength: 64 },
      dietTemplateUserDay: {
        type: 'object',
        required: ['recordDay'],
        properties: { recordDay: dateField },
      },
    }),
    businessRule(BUSINESS.serialId, ['serialId'], {
      serialId: { type: 'string', pattern: '^[a-z0-9]{5,15}$' },
    }),
  ],
} as const;
export type UpdateBody = Validated<typeof updateBody>;

export const settingBody = {
  type: 'object',
  required: ['userId', 'type', 'code', 'value'],
  properties: {
    userId: userIdField,
    type: textField(32, 1),
    code: textField(64, 1),
    value: { type: 'string', maxLength: 64 },
  },
} as const;
export type SettingBody = Validated<typeof settingBody>;

/** A user by public id, with the caller's friend or coaching state towards them. */
export const findUserQuery = {
  type: 'object',
  required: ['serialId', 'searchSource'],
  properties: {
    userId: userIdField,
    serialId: textField(40, 1),
    searchSource: { type: 'string', enum: ['friend', 'student', 'teacher'] },
  },
} as const;
export type FindUserQuery = Validated<typeof findUserQuery>;
