// Building a joined cycle plan: a new copy of an official plan, and the
// rebuild that dates its days, binds its trainings and counts its summary.

import { CUSTOM_PREFIX_CYCLE_PLAN } from '../../../contract/sharedConstants';
import type {
  CycleDay,
  EngagedCyclePlan,
  OfficialCyclePlan,
  PlanTraining,
} from '../data/cyclePlans';
import { addOrSubtractDaysToDate, weekNameArr } from '../../../core/utils/dateUtil';
import { readTrainData } from '../../../core/model/trainData';
import { bindPlanHistory } from './cyclePlanBinding';

/** What the joined page opens with: an official plan to join, or the joined record itself. */
export type CourseDetail = Partial<EngagedCyclePlan> &
  Pick<EngagedCyclePlan, 'cyclePlanId' | 'trainTitle' | 'dayList'>;

export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** The joined page's parameter for an official plan: its copy without `id`, under `cyclePlanId`. */
export function courseDetailOf(plan: OfficialCyclePlan): CourseDetail {
  const { id, introduction: _introduction, ...rest } = deepCopy(plan);
  return { ...rest, cyclePlanId: id };
}

/** User id + "cp" + epoch milliseconds. */
export const cyclePlanId = (userId: string, now: number) =>
  `${userId}${CUSTOM_PREFIX_CYCLE_PLAN}${now}`;

export interface JoinOptions {
  userId: string;
  now: number;
  today: string;
  cycleCount: number | string;
  /** Keeps the items' ids; without it the cycle starts today with new ones. */
  startDate?: string;
}

/** A joined plan from `base` (or from the course as a new engagement); not yet rebuilt. */
export function joinedPlan(
  course: CourseDetail,
  base: CourseDetail | undefined,
  { userId, now, today, cycleCount, startDate }: JoinOptions,
): EngagedCyclePlan {
  const from = deepCopy(base ?? { ...course, id: cyclePlanId(userId, now) });
  const stamp = cyclePlanId(userId, now);
  const dayList =
    startDate === undefined
      ? from.dayList.map((day, d) => ({
          ...day,
          planList: day.planList.map((item, p) => ({ ...item, uniqueId: `${stamp}${d}${p}` })),
        }))
      : from.dayList;
  return {
    ...from,
    id: from.id ?? stamp,
    attendId: stamp,
    cycleCount,
    attendedDate: startDate ?? today,
    dayList,
  } as EngagedCyclePlan;
}

/** The date of the cycle's last day. */
export function lastDayOf(plan: Pick<EngagedCyclePlan, 'attendedDate' | 'dayList'>): string {
  return addOrSubtractDaysToDate(plan.dayList.length - 1, plan.attendedDate);
}

/** True once the cycle's last day has passed. */
export const isExpired = (
  plan: Pick<EngagedCyclePlan, 'attendedDate' | 'dayList'>,
  today: string,
) => lastDayOf(plan) < today;

export interface RebuildInput {
  today: string;
  /** Date of the day the page shows, kept selected when it is still in the plan. */
  selectedDate?: string;
  /** The remembered strip position, '' when not set. */
  remembered: number | '';
}

export interface Rebuilt {
  plan: EngagedCyclePlan;
  selectedIndex: number;
}

/** Dates the days, binds them, counts the summary and picks the strip position. */
export function rebuildPlan(
  source: EngagedCyclePlan,
  trainings: readonly PlanTraining[],
  { today, selectedDate, remembered }: RebuildInput,
): Rebuilt {
  const plan = deepCopy(source);
  let trainingDays = 0;
  let completedTrainingDays = 0;
  let candidate = 0;
  plan.dayList = plan.dayList.map((entry, k): CycleDay => {
    const day = { ...entry, planList: entry.planList ?? [] };
    if (day.planList.length > 0) {
      trainingDays++;
      for (const item of day.planList) item.trainData = readTrainData(item.trainData);
    }
    bindPlanHistory(day, trainings);
    if ((day.finishedCount ?? 0) > 0) completedTrainingDays++;
    const date = addOrSubtractDaysToDate(day.whichDay - 1, plan.attendedDate);
    const dayOfWeek = new Date(`${date}T00:00:00`).getDay();
    Object.assign(day, {
      date,
      week: weekNameArr[dayOfWeek],
      day: Number(date.slice(8)),
      isToday: date === today,
    });
    if (date === today && candidate === 0) candidate = k;
    if (selectedDate !== undefined && date === selectedDate) candidate = k;
    return day;
  });
  const count = plan.dayList.length;
  const selectedIndex =
    remembered === '' ? candidate : Math.max(0, Math.min(remembered, count - 1));
  return {
    plan: { ...plan, trainingDays, completedTrainingDays },
    selectedIndex,
  };
}
