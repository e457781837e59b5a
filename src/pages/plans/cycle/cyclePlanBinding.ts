// Marks the items of a cycle plan done by the local trainings that carry an
// item's `uniqueId` as their `bizUniqueId`.

import type { CycleDay, CyclePlanItem, PlanTraining } from '../data/cyclePlans';

/** Marks the day's items by the first training of each; sets `finishedCount`. In place. */
export function bindPlanHistory(
  day: CycleDay,
  trainings: readonly PlanTraining[],
): CyclePlanItem[] {
  let count = 0;
  for (const item of day.planList) {
    item.finished = false;
    const training = trainings.find(
      (row) => item.uniqueId !== undefined && row.bizUniqueId === item.uniqueId,
    );
    if (training === undefined) continue;
    item.finished = true;
    item.totalTime = training.totalTime;
    item.capacity = training.capacity;
    item.dayTime = training.dayTime;
    item.histrId = training.trId;
    count++;
  }
  day.finishedCount = count;
  return day.planList;
}

/** Binds every day when there are trainings; without any the stored marks stay. */
export function bindHistory<P extends { dayList: CycleDay[] }>(
  plan: P,
  trainings: readonly PlanTraining[],
): P {
  if (trainings.length > 0) for (const day of plan.dayList) bindPlanHistory(day, trainings);
  return { ...plan, dayList: plan.dayList };
}
