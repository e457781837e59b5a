// The wait-sync queues of user-made muscles and equipment. Each change is one
// serialised read-modify-write of its queue, so quick changes lose nothing.

import { SYNC_TYPE_DELETE, SYNC_TYPE_UPDATE } from '../../../contract/sharedConstants';
import { WAIT_SYNC } from '../../../core/storage/storageKeys';
import { changeStoredList } from '../../../core/storage/storedList';

export type SyncOptType = typeof SYNC_TYPE_UPDATE | typeof SYNC_TYPE_DELETE;

export interface MuscleQueueEntry {
  id: string;
  name: string;
  optType: SyncOptType;
  /** The muscle's group. */
  bodyPartId: string;
  sortOrder: number;
  izSelf: true;
}

export interface ApparatusQueueEntry {
  id: string;
  name: string;
  optType: SyncOptType;
  sortOrder: number;
  izSelf: true;
}

type QueueKey = typeof WAIT_SYNC.muscleList | typeof WAIT_SYNC.apparatusList;

/**
 * A change of a record still queued cancels that entry and is not queued
 * itself (a creation then a deletion leaves nothing to send); otherwise it is
 * appended.
 */
function queueChange(key: QueueKey, entry: MuscleQueueEntry | ApparatusQueueEntry): Promise<void> {
  return changeStoredList(key, (list) =>
    list.some((queued) => queued.id === entry.id)
      ? list.filter((queued) => queued.id !== entry.id)
      : [...list, { ...entry }],
  );
}

export const queueMuscleChange = (entry: MuscleQueueEntry) =>
  queueChange(WAIT_SYNC.muscleList, entry);

export const queueApparatusChange = (entry: ApparatusQueueEntry) =>
  queueChange(WAIT_SYNC.apparatusList, entry);
