import { randomInt } from 'node:crypto';

import { findUser, type UserRow } from '../account/store';
import type { ServerDatabase } from '../database';
import { nowText } from '../dateTime';
import { uncountUserSteps } from '../sync/trainedActionDays';
import { revokeToken } from '../tokens';

export const userIdentity = { guest: 0, normal: 1 } as const;

/** The live account of a normalised e-mail address. */
export function userByEmail(db: ServerDatabase, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ? AND deleted_at IS NULL').get(email) as
    UserRow | undefined;
}

function freeSerialId(db: ServerDatabase): string {
  const taken = db.prepare('SELECT 1 FROM users WHERE serial_id = ?');
  for (;;) {
    const candidate = String(randomInt(10000000, 99999999));
    if (taken.get(candidate) === undefined) return candidate;
  }
}

interface NewUser {
  identity: number;
  deviceId?: string;
  email?: string;
  passwordHash?: string;
  wxOpenId?: string;
  appleId?: string;
}

function createUser(db: ServerDatabase, user: NewUser): UserRow {
  const serialId = freeSerialId(db);
  const prefix = user.identity === userIdentity.guest ? '游客' : '用户';
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO users (user_identity, nickname, serial_id, device_id, email, password_hash,
         wx_open_id, apple_id, create_time)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      user.identity,
      `${prefix}${serialId.slice(-4)}`,
      serialId,
      user.deviceId ?? null,
      user.email ?? null,
      user.passwordHash ?? null,
      user.wxOpenId ?? null,
      user.appleId ?? null,
      nowText(),
    );
  return findUser(db, Number(lastInsertRowid)) as UserRow;
}

/** The guest account of a device, if it has one. */
export function guestOfDevice(db: ServerDatabase, deviceId: string): UserRow | undefined {
  return db
    .prepare('SELECT * FROM users WHERE user_identity = ? AND device_id = ? AND deleted_at IS NULL')
    .get(userIdentity.guest, deviceId) as UserRow | undefined;
}

/** A new guest account for a device, made on its first guest login. */
export function createGuest(db: ServerDatabase, deviceId: string): UserRow {
  return createUser(db, { identity: userIdentity.guest, deviceId });
}

/** A new account with an e-mail address and password. */
export function createEmailUser(db: ServerDatabase, email: string, passwordHash: string): UserRow {
  return createUser(db, { identity: userIdentity.normal, email, passwordHash });
}

/** The account of a WeChat or Apple identity, made on its first login. */
export function userForIdentity(
  db: ServerDatabase,
  kind: 'wx_open_id' | 'apple_id',
  id: string,
): UserRow {
  const existing = db
    .prepare(`SELECT * FROM users WHERE ${kind} = ? AND deleted_at IS NULL`)
    .get(id) as UserRow | undefined;
  if (existing !== undefined) return existing;
  return createUser(db, {
    identity: userIdentity.normal,
    ...(kind === 'wx_open_id' ? { wxOpenId: id } : { appleId: id }),
  });
}

/**
 * Sets a new password under a new credential version: every login token of
 * the account stops working, also one of a login still checking the old password.
 */
export function resetPassword(db: ServerDatabase, userId: number, passwordHash: string): void {
  db.prepare(
    'UPDATE users SET password_hash = ?, credential_version = credential_version + 1 WHERE user_id = ?',
  ).run(passwordHash, userId);
}

/** Binds an address and password; a guest becomes a normal user by it. */
export function bindEmail(
  db: ServerDatabase,
  userId: number,
  email: string,
  passwordHash: string,
): void {
  db.prepare(
    'UPDATE users SET email = ?, password_hash = ?, user_identity = ? WHERE user_id = ?',
  ).run(email, passwordHash, userIdentity.normal, userId);
}

/**
 * The rows each account owns, by table and owner column. Rows shared with
 * another account (friendships, coaching bonds, chat messages) stay: the other
 * side still holds them.
 */
const ownedRows: readonly (readonly [table: string, owner: string])[] = [
  ['user_push_ids', 'user_id'],
  ['user_settings', 'user_id'],
  ['user_friends', 'user_id'],
  ['friend_deliveries', 'user_id'],
  ['chat_dialogs', 'user_id'],
  ['chat_push_notices', 'receiver_id'],
  ['system_messages', 'receiver_id'],
  ['sync_rows', 'user_id'],
  ['sync_sets', 'user_id'],
  ['sync_devices', 'user_id'],
  ['sync_deliveries', 'user_id'],
  ['trained_actions', 'user_id'],
  ['trained_pending', 'user_id'],
  ['friend_requests_sent', 'sender_id'],
  ['user_action', 'user_id'],
  ['user_body_part', 'user_id'],
  ['user_muscle', 'user_id'],
  ['user_equipment', 'user_id'],
  ['body_records', 'user_id'],
  ['body_measurements', 'user_id'],
  ['food_records', 'user_id'],
  ['diet_templates', 'user_id'],
  ['diet_template_user_days', 'user_id'],
  ['engaged_cycle_plans', 'user_id'],
  ['student_class_records', 'teacher_id'],
  ['student_classes', 'teacher_id'],
];

/**
 * Deletes an account: its ways in (e-mail, password, WeChat, Apple, the
 * guest's device) are let go so that they can start a new account, no login
 * token of it works any more, and the rows it owns are removed.
 */
export function deleteUser(db: ServerDatabase, userId: number, now: number): void {
  db.transaction(() => {
    db.prepare(
      `UPDATE users SET deleted_at = ?, email = NULL, password_hash = NULL, wx_open_id = NULL,
         apple_id = NULL, device_id = NULL, credential_version = credential_version + 1
       WHERE user_id = ?`,
    ).run(now, userId);
    // Before its rows go: the leaderboards count the account's trainings no more.
    for (const step of uncountUserSteps) db.prepare(step).run({ userId });
    for (const [table, owner] of ownedRows) {
      db.prepare(`DELETE FROM ${table} WHERE ${owner} = ?`).run(userId);
    }
  })();
}

/** Log-out of one device: its token works no more and its push registration goes. */
export function endSession(
  db: ServerDatabase,
  token: string,
  userId: number,
  deviceId: string | undefined,
): void {
  db.transaction(() => {
    revokeToken(db, token);
    if (deviceId !== undefined) {
      db.prepare('DELETE FROM user_push_ids WHERE user_id = ? AND device_id = ?').run(
        userId,
        deviceId,
      );
    }
  })();
}
