import type { ServerDatabase } from '../database';

const LOGIN_FAILURE_LIMIT = 5;
const LOGIN_LOCK_MS = 60 * 1000;
// A count with no try for this long lapses.
const KEPT_MS = 24 * 60 * 60 * 1000;

/**
 * Wrong passwords in a row per account name, kept in the database: from the
 * fifth on, each one locks further tries for a minute. A try counts as wrong
 * from its start, before the password is checked, so tries sent side by side
 * cannot all pass the lock; a right password clears the count.
 */
export function makeLoginThrottle(db: ServerDatabase, now: () => number) {
  const find = db.prepare<[string], { count: number; last_at: number }>(
    'SELECT count, last_at FROM login_failures WHERE name = ?',
  );
  const record = db.prepare(
    `INSERT INTO login_failures (name, count, last_at) VALUES (?, 1, ?)
     ON CONFLICT (name) DO UPDATE SET count = count + 1, last_at = excluded.last_at`,
  );
  const prune = db.prepare('DELETE FROM login_failures WHERE last_at < ?');
  const clear = db.prepare('DELETE FROM login_failures WHERE name = ?');

  return {
    /** Whole seconds the name stays locked; 0 when the try may go ahead, which is then counted. */
    begin(name: string): number {
      const at = now();
      const entry = find.get(name);
      if (entry !== undefined && entry.count >= LOGIN_FAILURE_LIMIT) {
        const locked = Math.ceil((entry.last_at + LOGIN_LOCK_MS - at) / 1000);
        if (locked > 0) return locked;
      }
      prune.run(at - KEPT_MS);
      record.run(name, at);
      return 0;
    },
    succeeded(name: string): void {
      clear.run(name);
    },
  };
}
