// Rest state of the training page: confirms of sets, the running rest, its
// notification and the countdown display mode.

import { useRef, useState } from 'react';

import { countDownMode } from '../../../contract/sharedConstants';
import { toastShort } from '../../../core/utils/toastUtil';
import type { ActionItem } from '../../../contract/trainData';
import { LocalNotify } from '../../../core/utils/localNotify';
import { Vibrate } from '../../../core/utils/vibrate';
import { makePositionRecord } from './floatingRestTimerGeometry';
import { finishSet, type RestNotify } from './finishSet';
import {
  applyRestLength,
  emptyRestState,
  endRest,
  followRestOwner,
  hasRestOwner,
  isOwner,
  resumeRest,
  type CountdownShowMode,
  type RestState,
} from './restTiming';
import type { TrainingCacheFields } from '../cache/trainingCache';
import type { TrainingInProgressData } from '../../../core/model/trainingInProgress';
import type { RefreshRequest } from '../page/trainingRefresh';
import { withTimedSetTime } from '../timedSet/timedSetFinish';
import { getActionGroupData, getCurrentInput } from '../page/trainingWorkingList';

export interface RestTimingPage {
  purpose: string;
  /** Index of the opened item, -1 while the cards show. */
  openedIndex: () => number;
  refresh: (request: RefreshRequest) => void;
  showHideKeyBoard: (show: boolean) => void;
}

function notifyRest(notify: RestNotify): void {
  const { restTimeMId } = LocalNotify.constant;
  if (notify.kind === 'schedule') {
    const { title, content } = notify.info;
    LocalNotify.addLocalNotifyBySeconds(restTimeMId, title, content, notify.seconds);
  }
  if (notify.kind === 'clear') LocalNotify.clearLocalNotify();
}

export function useRestTiming(page: RestTimingPage) {
  const [rest, setRestState] = useState<RestState>(emptyRestState);
  const restRef = useRef(rest);
  const [previousPositionCurrent] = useState(makePositionRecord);

  const setRest = (next: RestState) => {
    restRef.current = next;
    setRestState(next);
  };

  const refreshAt = (list: ActionItem[], index: number, cacheFields?: TrainingCacheFields) =>
    page.refresh({ list, groups: list[index]?.actionGroupList, index, cacheFields });

  const confirmIn = (list: ActionItem[], itemIndex: number, setIndex: number) => {
    const outcome = finishSet({
      purpose: page.purpose,
      list,
      itemIndex,
      setIndex,
      rest: restRef.current,
      now: Date.now(),
    });
    if (!outcome) return;
    setRest(outcome.rest);
    notifyRest(outcome.notify);
    refreshAt(outcome.list, itemIndex, outcome.cacheFields);
    page.showHideKeyBoard(false);
    Vibrate();
  };

  /** The confirm mark of a set or super-set group: done or not done. */
  const onConfirm = (itemIndex: number, setIndex: number) =>
    confirmIn(getActionGroupData(), itemIndex, setIndex);

  /** The end of the timed-set sheet: the cursor's set done with the seconds timed. */
  const trainingFinishAndRest = (seconds: number) => {
    const { actionIndex, groupIndex } = getCurrentInput();
    const list = withTimedSetTime(getActionGroupData(), actionIndex, groupIndex, seconds);
    if (list) confirmIn(list, actionIndex, groupIndex);
  };

  /** A countdown ran out or was skipped: the owner keeps `seconds` as its rest. */
  const onClickTime = (_kind: 'skip', seconds: number) => {
    const change = endRest(getActionGroupData(), restRef.current, seconds);
    setRest(change.rest);
    if (change.list) refreshAt(change.list, page.openedIndex(), change.cacheFields);
  };

  const setTargetTimestamp = (epochMs: number) => {
    setRest({ ...restRef.current, targetTimestamp: epochMs });
    page.refresh({ cacheFields: { wTargetTimestamp: epochMs } });
  };

  /** Keeps a changed length as the owner item's rest. */
  const syncActionRestTime = (seconds: number) => {
    const change = applyRestLength(getActionGroupData(), restRef.current, seconds);
    if (!change?.list) return;
    setRest(change.rest);
    refreshAt(change.list, page.openedIndex());
    toastShort('操作成功');
  };

  /**
   * Keeps the running rest with its set while the list changes from `previous`
   * to `next` (no `next`: the list stays). Answers the owner for the cache, so
   * that the cached list and owner agree; nothing while no rest has an owner.
   */
  const followList = (
    previous: readonly ActionItem[],
    next: readonly ActionItem[] | undefined,
  ): TrainingCacheFields => {
    const { owner } = restRef.current;
    if (!hasRestOwner(owner)) return {};
    const followed = next ? followRestOwner(previous, next, owner) : owner;
    if (!isOwner(owner, followed.actionIndex, followed.groupIndex)) {
      setRest({ ...restRef.current, owner: followed });
    }
    return { wRestTimerGroupIndex: followed };
  };

  const setShowCountdownTime = (mode: CountdownShowMode) =>
    setRest({ ...restRef.current, showCountdownTime: mode });
  const setCountdownModeRecord = (mode: CountdownShowMode) =>
    setRest({ ...restRef.current, countdownModeRecord: mode });

  /** At the end of loading: a rest still running shows again, one run out is recorded. */
  const resumeRestTimer = (
    entry: TrainingInProgressData,
    list: ActionItem[],
    openedIndex: number,
  ) => {
    const base: RestState =
      openedIndex >= 0
        ? { ...restRef.current, countdownModeRecord: countDownMode.ct_min }
        : restRef.current;
    const change = resumeRest(entry, list, base, Date.now());
    setRest(change.rest);
    if (change.list) refreshAt(change.list, openedIndex, change.cacheFields);
  };

  return {
    rest,
    previousPositionCurrent,
    onConfirm,
    trainingFinishAndRest,
    onClickTime,
    setTargetTimestamp,
    syncActionRestTime,
    followList,
    setShowCountdownTime,
    setCountdownModeRecord,
    resumeRestTimer,
  };
}

export type RestTiming = ReturnType<typeof useRestTiming>;
