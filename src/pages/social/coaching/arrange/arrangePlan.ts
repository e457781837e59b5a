// A coach's cycle plan for one student as the arranging page holds it: the
// days dated from the start, the short list each day shows the student, the
// repeated cycles and the plan's status, derived again after every change.

import type {
  ActionDesc,
  ArrangedDay,
  ArrangedItem,
  CyclePlanCustom,
} from '../../data/arrangedPlans';
import type { ActionItem } from '../../../../contract/trainData';
import { addOrSubtractDaysToDate, weekNameArr } from '../../../../core/utils/dateUtil';
import { deepCopy } from '../../../plans/cycle/cyclePlanBuild';

export const BLANK_PLAN_TITLE = '计划安排';
const BLANK_PLAN_DAYS = 7;

export const STATUS = { started: 'Y', stopped: 'N', expired: 'EX', edited: 'E' } as const;

export interface SimplePlanDesc {
  trainTitle: string;
  actionDesc: ActionDesc[];
  cpcUniqueId: string;
}

export interface PlanDay extends ArrangedDay {
  date?: string;
  week?: string;
  day?: number;
  isToday?: boolean;
  simplePlanDesc?: SimplePlanDesc[];
  unreal?: boolean;
}

export interface ArrangePlan extends CyclePlanCustom {
  trainTitle?: string;
  cycleNum?: number;
  planStartDate: string;
  status?: string;
  dayList: PlanDay[];
  trainingDays?: number;
  completedTrainingDays?: number;
}

/** The plan after a change, with the repeated days of the further cycles. */
export interface DerivedPlan {
  plan: ArrangePlan;
  loopDateList: PlanDay[];
}

export const trainItemsOf = (item: ArrangedItem): ActionItem[] =>
  Array.isArray(item.trainData) ? (item.trainData as ActionItem[]) : [];

export const cycleCountOf = (plan: Pick<ArrangePlan, 'cycleNum'>) =>
  plan.cycleNum === undefined || plan.cycleNum <= 0 ? 1 : plan.cycleNum;

export function blankPlan(today: string): ArrangePlan {
  return {
    trainTitle: BLANK_PLAN_TITLE,
    cycleNum: 1,
    planStartDate: today,
    dayList: Array.from({ length: BLANK_PLAN_DAYS }, (_, i) => ({ whichDay: i + 1, planList: [] })),
  };
}

/** The days numbered 1, 2, 3 … in list order. */
export const renumbered = <D extends ArrangedDay>(days: D[]): D[] =>
  days.map((day, i) => ({ ...day, whichDay: i + 1 }));

function datedDay<D extends ArrangedDay>(day: D, date: string, today: string) {
  const moment = new Date(`${date}T00:00:00`);
  return {
    ...day,
    date,
    week: weekNameArr[moment.getDay()],
    day: moment.getDate(),
    isToday: date === today,
  };
}

/** Dates, weekdays and today's mark of the days from `planStartDate`. */
export function withDates(plan: ArrangePlan, today: string): ArrangePlan {
  return {
    ...plan,
    dayList: plan.dayList.map((day) =>
      datedDay(day, addOrSubtractDaysToDate(day.whichDay - 1, plan.planStartDate), today),
    ),
  };
}

function actionDescOf(item: ArrangedItem): ActionDesc[] {
  return trainItemsOf(item).map((action) => ({
    actionName: action.actionName ?? '',
    actionGroups: action.actionGroupList?.length ?? 0,
  }));
}

function describedDay(day: PlanDay): PlanDay {
  const planList = day.planList.map((item) =>
    trainItemsOf(item).length === 0 ? item : { ...item, actionDesc: actionDescOf(item) },
  );
  const simplePlanDesc = planList
    .filter((item) => trainItemsOf(item).length > 0)
    .map((item) => ({
      trainTitle: item.trainTitle,
      actionDesc: item.actionDesc ?? [],
      cpcUniqueId: item.uniqueId,
    }));
  return { ...day, planList, simplePlanDesc };
}

function statusOf(plan: ArrangePlan, today: string): string | undefined {
  const total = plan.dayList.length * cycleCountOf(plan);
  if (total === 0) return plan.status;
  const last = addOrSubtractDaysToDate(total - 1, plan.planStartDate);
  if (last < today) return STATUS.expired;
  return plan.status === STATUS.expired ? STATUS.edited : plan.status;
}

/** Counts, short lists, repeated days and status after a change; the result is a fresh copy. */
export function recompute(plan: ArrangePlan, today: string): DerivedPlan {
  const dayList = plan.dayList.map(describedDay);
  const cycles = cycleCountOf(plan);
  const loopDateList: PlanDay[] = [];
  for (let cycle = 2; cycle <= cycles; cycle++) {
    dayList.forEach((day, i) => {
      const offset = (cycle - 1) * dayList.length + i;
      const date = addOrSubtractDaysToDate(offset, plan.planStartDate);
      loopDateList.push({ ...datedDay(day, date, today), whichDay: i + 1, unreal: true });
    });
  }
  const result: ArrangePlan = {
    ...plan,
    dayList,
    trainingDays: dayList.filter((day) => day.planList.length > 0).length,
    completedTrainingDays: dayList.filter((day) => (day.finishedCount ?? 0) > 0).length,
    status: statusOf(plan, today),
    cycleNum: cycles,
  };
  return deepCopy({ plan: result, loopDateList });
}

/**
 * The day to select after the days were rebuilt: today's day, or the day of
 * the date selected before; a remembered strip position wins.
 */
export function selectedIndexAfterRebuild(
  days: readonly PlanDay[],
  previousDate: string | undefined,
  remembered: number | '',
): number {
  if (remembered !== '' && remembered !== 0) {
    return remembered >= days.length ? remembered - 1 : remembered;
  }
  let candidate = 0;
  days.forEach((day, i) => {
    if (day.isToday === true && candidate === 0) candidate = i;
    if (previousDate !== undefined && day.date === previousDate) candidate = i;
  });
  return candidate;
}

/** Each day of every cycle as the server lists the training days. */
export function cycleTrainingDays(plan: ArrangePlan): { whichDay: number; date: string }[] {
  const first = plan.dayList[0]?.date ?? plan.planStartDate;
  const count = plan.dayList.length;
  const entries = plan.dayList.map((day) => ({ whichDay: day.whichDay, date: day.date ?? '' }));
  for (let cycle = 2; cycle <= cycleCountOf(plan); cycle++) {
    for (let i = 0; i < count; i++) {
      entries.push({
        whichDay: i + 1,
        date: addOrSubtractDaysToDate((cycle - 1) * count + i, first),
      });
    }
  }
  return entries;
}

export const CYCLE_PLAN_TITLE = '周期计划的标题';
export const CYCLE_PLAN_INTRODUCTION = '介绍';

/** The plan as its save sends it. */
export function saveFields(plan: ArrangePlan, coachId: string, studentId: string | number) {
  return {
    ...plan,
    createBy: coachId,
    executorId: studentId,
    planStartDate: plan.dayList[0]?.date ?? '',
    cyclePlanTitle: CYCLE_PLAN_TITLE,
    introduction: CYCLE_PLAN_INTRODUCTION,
    cyclePlanDayList: plan.dayList,
    cyclePlanTrainingDayList: cycleTrainingDays(plan),
  };
}
