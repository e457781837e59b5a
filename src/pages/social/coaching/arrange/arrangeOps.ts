// The editing operations of a coach's plan. Each works on a copy and says
// how the page goes on: rebuild the days (dates and selection), recompute
// what is derived, or refuse with a toast.

import type { ArrangedItem } from '../../data/arrangedPlans';
import { addOrSubtractDaysToDate } from '../../../../core/utils/dateUtil';
import {
  MSG_LAST_DAY_BEFORE_TODAY,
  MSG_OUT_OF_RANGE,
  moveItemInDays,
} from '../../../plans/cycle/cycleAdjust';
import { deepCopy } from '../../../plans/cycle/cyclePlanBuild';
import { blankPlan, renumbered, STATUS, type ArrangePlan, type PlanDay } from './arrangePlan';

export { MSG_LAST_DAY_BEFORE_TODAY, MSG_OUT_OF_RANGE };
export const MSG_ONLY_DAY = '计划至少需要保留一天';
export const MSG_SAVE_FIRST = '请先保存计划～';
export const MSG_NOT_SAVED = '当前计划未保存！';
export const MSG_COPIED = '复制成功';
export const OUT_OF_RANGE_TOAST_MS = 5000;

export type Edit =
  | { kind: 'rebuild' | 'recompute'; plan: ArrangePlan; toast?: string }
  | { kind: 'refuse'; message: string; warning?: boolean; duration?: number }
  | { kind: 'none' };

const rebuild = (plan: ArrangePlan): Edit => ({ kind: 'rebuild', plan });
const recomputed = (plan: ArrangePlan, toast?: string): Edit => ({
  kind: 'recompute',
  plan,
  toast,
});

const emptyDay = (whichDay: number): PlanDay => ({ whichDay, planList: [] });

function withDays(plan: ArrangePlan, edit: (days: PlanDay[]) => void): ArrangePlan {
  const copy = deepCopy(plan);
  edit(copy.dayList);
  return { ...copy, dayList: renumbered(copy.dayList) };
}

/** "设为休息日": a rest day in place of the day at `index`; the rest moves one day on. */
export const setRestDay = (plan: ArrangePlan, index: number): Edit =>
  rebuild(withDays(plan, (days) => days.splice(index, 0, emptyDay(index + 1))));

/** "增加休息日": a rest day after the day at `index`. */
export const addRestDay = (plan: ArrangePlan, index: number): Edit =>
  rebuild(withDays(plan, (days) => days.splice(index + 1, 0, emptyDay(index + 2))));

/** "取消休息日": drops the day at `index`; a plan keeps at least one day. */
export function cancelRestDay(plan: ArrangePlan, index: number): Edit {
  if (plan.dayList.length <= 1) return { kind: 'refuse', message: MSG_ONLY_DAY };
  return rebuild(withDays(plan, (days) => days.splice(index, 1)));
}

/** A new start date; refused when the first cycle would end before today. */
export function changeStartDate(plan: ArrangePlan, date: string, today: string): Edit {
  if (addOrSubtractDaysToDate(plan.dayList.length, date) <= today) {
    return { kind: 'refuse', message: MSG_LAST_DAY_BEFORE_TODAY };
  }
  if (date === plan.planStartDate) return { kind: 'none' };
  return rebuild({ ...deepCopy(plan), planStartDate: date });
}

/** "提前一天" (−1) and "延迟一天" (+1) for the item on the day at `index`. */
export function moveByOneDay(
  plan: ArrangePlan,
  index: number,
  uniqueId: string,
  step: -1 | 1,
): Edit {
  const target = index + 1 + step;
  if (target < 1) {
    return { kind: 'refuse', message: MSG_OUT_OF_RANGE, duration: OUT_OF_RANGE_TOAST_MS };
  }
  const grows = target > plan.dayList.length;
  const copy = deepCopy(plan);
  if (grows) copy.dayList.push(emptyDay(copy.dayList.length + 1));
  const moved = { ...copy, dayList: moveItemInDays(copy.dayList, uniqueId, target) };
  return grows ? rebuild(moved) : recomputed(moved);
}

/** The day list the move dialog hands back. */
export const replaceDays = (plan: ArrangePlan, days: PlanDay[]): Edit =>
  recomputed({ ...deepCopy(plan), dayList: renumbered(deepCopy(days)) });

const onDay = (plan: ArrangePlan, index: number, edit: (day: PlanDay) => void) =>
  withDays(plan, (days) => {
    if (days[index] !== undefined) edit(days[index]);
  });

/** "复制训练计划": a copy of the item under a new id on the same day. */
export function copyItem(plan: ArrangePlan, index: number, uniqueId: string, newId: string): Edit {
  const next = onDay(plan, index, (day) => {
    const item = day.planList.find((entry) => entry.uniqueId === uniqueId);
    if (item !== undefined) day.planList.push({ ...deepCopy(item), uniqueId: newId });
  });
  return recomputed(next, MSG_COPIED);
}

/** "删除训练". */
export const deleteItem = (plan: ArrangePlan, index: number, uniqueId: string): Edit =>
  recomputed(
    onDay(plan, index, (day) => {
      day.planList = day.planList.filter((item) => item.uniqueId !== uniqueId);
    }),
  );

export interface TemplatePick {
  trainTitle: string;
  trainData?: unknown;
}

const dayIndexOf = (plan: ArrangePlan, whichDay: number) =>
  plan.dayList.findIndex((day) => day.whichDay === whichDay);

/** Picked or new templates join day `whichDay`, each under a new id. */
export function addTemplates(
  plan: ArrangePlan,
  whichDay: number,
  templates: readonly TemplatePick[],
  newId: () => string,
): Edit {
  return recomputed(
    onDay(plan, dayIndexOf(plan, whichDay), (day) => {
      for (const { trainTitle, trainData } of templates) {
        day.planList.push({ uniqueId: newId(), trainTitle, trainData: deepCopy(trainData ?? []) });
      }
    }),
  );
}

/** What the student's training set on an item; an edit of the item keeps it. */
const COMPLETION = ['finished', 'histrId', 'capacity', 'totalTime'] as const;

/** The edited item in place of the one with its `uniqueId`, its completion kept. */
export function replaceItem(plan: ArrangePlan, whichDay: number, edited: ArrangedItem): Edit {
  return recomputed(
    onDay(plan, dayIndexOf(plan, whichDay), (day) => {
      day.planList = day.planList.map((item) => {
        if (item.uniqueId !== edited.uniqueId) return item;
        const merged: ArrangedItem = { ...item, ...deepCopy(edited) };
        for (const field of COMPLETION) {
          if (item[field] !== undefined) Object.assign(merged, { [field]: item[field] });
        }
        return merged;
      });
    }),
  );
}

export const setCycleCount = (plan: ArrangePlan, count: number): Edit =>
  recomputed({ ...deepCopy(plan), cycleNum: count });

/** "生成下一轮计划": the days again from today, as a new plan not started. */
export function nextCycle(
  plan: ArrangePlan,
  unsaved: boolean,
  today: string,
  newId: () => string,
): Edit {
  if (unsaved) return { kind: 'refuse', message: MSG_NOT_SAVED, warning: true };
  const { id: _id, trainTitle: _title, ...rest } = deepCopy(plan);
  return rebuild({
    ...rest,
    status: STATUS.stopped,
    planStartDate: today,
    cycleNum: 1,
    dayList: rest.dayList.map((day) => ({
      ...day,
      id: '',
      status: STATUS.stopped,
      planList: day.planList.map((item) => ({ ...item, uniqueId: newId() })),
    })),
  });
}

/** "新建周期计划". */
export function newPlan(unsaved: boolean, today: string): Edit {
  if (unsaved) return { kind: 'refuse', message: MSG_NOT_SAVED, warning: true };
  return rebuild(blankPlan(today));
}
