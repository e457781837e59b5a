import type { ServerDatabase } from '../database';

const HOUR_MS = 60 * 60 * 1000;

/** New guest accounts per network address and hour; `perHour` 0 sets no limit. */
export function makeGuestLimit(db: ServerDatabase, perHour: number, now: () => number) {
  const prune = db.prepare('DELETE FROM guest_creations WHERE created_at <= ?');
  const count = db.prepare<[string], { n: number }>(
    'SELECT count(*) AS n FROM guest_creations WHERE address = ?',
  );
  const record = db.prepare('INSERT INTO guest_creations (address, created_at) VALUES (?, ?)');

  return {
    /** Whether the address may make another guest account; counts it when it may. */
    take(address: string): boolean {
      if (perHour === 0) return true;
      const at = now();
      prune.run(at - HOUR_MS);
      if ((count.get(address)?.n ?? 0) >= perHour) return false;
      record.run(address, at);
      return true;
    },
  };
}
