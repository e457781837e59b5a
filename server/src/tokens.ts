import { createHash, randomBytes } from 'node:crypto';

import type { ServerDatabase } from './database';
import { accountStatus } from './account/store';

/** Login tokens are random; only their digest is stored, and it names the token's session. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

const DAY_MS = 86400000;
// Use is written back at most this often, not on every request.
const TOUCH_MS = 60 * 1000;

/** The condition on a `users` row (by its name in the query) that its tokens may work. */
const liveAccount = (users: string) =>
  `${users}.status = ${accountStatus.normal} AND ${users}.deleted_at IS NULL`;

/**
 * A new login token of an account, issued only while the account is live and
 * its credential is still the one of `credentialVersion` (the version the
 * login checked); null when the account has been given a new password,
 * frozen or deleted since.
 */
export function issueTokenFor(
  db: ServerDatabase,
  userId: number,
  credentialVersion: number,
): string | null {
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  const { changes } = db
    .prepare(
      `INSERT INTO login_tokens (token_hash, user_id, created_at, last_used_at, credential_version)
       SELECT ?, user_id, ?, ?, credential_version FROM users
       WHERE user_id = ? AND credential_version = ? AND ${liveAccount('users')}`,
    )
    .run(tokenDigest(token), now, now, userId, credentialVersion);
  return changes === 1 ? token : null;
}

/** A login token of a live account for its current credential. */
export function issueToken(db: ServerDatabase, userId: number): string {
  const row = db.prepare('SELECT credential_version FROM users WHERE user_id = ?').get(userId) as
    { credential_version: number } | undefined;
  const token = row === undefined ? null : issueTokenFor(db, userId, row.credential_version);
  if (token === null) throw new Error(`account ${userId} cannot hold a login token`);
  return token;
}

/**
 * The user of a live token, which counts as a use of it. A token unused for
 * `idleDays` (0: no limit) has expired; one issued for an earlier credential
 * of its account, or of an account frozen or deleted, works no more.
 */
export function userIdForToken(
  db: ServerDatabase,
  token: string,
  idleDays: number,
  now: number,
): number | null {
  const hash = tokenDigest(token);
  const row = db
    .prepare(
      `SELECT t.user_id, t.last_used_at FROM login_tokens t JOIN users u ON u.user_id = t.user_id
       WHERE t.token_hash = ? AND t.revoked = 0 AND t.credential_version = u.credential_version
         AND ${liveAccount('u')}`,
    )
    .get(hash) as { user_id: number; last_used_at: number } | undefined;
  if (row === undefined) return null;
  if (idleDays > 0 && now - row.last_used_at > idleDays * DAY_MS) return null;
  if (now - row.last_used_at > TOUCH_MS) {
    db.prepare('UPDATE login_tokens SET last_used_at = ? WHERE token_hash = ?').run(now, hash);
  }
  return row.user_id;
}

export function revokeToken(db: ServerDatabase, token: string): void {
  db.prepare('UPDATE login_tokens SET revoked = 1 WHERE token_hash = ?').run(tokenDigest(token));
}
