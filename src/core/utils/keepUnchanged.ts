// Structural sharing between two versions of plain data: what did not change
// keeps the old object, so a reader that compares by identity sees only the change.

// An object literal or parsed JSON, of whichever realm: its prototype is an Object.prototype.
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === null || Object.getPrototypeOf(prototype) === null;
}

/**
 * `next`, with every array and plain object in it that equals its counterpart
 * in `previous` (same place, same content) replaced by that counterpart; the
 * whole of `previous` when nothing changed.
 */
export function keepUnchanged<T>(previous: unknown, next: T): T {
  if (Object.is(previous, next)) return next;
  if (Array.isArray(previous) && Array.isArray(next)) {
    let same = previous.length === next.length;
    const kept = next.map((value: unknown, index) => {
      const shared = keepUnchanged(previous[index], value);
      if (shared !== previous[index]) same = false;
      return shared;
    });
    return (same ? previous : kept) as T;
  }
  if (isPlainObject(previous) && isPlainObject(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length;
    const kept: Record<string, unknown> = {};
    for (const key of keys) {
      kept[key] = keepUnchanged(previous[key], next[key]);
      if (kept[key] !== previous[key] || !(key in previous)) same = false;
    }
    return (same ? previous : kept) as T;
  }
  return next;
}
