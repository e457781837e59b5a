import { createHash, randomInt, timingSafeEqual } from 'node:crypto';

import type { ServerDatabase } from '../database';

/** What a code proves the address for; the e-mail page's modes. */
const CODE_SOURCES = ['register', 'bind', 'forgotPassword'] as const;
export type CodeSource = (typeof CODE_SOURCES)[number];

export const CODE_TTL_MS = 10 * 60 * 1000;
const CODE_RESEND_MS = 60 * 1000;
const CODE_MAX_ATTEMPTS = 5;

interface CodeRow {
  code_hash: string;
  expires_at: number;
  attempts: number;
}

const digest = (code: string) => createHash('sha256').update(code).digest();

export function isCodeSource(value: string): value is CodeSource {
  return (CODE_SOURCES as readonly string[]).includes(value);
}

/**
 * Six-digit codes, one per address and purpose; only their digest is kept.
 * A code is good for one use within its lifetime and a few wrong tries.
 */
export function makeEmailCodes(db: ServerDatabase, now: () => number) {
  const lastSent = db.prepare<[string], { sent_at: number | null }>(
    'SELECT max(sent_at) AS sent_at FROM email_codes WHERE email = ?',
  );
  const removeExpired = db.prepare('DELETE FROM email_codes WHERE expires_at <= ?');
  const save = db.prepare(
    `INSERT OR REPLACE INTO email_codes (email, source, code_hash, sent_at, expires_at, attempts)
     VALUES (?, ?, ?, ?, ?, 0)`,
  );
  const find = db.prepare<[string, string], CodeRow>(
    'SELECT code_hash, expires_at, attempts FROM email_codes WHERE email = ? AND source = ?',
  );
  const remove = db.prepare('DELETE FROM email_codes WHERE email = ? AND source = ?');
  const countAttempt = db.prepare(
    'UPDATE email_codes SET attempts = attempts + 1 WHERE email = ? AND source = ?',
  );

  return {
    /** Whole seconds until another code may be sent to the address; 0 when one may. */
    waitSeconds(email: string): number {
      const sentAt = lastSent.get(email)?.sent_at;
      if (sentAt === null || sentAt === undefined) return 0;
      return Math.max(0, Math.ceil((sentAt + CODE_RESEND_MS - now()) / 1000));
    },

    /** A new code for the address and purpose; it replaces an earlier one. */
    issue(email: string, source: CodeSource): string {
      const code = String(randomInt(0, 1000000)).padStart(6, '0');
      const at = now();
      removeExpired.run(at);
      save.run(email, source, digest(code).toString('hex'), at, at + CODE_TTL_MS);
      return code;
    },

    /** Uses up the code when it is right; otherwise why it is refused. */
    consume(email: string, source: CodeSource, typed: string): string | null {
      const code = typed.trim();
      if (code === '') return '邮箱验证码不能为空';
      const row = find.get(email, source);
      if (row === undefined) return '请先获取验证码';
      if (now() >= row.expires_at) {
        remove.run(email, source);
        return '验证码已过期，请重新获取';
      }
      if (!timingSafeEqual(digest(code), Buffer.from(row.code_hash, 'hex'))) {
        if (row.attempts + 1 >= CODE_MAX_ATTEMPTS) {
          remove.run(email, source);
          return '验证码错误次数过多，请重新获取';
        }
        countAttempt.run(email, source);
        return '验证码错误';
      }
      remove.run(email, source);
      return null;
    },
  };
}
