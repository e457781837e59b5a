// The arranging page's working copy of a student's plan: the load, every
// edit, the save and the start or stop, the unsaved flag and the selected day.

import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logFailure } from '../../../../core/config/env';
import { getUserLoginInfo } from '../../../../core/login/currentUser';
import { getCurrentDay } from '../../../../core/utils/dateUtil';
import { toastShort, toastShortError, TOPIC_TYPE } from '../../../../core/utils/toastUtil';
import { getWeekDayIdxCacheKey, setWeekDayIdxCacheKey } from '../../../plans/cycle/cycleMenus';
import {
  readStudentPlan,
  saveStudentPlan,
  setStudentPlanStatus,
  type CyclePlanCustom,
} from '../../data/arrangedPlans';
import { MSG_SAVE_FIRST, type Edit } from './arrangeOps';
import {
  blankPlan,
  recompute,
  saveFields,
  selectedIndexAfterRebuild,
  withDates,
  type ArrangePlan,
  type DerivedPlan,
  type PlanDay,
} from './arrangePlan';

export const MSG_SAVED = '计划已保存！';
export const MSG_SAVE_FAILED = '操作失败，请重试！';
export const MSG_DONE = '操作成功';
export const MSG_PLAN_NOT_LOADED = '学员的计划读取失败，请重试';

export interface ArrangePlanState {
  /**
   * Undefined before the first load ends and after a first load that fails.
   */
  derived: DerivedPlan | undefined;
  /** The real days followed by the repeated ones, as the strip lists them. */
  stripDays: PlanDay[];
  selectedIndex: number;
  /**
   * Looked up in stripDays, so it can be a repeated day.
   */
  selectedDay: PlanDay | undefined;
  select: (index: number) => void;
  loading: boolean;
  /** The latest plan could not be read: nothing is shown and nothing can be saved. */
  loadFailed: boolean;
  reload: () => void;
  saving: boolean;
  unsaved: boolean;
  apply: (edit: Edit) => void;
  save: () => Promise<void>;
  setStatus: (status: 'Y' | 'N') => Promise<void>;
}

const stripDaysOf = (derived: DerivedPlan | undefined): PlanDay[] =>
  derived === undefined ? [] : [...derived.plan.dayList, ...derived.loopDateList];

export function useArrangePlan(studentId: string | number): ArrangePlanState {
  const [derived, setDerived] = useState<DerivedPlan>();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loadRound, setLoadRound] = useState(0);
  const [saving, setSaving] = useState(false);
  // One save or status call at a time: a second tap before the answer is dropped.
  const busy = useRef(false);
  const [unsaved, setUnsaved] = useState(false);
  // The latest state for the handlers of events and answers.
  const current = useRef({ derived, selectedIndex });
  // Has no dependency list, so it runs after every commit. Handlers that finish later, such as a
  // save answer, then read the newest state and not the values of the render that created them.
  useLayoutEffect(() => {
    current.current = { derived, selectedIndex };
  });

  const stripDays = stripDaysOf(derived);

  /** After any change the selection stays on its real day, or on the last real day. */
  const show = (next: DerivedPlan, index: number, changed: boolean) => {
    const count = next.plan.dayList.length;
    setDerived(next);
    // With seven real days, index 9 becomes 6.
    setSelectedIndex(count === 0 ? 0 : Math.min(index, count - 1));
    setUnsaved(changed);
  };

  // Used when dates or the number of days may have changed. The days are dated first, because the
  // selection is found by date; the previous date has to be read before show replaces the state.
  const rebuild = (plan: ArrangePlan, changed: boolean) => {
    const today = getCurrentDay();
    const dated = withDates(plan, today);
    const previous = current.current.derived;
    // Read from the whole strip, so a selected repeated day also supplies its date.
    const previousDate = stripDaysOf(previous)[current.current.selectedIndex]?.date;
    const remembered = getWeekDayIdxCacheKey();
    const index = selectedIndexAfterRebuild(dated.dayList, previousDate, remembered);
    // A position is stored only when none is held, and 0 counts as none, matching the test in
    // selectedIndexAfterRebuild.
    if (remembered === '' || remembered === 0) setWeekDayIdxCacheKey(index);
    show(recompute(dated, today), index, changed);
  };

  useEffect(() => {
    // Cleared on unmount or before the next load, so a late answer for an earlier student or round
    // changes nothing.
    let live = true;
    readStudentPlan(studentId)
      .then((stored) => {
        if (!live) return;
        // Undefined means the read failed, while null means the student has no plan yet. Only null
        // leads to a blank plan; treating both alike would offer an empty plan in place of one
        // that could not be read.
        if (stored === undefined) {
          setLoadFailed(true);
          return;
        }
        // Passed as unchanged, so a plan just opened does not count as unsaved.
        rebuild((stored as ArrangePlan | null) ?? blankPlan(getCurrentDay()), false);
      })
      .catch((error: unknown) => {
        logFailure('coach plan not loaded')(error);
        if (live) setLoadFailed(true);
      })
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
    // Loaded when the page opens, and again on a retry after a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [studentId, loadRound]);
  // Forgets the remembered position when the page closes, so it does not decide the selection at
  // the next opening.
  useEffect(() => () => setWeekDayIdxCacheKey(''), []);

  // Every edit ends up here. 'none' and 'refuse' return early and leave the plan and the unsaved
  // flag alone; the other two replace the derived plan and mark it unsaved.
  const apply = (edit: Edit) => {
    switch (edit.kind) {
      case 'none':
        return;
      case 'refuse':
        // The duration is passed only when the refusal sets one; otherwise the call has two
        // arguments.
        return toastShort(
          edit.message,
          TOPIC_TYPE.warning,
          ...(edit.duration === undefined ? [] : [edit.duration]),
        );
      case 'rebuild':
        rebuild(edit.plan, true);
        break;
      case 'recompute':
        // The days keep their number and dates, so the selection stays by index and no dating is
        // needed.
        show(recompute(edit.plan, getCurrentDay()), current.current.selectedIndex, true);
        break;
    }
    if (edit.toast !== undefined) toastShort(edit.toast);
  };

  const save = async () => {
    const plan = current.current.derived?.plan;
    if (plan === undefined || busy.current) return;
    // A ref changes at once, while the saving state reaches the handlers only with the next
    // render. The ref is therefore the lock, and the state is for display.
    busy.current = true;
    setSaving(true);
    try {
      const coachId = String(getUserLoginInfo().userId ?? '');
      const answer = await saveStudentPlan(saveFields(plan, coachId, studentId) as CyclePlanCustom);
      if (answer === undefined) {
        toastShortError(MSG_SAVE_FAILED);
        return;
      }
      toastShort(MSG_SAVED);
      // A first save gets its id from the answer; when the answer has none, the plan keeps its
      // own.
      const id = answer.id || plan.id;
      const saved = current.current.derived;
      // The id goes onto the latest plan and not the one that was sent, so an edit made while
      // waiting stays on screen.
      if (saved !== undefined) setDerived({ ...saved, plan: { ...saved.plan, id } });
      setUnsaved(false);
    } catch (error) {
      logFailure('coach plan not saved')(error);
      toastShortError(MSG_SAVE_FAILED);
    } finally {
      // Also runs after the early return for a missing answer, so a failed save can be tried
      // again.
      busy.current = false;
      setSaving(false);
    }
  };

  const setStatus = async (status: 'Y' | 'N') => {
    const plan = current.current.derived?.plan;
    if (plan === undefined || busy.current) return;
    // The call sends just the plan's id and the new status, so unsaved edits would not go along;
    // the coach is asked to save first.
    if (unsaved) return toastShort(MSG_SAVE_FIRST, TOPIC_TYPE.warning);
    busy.current = true;
    // The lock is released on failure too, and the rejection travels on to the caller.
    const answer = await setStudentPlanStatus(plan.id ?? '', status).finally(
      () => (busy.current = false),
    );
    if (answer === undefined) return;
    // Anything other than true here is a refusal that carries its own message.
    if (answer !== true) return toastShortError(answer.refused);
    toastShort(MSG_DONE);
    // The new status passes through recompute, so a plan whose last day is before today still
    // comes out as expired.
    show(recompute({ ...plan, status }, getCurrentDay()), current.current.selectedIndex, false);
  };

  return {
    derived,
    stripDays,
    selectedIndex,
    selectedDay: stripDays[selectedIndex],
    select: setSelectedIndex,
    loading,
    loadFailed,
    reload: () => {
      setLoading(true);
      setLoadFailed(false);
      // The student is the same on a retry, so the raised round is what makes the load effect run
      // again.
      setLoadRound((round) => round + 1);
    },
    saving,
    unsaved,
    apply,
    save,
    setStatus,
  };
}
