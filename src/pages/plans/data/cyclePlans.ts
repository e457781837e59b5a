// The official cycle plans and the user's joined copies: the plan before
// joining, the current joined record and its saves, the stop, the past
// participations stored here, and the local trainings done from a plan.

import {
  fetchCyclePlanEngagedListByCyclePlanId,
  getOfficialCyclePlanDetail,
  insertOrUpdateCyclePlan,
  stopCyclePlan,
  type CycleDay,
  type CyclePlanItem,
  type EngagedCyclePlan,
  type OfficialCyclePlan,
} from '../../../core/http/fetchLayer/cyclePlanFetch';
import { isApiResponse } from '../../../core/http/types';
import type { TrainingHistoryRow } from '../../../contract/rows';
import {
  getCyclePlanHistoryListByCyclePlanId,
  type CyclePlanHistoryRow,
} from '../../../db/dao/cyclePlanDao';
import { selectTrainingHistoryListByCondition } from '../../../db/dao/trainingHistoryDao';

export type { CycleDay, CyclePlanHistoryRow, CyclePlanItem, EngagedCyclePlan, OfficialCyclePlan };

/** The plan, or the text shown in its place. */
export type OfficialCyclePlanRead =
  | { kind: 'failed'; message: string }
  | { kind: 'ready'; plan: OfficialCyclePlan };

export async function readOfficialCyclePlan(id: string): Promise<OfficialCyclePlanRead> {
  const answer = await getOfficialCyclePlanDetail({ id });
  if (isApiResponse(answer) && answer.success && answer.result) {
    return { kind: 'ready', plan: answer.result };
  }
  return { kind: 'failed', message: answer?.message || '网络错误！' };
}

function parsedRecord(answer: Record<string, unknown>): EngagedCyclePlan {
  const text = answer.dayList;
  let dayList: unknown = text;
  if (typeof text === 'string') {
    try {
      dayList = JSON.parse(text);
    } catch {
      dayList = [];
    }
  }
  return {
    ...answer,
    dayList: Array.isArray(dayList) ? (dayList as CycleDay[]) : [],
  } as EngagedCyclePlan;
}

/**
 * The user's current joined record of the official plan, `dayList` parsed;
 * `record` is undefined when not joined. Undefined when it was not read.
 */
export async function readJoinedPlan(
  cyclePlanId: string,
): Promise<{ record: EngagedCyclePlan | undefined } | undefined> {
  const answer = await fetchCyclePlanEngagedListByCyclePlanId(cyclePlanId);
  if (answer?.success !== true) return undefined;
  const [found] = answer.result ?? [];
  return {
    record: found && parsedRecord(found as unknown as Record<string, unknown>),
  };
}

/** Stores the joined record whole; true when the server took it. */
export async function saveJoinedPlan(record: EngagedCyclePlan): Promise<boolean> {
  return (await insertOrUpdateCyclePlan(record))?.success === true;
}

/** Deletes the joined record of the engagement; true when the server took it. */
export async function stopJoinedPlan(attendId: string): Promise<boolean> {
  return (await stopCyclePlan(attendId))?.success === true;
}

/** The past participations of the official plan stored here. */
export const readParticipations = (cyclePlanId: string): Promise<CyclePlanHistoryRow[]> =>
  getCyclePlanHistoryListByCyclePlanId(cyclePlanId);

/** The columns of a training that marks a plan item done. */
export type PlanTraining = Pick<
  TrainingHistoryRow,
  'trId' | 'bizUniqueId' | 'totalTime' | 'capacity' | 'dayTime'
>;

/** The local trainings of the plan's items, in one query. */
export async function readPlanTrainings(
  plan: Pick<EngagedCyclePlan, 'dayList'>,
): Promise<PlanTraining[]> {
  const uniqueIdArr = plan.dayList.flatMap((day) =>
    day.planList.flatMap((item) => (item.uniqueId ? [item.uniqueId] : [])),
  );
  if (uniqueIdArr.length === 0) return [];
  return selectTrainingHistoryListByCondition(
    { selectColumns: 'trId,bizUniqueId,totalTime,capacity,dayTime', uniqueIdArr },
    false,
  );
}
