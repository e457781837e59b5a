import { loadLocalArrSync, StorageUtil } from './storageUtil';

// Read-modify-write of a stored list, one at a time per key, so that an
// entry appended while another change of the same list is under way is kept.
const chains = new Map<string, Promise<unknown>>();

function serialised<T>(key: string, change: () => Promise<T>): Promise<T> {
  const next = (chains.get(key) ?? Promise.resolve()).then(change, change);
  chains.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

export function appendToStoredList<T>(key: string, entries: readonly T[]): Promise<void> {
  return serialised(key, async () => {
    const list = await loadLocalArrSync<T>(key);
    StorageUtil.setLocalData(key, [...list, ...entries]);
  });
}

/** Removes the entries `isSent` picks; the key goes when nothing is left. */
export function removeFromStoredList<T>(key: string, isSent: (entry: T) => boolean): Promise<void> {
  return serialised(key, async () => {
    const rest = (await loadLocalArrSync<T>(key)).filter((entry) => !isSent(entry));
    if (rest.length === 0) StorageUtil.removeKey(key);
    else StorageUtil.setLocalData(key, rest);
  });
}
