// Reshaping a joined cycle plan: rest days, the start date and moving one
// plan to another day. Each works on a copy and says what to save.

import type { CycleDay, EngagedCyclePlan } from '../data/cyclePlans';
import { addOrSubtractDaysToDate } from '../../../core/utils/dateUtil';
import { deepCopy } from './cyclePlanBuild';

export const MSG_LAST_DAY_BEFORE_TODAY = '周期的最后一天不能小于今天！';
export const MSG_START_AFTER_TODAY = '周期开始时间不能大于今天！';
export const MSG_OUT_OF_RANGE = '超出训练周期范围，可以在「训练日调整」中「调整开始日期」';

/** A changed plan to rebuild and save, a refusal with its toast, or nothing to do. */
export type Adjustment =
  { kind: 'save'; plan: EngagedCyclePlan } | { kind: 'refuse'; message: string } | { kind: 'none' };

const renumbered = (days: CycleDay[]) => days.map((day, i) => ({ ...day, whichDay: i + 1 }));

/** A rest day in place of the day at `index`; it and the later days move one day on. */
export function insertRestDay(plan: EngagedCyclePlan, index: number): Adjustment {
  const copy = deepCopy(plan);
  copy.dayList.splice(index, 0, { whichDay: index + 1, planList: [] });
  return { kind: 'save', plan: { ...copy, dayList: renumbered(copy.dayList) } };
}

/** Drops the rest day at `index`; the later days move one day back. */
export function removeRestDay(plan: EngagedCyclePlan, index: number): Adjustment {
  const copy = deepCopy(plan);
  copy.dayList.splice(index, 1);
  return { kind: 'save', plan: { ...copy, dayList: renumbered(copy.dayList) } };
}

/** Days either side of today the start-date picker offers. */
export const startDateReach = (plan: EngagedCyclePlan) =>
  plan.dayList.length === 0 ? 14 : plan.dayList.length - 1;

/** A new start between today − (days − 1) and today, under a new `attendId`. */
export function changeStartDate(
  plan: EngagedCyclePlan,
  date: string,
  today: string,
  attendId: string,
): Adjustment {
  if (addOrSubtractDaysToDate(plan.dayList.length, date) <= today) {
    return { kind: 'refuse', message: MSG_LAST_DAY_BEFORE_TODAY };
  }
  if (date > today) return { kind: 'refuse', message: MSG_START_AFTER_TODAY };
  if (date === plan.attendedDate) return { kind: 'none' };
  return { kind: 'save', plan: { ...deepCopy(plan), attendedDate: date, attendId } };
}

/** The day list with the item moved to the end of day `targetDay`. */
export function moveItemInDays<
  D extends Pick<CycleDay, 'whichDay'> & { planList: Item[] },
  Item extends { uniqueId?: string },
>(days: readonly D[], uniqueId: string, targetDay: number): D[] {
  const copy = deepCopy([...days]);
  const from = copy.find((day) => day.planList.some((item) => item.uniqueId === uniqueId));
  const to = copy.find((day) => day.whichDay === targetDay);
  if (from === undefined || to === undefined) return copy;
  const index = from.planList.findIndex((item) => item.uniqueId === uniqueId);
  const [item] = from.planList.splice(index, 1);
  to.planList.push(item);
  return copy;
}

/** Moves the item to day `targetDay`; past the last day the cycle grows by one. */
export function moveItem(plan: EngagedCyclePlan, uniqueId: string, targetDay: number): Adjustment {
  if (targetDay < 1) return { kind: 'refuse', message: MSG_OUT_OF_RANGE };
  const copy = deepCopy(plan);
  if (targetDay > copy.dayList.length) {
    copy.dayList.push({ whichDay: copy.dayList.length + 1, planList: [] });
  }
  return {
    kind: 'save',
    plan: { ...copy, dayList: moveItemInDays(copy.dayList, uniqueId, targetDay) },
  };
}
