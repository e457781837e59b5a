import { createHash, randomBytes } from 'node:crypto';

import type { ServerDatabase } from './database';

// Login tokens are random; only their digest is stored.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

const DAY_MS = 86400000;
// Use is written back at most this often, not on every request.
const TOUCH_MS = 60 * 1000;

export function issueToken(db: ServerDatabase, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  db.prepare(
    'INSERT INTO login_tokens (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
  ).run(digest(token), userId, now, now);
  return token;
}

/**
 * The user of a live token, which counts as a use of it. A token unused for
 * `idleDays` (0: no limit) has expired.
 */
export function userIdForToken(
  db: ServerDatabase,
  token: string,
  idleDays: number,
  now: number,
): number | null {
  const hash = digest(token);
  const row = db
    .prepare('SELECT user_id, last_used_at FROM login_tokens WHERE token_hash = ? AND revoked = 0')
    .get(hash) as { user_id: number; last_used_at: number } | undefined;
  if (row === undefined) return null;
  if (idleDays > 0 && now - row.last_used_at > idleDays * DAY_MS) return null;
  if (now - row.last_used_at > TOUCH_MS) {
    db.prepare('UPDATE login_tokens SET last_used_at = ? WHERE token_hash = ?').run(now, hash);
  }
  return row.user_id;
}

export function revokeToken(db: ServerDatabase, token: string): void {
  db.prepare('UPDATE login_tokens SET revoked = 1 WHERE token_hash = ?').run(digest(token));
}

export function revokeTokensOf(db: ServerDatabase, userId: number): void {
  db.prepare('UPDATE login_tokens SET revoked = 1 WHERE user_id = ?').run(userId);
}
