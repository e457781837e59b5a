// The joined cycle plan page's record: loaded once (joined the first time),
// rebuilt against the local history, and every change saved whole before it
// is shown.

import { useCallback, useEffect, useRef, useState } from 'react';

import {
  readJoinedPlan,
  readPlanTrainings,
  saveJoinedPlan,
  type EngagedCyclePlan,
} from '../data/cyclePlans';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { toastShort, toastShortError, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { Adjustment } from './cycleAdjust';
import { getWeekDayIdxCacheKey, setWeekDayIdxCacheKey } from './cycleMenus';
import {
  deepCopy,
  isExpired,
  joinedPlan,
  rebuildPlan,
  type CourseDetail,
  type JoinOptions,
} from './cyclePlanBuild';

export const MSG_SAVE_FAILED = '操作失败，请重试！';
const OUT_OF_RANGE_TOAST_MS = 5000;
const noop = () => undefined;

/**
 * The clock, the user and the current day are read at the moment of the call, so each join or
 * regeneration gets its own stamp. Callers here leave `startDate` out, which makes `joinedPlan`
 * start the cycle today and give the items new `uniqueId`s.
 */
const joinOptions = (cycleCount: number | string, startDate?: string): JoinOptions => ({
  userId: String(getUserLoginInfo().userId ?? ''),
  now: Date.now(),
  today: getCurrentDay(),
  cycleCount,
  startDate,
});

export function useJoinedCyclePlan(courseDetail: CourseDetail) {
  const [plan, setPlan] = useState<EngagedCyclePlan>();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [expiredRecord, setExpiredRecord] = useState<EngagedCyclePlan>();
  // Date of the day on show, held in a ref so that `rebuild` can read the latest one without
  // depending on it. A dependency would give `rebuild` a new identity on each selection and run
  // the load effect again.
  const shownDate = useRef<string>(undefined);
  // Keeps the first `courseDetail`; a new object from a later render must not restart the load.
  const [course] = useState(courseDetail);

  // Clamped because `select` stores whatever index it is given: index 9 in a 7-day plan reads day
  // 6. An empty `dayList` gives index -1 and so undefined.
  const selectedDay = plan?.dayList[Math.min(selectedIndex, plan.dayList.length - 1)];
  useEffect(() => {
    shownDate.current = selectedDay?.date;
  }, [selectedDay?.date]);

  /** Rebuilds the record and shows it, after the server took it when `save`. */
  const rebuild = useCallback(async (record: EngagedCyclePlan, save: boolean) => {
    // A remembered number wins over both the shown date and today in `rebuildPlan`; only '' lets
    // the dates decide.
    const remembered = getWeekDayIdxCacheKey();
    const built = rebuildPlan(record, await readPlanTrainings(record), {
      today: getCurrentDay(),
      selectedDate: shownDate.current,
      remembered,
    });
    // Saving comes before any state is set, so a refused save leaves the shown plan and the
    // remembered index as they were.
    if (save) {
      if (!(await saveJoinedPlan(deepCopy(built.plan)))) {
        toastShortError(MSG_SAVE_FAILED);
        return false;
      }
    }
    // Stores the index after clamping: 6 remembered for a 5-day plan becomes 4.
    setWeekDayIdxCacheKey(built.selectedIndex);
    setPlan(built.plan);
    setSelectedIndex(built.selectedIndex);
    return true;
  }, []);

  const load = useLatestLoad();
  useEffect(() => {
    const failed = { what: 'joined cycle plan not read', onFailure: () => setLoading(false) };
    // The answer, then the rebuild against the local history: each a load of its own.
    load(
      () => readJoinedPlan(course.cyclePlanId),
      (joined) => {
        // Undefined means the answer was not read, which is not the same as not joined. Joining
        // here would create a new engagement after a mere read failure.
        if (joined === undefined) {
          setLoading(false);
          return;
        }
        const { record } = joined;
        if (record === undefined) {
          setLoading(false);
          load(() => rebuild(joinedPlan(course, undefined, joinOptions(1)), true), noop, failed);
          return;
        }
        // A 7-day cycle ends 6 days after `attendedDate` and counts as expired from the day after
        // that. The record is still rebuilt and shown, but not saved.
        if (isExpired(record, getCurrentDay())) setExpiredRecord(record);
        load(
          () => rebuild(record, false),
          () => setLoading(false),
          failed,
        );
      },
      failed,
    );
    // Forgets the strip position on leaving, so that the next plan opened picks its day by date.
    return () => setWeekDayIdxCacheKey('');
  }, [course, rebuild, load]);

  // Both places are needed: with the state alone, the next `rebuild` would jump back to the index
  // remembered earlier.
  const select = useCallback((index: number) => {
    setSelectedIndex(index);
    setWeekDayIdxCacheKey(index);
  }, []);

  /** Saves an adjustment's plan, or shows why it was refused. */
  const apply = useCallback(
    async (adjustment: Adjustment) => {
      if (adjustment.kind === 'refuse') {
        toastShort(adjustment.message, TOPIC_TYPE.warning, OUT_OF_RANGE_TOAST_MS);
        return false;
      }
      // Nothing to change counts as success, without a save.
      if (adjustment.kind === 'none') return true;
      return rebuild(adjustment.plan, true);
    },
    [rebuild],
  );

  /** Generates the next cycle from the expired one, on the user's word. */
  const regenerate = useCallback(async () => {
    if (expiredRecord === undefined) return;
    const answer = await confirmDialog.choose({
      title: '生成计划提示',
      message: '将会为您生成下个循环的计划！',
      buttons: [
        { text: '取消', value: 'cancel', style: 'cancel' },
        { text: '确认', value: 'confirm' },
      ],
    });
    if (answer !== 'confirm') return;
    setLoading(true);
    // The copy keeps the record's `id`, so `joinedPlan` changes only `attendId` and the stamps.
    // `Number` matters below because `cycleCount` may be text: '2' + 1 would give '21', not 3.
    const base = { ...deepCopy(expiredRecord), expired: true, backImagePath: course.backImagePath };
    const next = joinedPlan(course, base, joinOptions(Number(base.cycleCount) + 1));
    const saved = await rebuild(next, true);
    // `expiredRecord` stays set here, so the user can try again.
    if (!saved) {
      setLoading(false);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
    setLoading(false);
    await confirmDialog.choose({
      title: '提示',
      message: '已为您自动生成新的周期',
      buttons: [{ text: '我知道了', value: 'ok' }],
    });
    // Until this point `expired` stays true, which keeps the day and item menus shut.
    setExpiredRecord(undefined);
  }, [course, expiredRecord, rebuild]);

  return {
    plan,
    selectedIndex,
    selectedDay,
    loading,
    expired: expiredRecord !== undefined,
    select,
    apply,
    regenerate,
  };
}
