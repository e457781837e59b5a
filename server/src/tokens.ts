import { createHash, randomBytes } from 'node:crypto';

import type { ServerDatabase } from './database';

// Login tokens are random; only their digest is stored.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function issueToken(db: ServerDatabase, userId: number): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare('INSERT INTO login_tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    digest(token),
    userId,
    Date.now(),
  );
  return token;
}

export function userIdForToken(db: ServerDatabase, token: string): number | null {
  const row = db
    .prepare('SELECT user_id FROM login_tokens WHERE token_hash = ? AND revoked = 0')
    .get(digest(token)) as { user_id: number } | undefined;
  return row?.user_id ?? null;
}

export function revokeToken(db: ServerDatabase, token: string): void {
  db.prepare('UPDATE login_tokens SET revoked = 1 WHERE token_hash = ?').run(digest(token));
}
