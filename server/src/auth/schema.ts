// Requests of the logins, e-mail codes, passwords and account deletion.

import type { JSONSchema } from 'json-schema-to-ts';

import { userIdField, type Validated } from '../routeFields';

/**
 * Spread first into the login bodies, so a key written after the spread replaces the one here.
 * Nothing in it is required by itself; a body demands `deviceId` only by naming it in `required`.
 */
const loginFields = {
  deviceId: { type: 'string', maxLength: 128 },
  deviceModel: { type: 'string', maxLength: 128 },
  userDeviceInfo: { type: 'object' },
} as const;

/**
 * Sets an upper bound only, so an empty string passes.
 */
const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

const emailFields = {
  email: text(320),
  password: text(256),
  emailCode: text(16),
} as const;

/**
 * The `const` type parameters keep the names in `required` as a literal tuple instead of
 * `string[]`, so the types derived below can tell required keys from optional ones.
 */
function bodyOf<const R extends readonly string[], const P extends Record<string, JSONSchema>>(
  required: R,
  properties: P,
) {
  return { type: 'object', required, properties } as const;
}

/**
 * Replaces the spread `deviceId` with one that refuses the empty string, because a guest account
 * is looked up by its device id alone.
 */
export const touristBody = bodyOf(['deviceId'], {
  ...loginFields,
  deviceId: { type: 'string', minLength: 1, maxLength: 128 },
});
export type TouristBody = Validated<typeof touristBody>;

export const wechatBody = bodyOf(['wxCode'], { ...loginFields, wxCode: text(512) });
export type WechatBody = Validated<typeof wechatBody>;

/**
 * `appleVirtualEmail` may be absent, null or a string; `maxLength` binds strings only, so null
 * passes.
 */
export const appleBody = bodyOf(['appleId'], {
  ...loginFields,
  appleId: text(256),
  appleVirtualEmail: { type: ['string', 'null'], maxLength: 320 },
});
export type AppleBody = Validated<typeof appleBody>;

/**
 * Without a `required` list both keys may be missing, and the code that reads them has to expect
 * undefined.
 */
export const emailCodeQuery = {
  type: 'object',
  properties: { email: text(320), source: text(32) },
} as const;
export type EmailCodeQuery = Validated<typeof emailCodeQuery>;

/** An address, its new password and the code mailed to it. */
export const emailBody = bodyOf(['email', 'password', 'emailCode'], {
  ...loginFields,
  ...emailFields,
});
export type EmailBody = Validated<typeof emailBody>;

export const emailLoginBody = bodyOf(['email', 'password'], {
  ...loginFields,
  email: emailFields.email,
  password: emailFields.password,
});
export type EmailLoginBody = Validated<typeof emailLoginBody>;

/** An address and password bound to the account `id`. */
export const bindEmailBody = bodyOf(['id', 'email', 'password', 'emailCode'], {
  ...loginFields,
  ...emailFields,
  id: userIdField,
});
export type BindEmailBody = Validated<typeof bindEmailBody>;

/**
 * `userId` is free text here, not the `userIdField` of the bodies, so the schema also lets a value
 * such as 'abc' through.
 */
export const userCheckQuery = {
  type: 'object',
  properties: { userId: { type: 'string' }, version: { type: 'string', maxLength: 20 } },
} as const;
export type UserCheckQuery = Validated<typeof userCheckQuery>;

/** Log-out of a device: the caller and the device whose push registration ends. */
export const logoutBody = bodyOf([], { userId: userIdField, deviceId: loginFields.deviceId });
export type LogoutBody = Validated<typeof logoutBody>;
