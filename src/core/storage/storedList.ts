import type { Stored, StoredListEntry, StoredListKey } from './storageKeys';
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

export function appendToStoredList<K extends StoredListKey>(
  key: K,
  entries: readonly StoredListEntry<K>[],
): Promise<void> {
  return changeStoredList(key, (list) => [...list, ...entries]);
}

/** Removes the entries `isSent` picks; the key goes when nothing is left. */
export function removeFromStoredList<K extends StoredListKey>(
  key: K,
  isSent: (entry: StoredListEntry<K>) => boolean,
): Promise<void> {
  return changeStoredList(key, (list) => list.filter((entry) => !isSent(entry)));
}

/** Replaces the list by `change(list)`; the key goes when nothing is left. */
export function changeStoredList<K extends StoredListKey>(
  key: K,
  change: (list: readonly StoredListEntry<K>[]) => readonly StoredListEntry<K>[],
): Promise<void> {
  return serialised(key, async () => {
    const next = change(await loadLocalArrSync(key));
    if (next.length === 0) StorageUtil.removeKey(key);
    else StorageUtil.setLocalData(key, next as Stored[K]);
  });
}
