const LOGIN_FAILURE_LIMIT = 5;
const LOGIN_LOCK_MS = 60 * 1000;

const TRACKED = 10000;

/**
 * Wrong passwords in a row per account name: from the fifth on, each one
 * locks further tries for a minute. A right password clears the count.
 */
export function makeLoginThrottle(now: () => number) {
  const failures = new Map<string, { count: number; lastAt: number }>();
  return {
    /** Whole seconds the name stays locked; 0 when a try may go ahead. */
    lockedSeconds(name: string): number {
      const entry = failures.get(name);
      if (entry === undefined || entry.count < LOGIN_FAILURE_LIMIT) return 0;
      return Math.max(0, Math.ceil((entry.lastAt + LOGIN_LOCK_MS - now()) / 1000));
    },
    failed(name: string): void {
      if (failures.size >= TRACKED && !failures.has(name)) failures.clear();
      const count = (failures.get(name)?.count ?? 0) + 1;
      failures.set(name, { count, lastAt: now() });
    },
    succeeded(name: string): void {
      failures.delete(name);
    },
  };
}
