// The joined cycle plans of the home tab: loading, binding the trainings done
// and what each plan shows for the selected date.

import {
  getCyclePlanListByStatus,
  type EngagedCyclePlanAnswer,
  type EngagedPlanItem,
} from '../../../core/http/fetchLayer/cyclePlanFetch';
import {
  getHomeRefreshUserCyclePlan,
  stopHomeRefreshUserCyclePlan,
} from '../../../core/global/refreshFlags';
import { selectTrainingHistoryListByCondition } from '../../../db/dao/trainingHistoryDao';

/** A plan item, marked once a training of it was recorded. */
export interface BoundPlanItem extends EngagedPlanItem {
  finished?: boolean;
  histrId?: string;
  totalTime?: number | string;
  capacity?: number | string;
  dayTime?: string;
}

export interface EngagedPlanDay {
  date: string;
  planList?: BoundPlanItem[];
}

export interface EngagedCyclePlan extends Omit<EngagedCyclePlanAnswer, 'dayList'> {
  dayList: EngagedPlanDay[];
}

/** The columns of a history that marks a plan item done. */
export interface PlanHistory {
  trId: string;
  bizUniqueId: string;
  totalTime?: number | string;
  capacity?: number | string;
  dayTime?: string;
}

/** Marks each item done by the history whose `bizUniqueId` is its `uniqueId`; in place. */
export function bindHistory(plan: EngagedCyclePlan, histories: readonly PlanHistory[]): void {
  const byUniqueId = new Map(histories.map((history) => [history.bizUniqueId, history]));
  for (const item of plan.dayList.flatMap((day) => day.planList ?? [])) {
    const history = byUniqueId.get(item.uniqueId);
    item.finished = history !== undefined;
    if (history === undefined) continue;
    item.histrId = history.trId;
    item.totalTime = history.totalTime;
    item.capacity = history.capacity;
    item.dayTime = history.dayTime;
  }
}

/** Throws a SyntaxError for a plan whose `dayList` is not JSON. */
function parsePlan(answer: EngagedCyclePlanAnswer): EngagedCyclePlan {
  const dayList: unknown = JSON.parse(answer.dayList);
  return { ...answer, dayList: Array.isArray(dayList) ? (dayList as EngagedPlanDay[]) : [] };
}

/**
 * The joined plans with their trainings done, or nothing when the request
 * failed (the shown plans stay). An empty answer gives an empty list.
 */
export async function loadEngagedCyclePlans(): Promise<EngagedCyclePlan[] | undefined> {
  const answer = await getCyclePlanListByStatus();
  if (answer?.success !== true) return undefined;
  const plans = (answer.result ?? []).map(parsePlan);
  const uniqueIdArr = plans.flatMap((plan) =>
    plan.dayList.flatMap((day) => (day.planList ?? []).map((item) => item.uniqueId)),
  );
  if (uniqueIdArr.length === 0) return plans;
  const histories = (await selectTrainingHistoryListByCondition(
    { selectColumns: 'trId,bizUniqueId,totalTime,capacity,dayTime', uniqueIdArr },
    false,
  )) as unknown as PlanHistory[];
  for (const plan of plans) bindHistory(plan, histories);
  return plans;
}

/** True once per change elsewhere: the shown plans are stale, and count as fresh from now on. */
export function takeStaleEngagedPlans(): boolean {
  if (getHomeRefreshUserCyclePlan()) return false;
  stopHomeRefreshUserCyclePlan();
  return true;
}

/** What a plan's card shows for the selected date. */
export type PlanDayView =
  { kind: 'day'; dayIndex: number; day: EngagedPlanDay } | { kind: 'expired' } | { kind: 'noPlan' };

export function planDayView(
  plan: EngagedCyclePlan,
  selectedDate: string,
  today: string,
): PlanDayView {
  const dayIndex = plan.dayList.findIndex((day) => day.date === selectedDate);
  if (dayIndex >= 0) return { kind: 'day', dayIndex, day: plan.dayList[dayIndex] };
  const lastDay = plan.dayList.at(-1)?.date;
  return lastDay !== undefined && today > lastDay ? { kind: 'expired' } : { kind: 'noPlan' };
}

/** An item row's state: done, open to train, or locked until its day. */
export type PlanItemState = 'finished' | 'open' | 'locked';

export function planItemState(
  item: BoundPlanItem,
  selectedDate: string,
  today: string,
): PlanItemState {
  if (item.finished) return 'finished';
  return selectedDate <= today ? 'open' : 'locked';
}
