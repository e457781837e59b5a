import { createHash, randomInt, timingSafeEqual } from 'node:crypto';

import type { ServerDatabase } from '../database';

/** What a code proves the address for; the e-mail page's modes. */
const CODE_SOURCES = ['register', 'bind', 'forgotPassword'] as const;
export type CodeSource = (typeof CODE_SOURCES)[number];

export const CODE_TTL_MS = 10 * 60 * 1000;
const CODE_RESEND_MS = 60 * 1000;
/** Wrong codes per address, whatever code or purpose they were typed for, before it is locked. */
export const CODE_GUESS_LIMIT = 5;
export const CODE_LOCK_MS = 30 * 60 * 1000;
// Guard rows with nothing newer than this are dropped.
const GUARD_KEPT_MS = 24 * 60 * 60 * 1000;

interface CodeRow {
  code_hash: string;
  expires_at: number;
}

interface GuardRow {
  last_sent_at: number | null;
  failures: number;
  last_failed_at: number | null;
  locked_until: number | null;
}

const digest = (code: string) => createHash('sha256').update(code).digest();

export function isCodeSource(value: string): value is CodeSource {
  return (CODE_SOURCES as readonly string[]).includes(value);
}

const lockMessage = (ms: number) =>
  `验证码错误次数过多，请${Math.max(1, Math.ceil(ms / 60000))}分钟后再试`;

/**
 * Six-digit codes, one per address and purpose; only their digest is kept.
 * A code is good for one use within its lifetime. Wrong codes are counted
 * per address, across new codes: a handful of them in a row lock the
 * address for a while. The resend interval runs from the last mail sent,
 * whatever became of its code, until a code is used up.
 */
export function makeEmailCodes(db: ServerDatabase, now: () => number) {
  const guardOf = db.prepare<[string], GuardRow>(
    'SELECT last_sent_at, failures, last_failed_at, locked_until FROM email_code_guards WHERE email = ?',
  );
  const noteSent = db.prepare(
    `INSERT INTO email_code_guards (email, last_sent_at) VALUES (?, ?)
     ON CONFLICT (email) DO UPDATE SET last_sent_at = excluded.last_sent_at`,
  );
  const noteFailures = db.prepare(
    `INSERT INTO email_code_guards (email, failures, last_failed_at, locked_until) VALUES (?, ?, ?, ?)
     ON CONFLICT (email) DO UPDATE SET failures = excluded.failures,
       last_failed_at = excluded.last_failed_at, locked_until = excluded.locked_until`,
  );
  const clearGuard = db.prepare(
    'UPDATE email_code_guards SET failures = 0, last_sent_at = NULL WHERE email = ?',
  );
  const pruneGuards = db.prepare(
    `DELETE FROM email_code_guards WHERE coalesce(last_sent_at, 0) < @before
       AND coalesce(last_failed_at, 0) < @before AND coalesce(locked_until, 0) < @before`,
  );
  const removeExpired = db.prepare('DELETE FROM email_codes WHERE expires_at <= ?');
  const save = db.prepare(
    `INSERT OR REPLACE INTO email_codes (email, source, code_hash, sent_at, expires_at, attempts)
     VALUES (?, ?, ?, ?, ?, 0)`,
  );
  const find = db.prepare<[string, string], CodeRow>(
    'SELECT code_hash, expires_at FROM email_codes WHERE email = ? AND source = ?',
  );
  const remove = db.prepare('DELETE FROM email_codes WHERE email = ? AND source = ?');
  const removeAll = db.prepare('DELETE FROM email_codes WHERE email = ?');

  function lockLeft(guard: GuardRow | undefined, at: number): number {
    return Math.max(0, (guard?.locked_until ?? 0) - at);
  }

  /** Counts a wrong code; answers the refusal, which says so when it locks the address. */
  function wrongCode(email: string, guard: GuardRow | undefined, at: number): string {
    const recent = guard?.last_failed_at != null && at - guard.last_failed_at < CODE_LOCK_MS;
    const failures = (recent ? (guard?.failures ?? 0) : 0) + 1;
    if (failures < CODE_GUESS_LIMIT) {
      noteFailures.run(email, failures, at, guard?.locked_until ?? null);
      return '验证码错误';
    }
    noteFailures.run(email, 0, at, at + CODE_LOCK_MS);
    removeAll.run(email);
    return lockMessage(CODE_LOCK_MS);
  }

  return {
    /**
     * Why no code may be sent to the address now, or null when one may:
     * `locked` after too many wrong codes, else a code was sent a moment ago.
     */
    sendRefusal(email: string): { message: string; locked: boolean } | null {
      const at = now();
      const guard = guardOf.get(email);
      const locked = lockLeft(guard, at);
      if (locked > 0) return { message: lockMessage(locked), locked: true };
      const sentAt = guard?.last_sent_at;
      if (sentAt == null) return null;
      const wait = Math.ceil((sentAt + CODE_RESEND_MS - at) / 1000);
      return wait > 0 ? { message: `验证码已发送，请${wait}秒后再获取`, locked: false } : null;
    },

    /** A new code for the address and purpose; it replaces an earlier one. */
    issue(email: string, source: CodeSource): string {
      const code = String(randomInt(0, 1000000)).padStart(6, '0');
      const at = now();
      removeExpired.run(at);
      pruneGuards.run({ before: at - GUARD_KEPT_MS });
      save.run(email, source, digest(code).toString('hex'), at, at + CODE_TTL_MS);
      noteSent.run(email, at);
      return code;
    },

    /** Uses up the code when it is right; otherwise why it is refused. */
    consume(email: string, source: CodeSource, typed: string): string | null {
      const code = typed.trim();
      if (code === '') return '邮箱验证码不能为空';
      const at = now();
      const guard = guardOf.get(email);
      const locked = lockLeft(guard, at);
      if (locked > 0) return lockMessage(locked);
      const row = find.get(email, source);
      if (row === undefined) return '请先获取验证码';
      if (at >= row.expires_at) {
        remove.run(email, source);
        return '验证码已过期，请重新获取';
      }
      if (!timingSafeEqual(digest(code), Buffer.from(row.code_hash, 'hex'))) {
        return wrongCode(email, guard, at);
      }
      remove.run(email, source);
      clearGuard.run(email);
      return null;
    },
  };
}
