/*
 * Looks up and creates rows of the users table and turns a row into the fields sent to the client.
 * A guest login first searches by device and inserts only when nothing is found, so repeated
 * logins from one device get the same account. The new row is read back from the database, which
 * fills in the columns that the insert leaves out.
 */
import { randomInt } from 'node:crypto';

import type { ServerDatabase } from './database';

export interface UserRow {
  user_id: number;
  user_identity: number;
  status: number;
  nickname: string;
  sex: number;
  serial_id: string;
  device_id: string | null;
  email: string | null;
  avatar_path: string | null;
  create_time: string;
}

export const userIdentity = { guest: 0, normal: 1 } as const;

export function findUser(db: ServerDatabase, userId: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE user_id = ?').get(userId) as UserRow | undefined;
}

/**
 * Server-local time without a zone; getMonth counts from 0, so March (2) becomes "03".
 */
function localDateTime(date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

function freeSerialId(db: ServerDatabase): string {
  const taken = db.prepare('SELECT 1 FROM users WHERE serial_id = ?');
  for (;;) {
    // The upper bound of randomInt is exclusive, so candidates run from 10000000 to 99999998,
    // eight digits each.
    const candidate = String(randomInt(10000000, 99999999));
    if (taken.get(candidate) === undefined) return candidate;
  }
}

/** The guest account of a device, made on its first guest login. */
export function guestForDevice(db: ServerDatabase, deviceId: string): UserRow {
  const existing = db
    .prepare('SELECT * FROM users WHERE user_identity = ? AND device_id = ?')
    .get(userIdentity.guest, deviceId) as UserRow | undefined;
  if (existing !== undefined) return existing;
  const serialId = freeSerialId(db);
  // Serial 12345678 gives the nickname ending 5678.
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO users (user_identity, nickname, serial_id, device_id, create_time)
       VALUES (?, ?, ?, ?, ?)`,
    )
    .run(userIdentity.guest, `游客${serialId.slice(-4)}`, serialId, deviceId, localDateTime());
  // The row id may be typed as number or bigint, while findUser takes a number.
  return findUser(db, Number(lastInsertRowid)) as UserRow;
}

/** The account fields of the login answer and the account check. */
export function accountFields(user: UserRow) {
  return {
    userId: user.user_id,
    userIdentity: user.user_identity,
    status: user.status,
    nickname: user.nickname,
    sex: user.sex,
    serialId: user.serial_id,
    email: user.email ?? '',
    avatarPath: user.avatar_path ?? '',
    createTime: user.create_time,
  };
}
