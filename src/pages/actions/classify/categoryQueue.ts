// The upload queue of category changes ("syncBodyPartList"): it holds the last
// change of each category, and after a drag the new places of all of them.

import { logFailure } from '../../../core/config/env';
import { SYNC_TYPE_DELETE, SYNC_TYPE_UPDATE } from '../../../contract/sharedConstants';
import { WAIT_SYNC } from '../../../core/storage/storageKeys';
import { changeStoredList } from '../../../core/storage/storedList';
import type { BodyPart } from '../../../contract/actionLibrary';

export type CategoryOptType = typeof SYNC_TYPE_UPDATE | typeof SYNC_TYPE_DELETE;

export type QueueEntry = Record<string, unknown> & { id?: unknown };

/** Written this long after the change it carries. */
export const CATEGORY_QUEUE_DELAY_MS = 500;

/** The queued fields of one category change. */
export function categoryChange(part: BodyPart, optType: CategoryOptType): QueueEntry {
  return {
    id: part.id,
    optType,
    name: part.name,
    izSelf: part.izSelf,
    izShow: part.izShow,
    sortOrder: part.sortOrder,
  };
}

/** An earlier entry of the same category goes; the new one is appended. */
export function withCategoryChange(queue: readonly QueueEntry[], entry: QueueEntry): QueueEntry[] {
  return [...queue.filter((queued) => queued.id !== entry.id), entry];
}

/**
 * After a drag, `ordered` in its new order (each `sortOrder` its place): a
 * queued category keeps its entry where it is with the new place; the others
 * are appended as whole records, in list order.
 */
export function withCategoryOrder(
  queue: readonly QueueEntry[],
  ordered: readonly BodyPart[],
): QueueEntry[] {
  const places = new Map(ordered.map((part) => [part.id, part.sortOrder]));
  const queued = new Set(queue.map((entry) => entry.id));
  return [
    ...queue.map((entry) =>
      places.has(entry.id as string)
        ? { ...entry, sortOrder: places.get(entry.id as string) }
        : entry,
    ),
    ...ordered
      .filter((part) => !queued.has(part.id))
      .map((part) => ({ ...part, optType: SYNC_TYPE_UPDATE })),
  ];
}

/**
 * Applies `change` to the stored queue after the delay. Each change runs on
 * the queue as the earlier ones left it, so none of them is lost.
 */
export function queueCategoryChange(change: (queue: readonly QueueEntry[]) => QueueEntry[]): void {
  setTimeout(() => {
    changeStoredList(WAIT_SYNC.bodyPartList, change).catch(
      logFailure('category change not queued'),
    );
  }, CATEGORY_QUEUE_DELAY_MS);
}
