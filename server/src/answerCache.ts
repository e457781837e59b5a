// Answers that may be a little old, kept per key for a while so that a burst
// of the same question costs one query.

export interface AnswerCache<T> {
  /** The answer kept for `key` when it is younger than the cache's age, else `compute()`'s. */
  get(key: string, compute: () => T): T;
}

/** Keeps each answer `maxAgeMs`, and at most `maxKeys` of them (the oldest go first). */
export function makeAnswerCache<T>(
  maxAgeMs: number,
  maxKeys: number,
  now: () => number = Date.now,
): AnswerCache<T> {
  const kept = new Map<string, { at: number; answer: T }>();
  return {
    get(key, compute) {
      const at = now();
      const held = kept.get(key);
      if (held !== undefined && at - held.at < maxAgeMs) return held.answer;
      const answer = compute();
      kept.delete(key);
      kept.set(key, { at, answer });
      for (const oldest of kept.keys()) {
        if (kept.size <= maxKeys) break;
        kept.delete(oldest);
      }
      return answer;
    },
  };
}
