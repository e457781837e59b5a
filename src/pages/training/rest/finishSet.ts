// Marking a set (or a super-set group) done or not done, and the rest that
// follows it.

import { countDownMode, PLAN_PURPOSE } from '../../../contract/sharedConstants';
import { formatTimeParameter } from '../../../core/utils/dateUtil';
import type { ActionGroupItem, ActionItem } from '../../../contract/trainData';
import { buildRestNotifyInfo, type RestNotifyInfo } from './restNotifyInfo';
import {
  editSetAt,
  hasRestOwner,
  isOwner,
  restCacheFields,
  restLengthOf,
  wholeSeconds,
  withoutRest,
  withRestTime,
  type RestChange,
  type RestState,
} from './restTiming';

/** What the page asks of the local notifications after a confirm. */
export type RestNotify =
  | { kind: 'schedule'; info: RestNotifyInfo; seconds: number }
  | { kind: 'clear' }
  | { kind: 'none' };

export interface FinishSetRequest {
  purpose: string;
  list: readonly ActionItem[];
  itemIndex: number;
  setIndex: number;
  rest: RestState;
  now: number;
}

export interface FinishSetOutcome extends Required<Pick<RestChange, 'rest' | 'list'>> {
  notify: RestNotify;
  /** Absent when the cache keeps the running rest. */
  cacheFields?: RestChange['cacheFields'];
}

const CLEAR: RestNotify = { kind: 'clear' };

/** A typed time with 60 s and 60 min carried over (00:00:75 → 00:01:15). */
function withNormalisedTime(set: ActionGroupItem): ActionGroupItem {
  return set.minutes ? { ...set, minutes: formatTimeParameter(set.minutes, true) } : set;
}

function markNotDone(request: FinishSetRequest): FinishSetOutcome {
  const { list, itemIndex, setIndex, rest, now } = request;
  const position = { actionIndex: itemIndex, groupIndex: setIndex };
  const next = editSetAt(list, position, (set) =>
    withNormalisedTime({ ...set, izFinished: false, resttime: '0' }),
  );
  if (!isOwner(rest.owner, itemIndex, setIndex)) {
    return { list: next, rest, notify: { kind: 'none' } };
  }
  const cleared = withoutRest(rest);
  return {
    list: next,
    rest: cleared,
    notify: CLEAR,
    cacheFields: restCacheFields(cleared, now),
  };
}

function markDone(
  request: FinishSetRequest,
  item: ActionItem,
  set: ActionGroupItem,
): Omit<FinishSetOutcome, 'cacheFields'> {
  const { itemIndex, setIndex, rest, now } = request;
  const position = { actionIndex: itemIndex, groupIndex: setIndex };
  let list = editSetAt(request.list, position, (done) =>
    withNormalisedTime({ ...done, izFinished: true }),
  );
  // The rest that ran until now belongs to the set that started it.
  if (hasRestOwner(rest.owner)) {
    list = withRestTime(list, rest.owner, wholeSeconds(now - rest.startTimestamp));
  }
  const length = restLengthOf(item, set);
  if (length <= 0) {
    // Also drops the notification of the rest just cut short.
    return { list, rest: { ...withoutRest(rest), currentActionRestTimes: 0 }, notify: CLEAR };
  }
  const info = buildRestNotifyInfo(list, itemIndex, setIndex);
  const started: RestState = {
    ...rest,
    showCountdownTime:
      rest.showCountdownTime !== 0 ? countDownMode.ct_min : rest.countdownModeRecord,
    owner: position,
    startTimestamp: now,
    targetTimestamp: now + length * 1000,
    currentActionRestTimes: length,
    restNotifyInfo: info,
  };
  return { list, rest: started, notify: { kind: 'schedule', info, seconds: length } };
}

/** Marks the set done or not done; undefined in a template or without such a set. */
export function finishSet(request: FinishSetRequest): FinishSetOutcome | undefined {
  if (request.purpose === PLAN_PURPOSE.template) return undefined;
  const item = request.list[request.itemIndex];
  const set = item?.actionGroupList[request.setIndex];
  if (!set) return undefined;
  if (set.izFinished) return markNotDone(request);
  const { list, rest, notify } = markDone(request, item, set);
  return { list, rest, notify, cacheFields: restCacheFields(rest, request.now) };
}
