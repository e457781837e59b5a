// The page's side of a rest: who owns it, when it started and ends, how long
// it was, and how it is shown. Plain functions over the working list.

import { countDownMode } from '../../../contract/sharedConstants';
import { groupItemTypes } from '../../../contract/trainingCodes';
import type { ActionGroupItem, ActionItem } from '../../../contract/trainData';
import type { RestNotifyInfo } from './restNotifyInfo';
import type { TrainingCacheFields } from '../cache/trainingCache';
import type { RestOwner, TrainingInProgressData } from '../../../core/model/trainingInProgress';

/** 0 no countdown, else `countDownMode.ct_box` or `countDownMode.ct_min`. */
export type CountdownShowMode = 0 | (typeof countDownMode)[keyof typeof countDownMode];

export interface RestState {
  /** Display mode. */
  showCountdownTime: CountdownShowMode;
  /** The mode the next rest opens in. */
  countdownModeRecord: CountdownShowMode;
  /** Epoch ms; -1 while no rest runs. */
  startTimestamp: number;
  targetTimestamp: number;
  owner: RestOwner;
  /** Planned length in seconds of the running rest. */
  currentActionRestTimes: number;
  restNotifyInfo?: RestNotifyInfo;
}

export const NO_REST_OWNER: RestOwner = { actionIndex: -1, groupIndex: -1 };

export const emptyRestState: RestState = {
  showCountdownTime: 0,
  countdownModeRecord: countDownMode.ct_box,
  startTimestamp: -1,
  targetTimestamp: -1,
  owner: NO_REST_OWNER,
  currentActionRestTimes: 0,
};

/** Whole seconds of a span in ms, halves upwards. */
export function wholeSeconds(milliseconds: number): number {
  return Math.round(milliseconds / 1000);
}

export function hasRestOwner(owner: RestOwner | undefined): owner is RestOwner {
  return owner !== undefined && owner.actionIndex >= 0 && owner.groupIndex >= 0;
}

export function isOwner(owner: RestOwner, actionIndex: number, groupIndex: number): boolean {
  return owner.actionIndex === actionIndex && owner.groupIndex === groupIndex;
}

function isWarmup(set: ActionGroupItem): boolean {
  return set.groupType === groupItemTypes.rs;
}

/** The rest after a set: the warm-up rest after a warm-up set, else the formal rest. */
export function restLengthOf(item: ActionItem, set: ActionGroupItem): number {
  return Number(isWarmup(set) ? item.warmupResttime : item.formalResttime) || 0;
}

/** The list with one set edited; the same list when there is no such set. */
export function editSetAt(
  list: readonly ActionItem[],
  { actionIndex, groupIndex }: RestOwner,
  edit: (set: ActionGroupItem) => ActionGroupItem,
): ActionItem[] {
  const item = list[actionIndex];
  if (!item?.actionGroupList[groupIndex]) return [...list];
  const next = [...list];
  next[actionIndex] = {
    ...item,
    actionGroupList: item.actionGroupList.map((set, j) => (j === groupIndex ? edit(set) : set)),
  };
  return next;
}

/**
 * Where the owner's set stands after the list changed from `previous` to `next`:
 * the same finished set (by id) in the same item, or in an item new to the list
 * that took the set over (a replacement keeping the sets). No owner when the
 * set is gone, so its rest is never written onto another set.
 */
export function followRestOwner(
  previous: readonly ActionItem[],
  next: readonly ActionItem[],
  owner: RestOwner,
): RestOwner {
  if (!hasRestOwner(owner)) return owner;
  const item = previous[owner.actionIndex];
  const setId = item?.actionGroupList[owner.groupIndex]?.id;
  if (setId === undefined) return NO_REST_OWNER;
  const previousIds = new Set(previous.map((entry) => entry.id));
  const sameItem = next.findIndex((entry) => entry.id === item.id);
  const candidates =
    sameItem >= 0
      ? [sameItem]
      : next.flatMap((entry, index) => (previousIds.has(entry.id) ? [] : [index]));
  for (const actionIndex of candidates) {
    const groupIndex = next[actionIndex].actionGroupList.findIndex(
      (set) => set.id === setId && set.izFinished === true,
    );
    if (groupIndex >= 0) return { actionIndex, groupIndex };
  }
  return NO_REST_OWNER;
}

export function withRestTime(
  list: readonly ActionItem[],
  owner: RestOwner,
  resttime: number | string,
): ActionItem[] {
  return editSetAt(list, owner, (set) => ({ ...set, resttime }));
}

/** The cache fields of the rest as it stands at `now`. */
export function restCacheFields(rest: RestState, now: number): TrainingCacheFields {
  return {
    wRestTimerGroupIndex: rest.owner,
    wRestNotifyInfo: rest.restNotifyInfo,
    wTargetTimestamp: hasRestOwner(rest.owner) ? rest.targetTimestamp : 0,
    wStartTimestamp: now,
  };
}

/** No rest runs and none is shown; the remembered mode stays. */
export function withoutRest(rest: RestState): RestState {
  return {
    ...rest,
    showCountdownTime: 0,
    owner: NO_REST_OWNER,
    startTimestamp: -1,
    targetTimestamp: -1,
  };
}

/** Cache fields of an ended rest: a later resume finds nothing to resume or record. */
const ENDED_REST_FIELDS: TrainingCacheFields = {
  wRestTimerGroupIndex: NO_REST_OWNER,
  wTargetTimestamp: 0,
};

export interface RestChange {
  rest: RestState;
  /** The new working list, when a set's rest was written. */
  list?: ActionItem[];
  cacheFields?: TrainingCacheFields;
}

/** A rest ran out or was skipped: the owner keeps `seconds` as its rest. */
export function endRest(list: readonly ActionItem[], rest: RestState, seconds: number): RestChange {
  if (!hasRestOwner(rest.owner)) return { rest: withoutRest(rest) };
  return {
    rest: withoutRest(rest),
    list: withRestTime(list, rest.owner, seconds),
    cacheFields: ENDED_REST_FIELDS,
  };
}

/** A changed length becomes the owner item's warm-up or formal rest. */
export function applyRestLength(
  list: readonly ActionItem[],
  rest: RestState,
  seconds: number,
): RestChange | undefined {
  const item = list[rest.owner.actionIndex];
  const set = item?.actionGroupList[rest.owner.groupIndex];
  if (!set) return undefined;
  const next = [...list];
  next[rest.owner.actionIndex] = isWarmup(set)
    ? { ...item, warmupResttime: seconds }
    : { ...item, formalResttime: seconds };
  return { rest: { ...rest, currentActionRestTimes: seconds }, list: next };
}

/**
 * The rest of a resumed training: still running, it shows in the small timer;
 * run out, its owner keeps the planned length.
 */
export function resumeRest(
  entry: TrainingInProgressData,
  list: readonly ActionItem[],
  rest: RestState,
  now: number,
): RestChange {
  const owner = entry.wRestTimerGroupIndex;
  const set = hasRestOwner(owner)
    ? list[owner.actionIndex]?.actionGroupList[owner.groupIndex]
    : undefined;
  if (!owner || !set) return { rest };
  const startTimestamp = entry.wStartTimestamp ?? -1;
  const targetTimestamp = entry.wTargetTimestamp ?? -1;
  const resumed: RestState = {
    ...rest,
    owner,
    startTimestamp,
    targetTimestamp,
    restNotifyInfo: entry.wRestNotifyInfo ?? rest.restNotifyInfo,
  };
  if (wholeSeconds(targetTimestamp - now) > 0) {
    return {
      rest: {
        ...resumed,
        showCountdownTime: countDownMode.ct_min,
        currentActionRestTimes: restLengthOf(list[owner.actionIndex], set),
      },
    };
  }
  return endRest(list, resumed, wholeSeconds(targetTimestamp - startTimestamp));
}
