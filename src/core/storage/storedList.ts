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
  return serialised(key, async () => {
    const list: readonly StoredListEntry<K>[] = await loadLocalArrSync(key);
    // The list under a list key is an array of its entries.
    StorageUtil.setLocalData(key, [...list, ...entries] as Stored[K]);
  });
}

/** Removes the entries `isSent` picks; the key goes when nothing is left. */
export function removeFromStoredList<K extends StoredListKey>(
  key: K,
  isSent: (entry: StoredListEntry<K>) => boolean,
): Promise<void> {
  return serialised(key, async () => {
    const list: readonly StoredListEntry<K>[] = await loadLocalArrSync(key);
    const rest = list.filter((entry) => !isSent(entry));
    if (rest.length === 0) StorageUtil.removeKey(key);
    else StorageUtil.setLocalData(key, rest as Stored[K]);
  });
}
