// The in-progress cache: what an interrupted training is resumed from. Kept
// only while a training is recorded; every change of the page merges into it.

import { PLAN_PURPOSE } from '../../../contract/sharedConstants';
import { loadLocalDataSync, StorageUtil } from '../../../core/storage/storageUtil';
import { afterPaint } from '../../../platform/afterPaint';
import type { ActionItem } from '../../../contract/trainData';
import type { TrainingInProgressData } from '../../../core/model/trainingInProgress';

export type TrainingCacheFields = Omit<TrainingInProgressData, 'trainData'>;

// Every field of the cache, so that none can be left out of a page's start.
const CACHE_FIELDS: Record<keyof TrainingInProgressData, true> = {
  trainData: true,
  trainTitle: true,
  id: true,
  trId: true,
  dayTime: true,
  totalTime: true,
  autoTiming: true,
  navigateType: true,
  optManner: true,
  purpose: true,
  source: true,
  bizUniqueId: true,
  folderList: true,
  folderId: true,
  folderName: true,
  wActionGroupIndex: true,
  wRestTimerGroupIndex: true,
  wRestNotifyInfo: true,
  wTargetTimestamp: true,
  wStartTimestamp: true,
};
const CACHE_KEYS: ReadonlySet<string> = new Set(Object.keys(CACHE_FIELDS));

/**
 * The cache a page starts from: the cache's fields of its own entry data and
 * nothing of a training stored before. A resume's entry is the stored cache,
 * so it starts from itself.
 */
function startingCache(entry: TrainingInProgressData): TrainingInProgressData {
  return Object.fromEntries(
    Object.entries(entry).filter(([key, value]) => CACHE_KEYS.has(key) && value !== undefined),
  ) as TrainingInProgressData;
}

/** Purposes whose page records a training, and so keeps the cache. */
export function isTrainingPurpose(purpose: string | undefined): boolean {
  return purpose === PLAN_PURPOSE.training || purpose === PLAN_PURPOSE.addHistoryTrainingRecord;
}

/**
 * The stored cache with the given fields and list merged in. Null, undefined
 * and '' leave a stored field as it is; 0 and false replace it. A given list
 * replaces the stored one, an empty list too, so removed items stay removed.
 */
export function mergeTrainingCache(
  stored: TrainingInProgressData,
  list: readonly ActionItem[] | undefined,
  fields: TrainingCacheFields,
): TrainingInProgressData {
  const merged: Record<string, unknown> = { ...stored };
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined && value !== null && value !== '') merged[key] = value;
  }
  if (list !== undefined) merged.trainData = [...list];
  return merged as TrainingInProgressData;
}

export async function loadTrainingCache(): Promise<TrainingInProgressData> {
  const stored = await loadLocalDataSync('trainingInProgressData');
  return stored === '' ? {} : stored;
}

// Merges run one after another, so a later change never loses to an earlier one.
let pending: Promise<void> = Promise.resolve();

interface CacheMerge {
  list: readonly ActionItem[] | undefined;
  fields: TrainingCacheFields;
}
// The merges of the write that waits for its frame, while nothing is queued after it.
let waitingMerges: CacheMerge[] | undefined;

function queue(write: () => void | Promise<void>): Promise<void> {
  waitingMerges = undefined;
  pending = pending.then(write);
  return pending;
}

// Off once the training is saved or dropped, so a late merge (a title field's
// blur after "保存") cannot bring the cache back.
let accepting = true;

/**
 * Lets merges in again: called when a training page opens. A page that records
 * a training replaces the stored cache with the start of its own entry data.
 */
export function openTrainingCache(
  purpose?: string,
  entry: TrainingInProgressData = {},
): Promise<void> {
  accepting = true;
  if (!isTrainingPurpose(purpose)) return pending;
  const start = startingCache(entry);
  return queue(() => StorageUtil.setLocalData('trainingInProgressData', start));
}

/** Merges into the cache while the purpose records a training; callers need not wait. */
export function saveToCache(
  purpose: string | undefined,
  list: readonly ActionItem[] | undefined,
  fields: TrainingCacheFields,
): Promise<void> {
  if (!isTrainingPurpose(purpose) || !accepting) return pending;
  return queue(async () => {
    const stored = await loadTrainingCache();
    StorageUtil.setLocalData('trainingInProgressData', mergeTrainingCache(stored, list, fields));
  });
}

/** Resolves once the frame of the change is drawn, or at once when the app is hidden. */
function afterDrawing(): Promise<void> {
  return new Promise((resolve) => afterPaint(resolve));
}

/**
 * `saveToCache` for the page's changes: the merges of one frame are written
 * together once it is drawn, so that the write does not hold back the
 * drawing; in their order with the other merges and removals.
 */
export function saveToCacheAfterDrawing(
  purpose: string | undefined,
  list: readonly ActionItem[] | undefined,
  fields: TrainingCacheFields,
): Promise<void> {
  if (!isTrainingPurpose(purpose) || !accepting) return pending;
  // A write waits for the frame with nothing queued after it: it takes this merge too.
  if (waitingMerges) {
    waitingMerges.push({ list, fields });
    return pending;
  }
  const merges = [{ list, fields }];
  waitingMerges = merges;
  pending = pending.then(afterDrawing).then(async () => {
    if (waitingMerges === merges) waitingMerges = undefined;
    let cache = await loadTrainingCache();
    for (const merge of merges) cache = mergeTrainingCache(cache, merge.list, merge.fields);
    StorageUtil.setLocalData('trainingInProgressData', cache);
  });
  return pending;
}

/** Drops the cache after the merges already queued; later merges are refused. */
export function removeTrainingCache(): Promise<void> {
  accepting = false;
  return queue(() => StorageUtil.removeKey('trainingInProgressData'));
}
