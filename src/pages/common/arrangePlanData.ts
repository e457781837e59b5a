// The templates with a repeat rule, each with the dates of the cycle folder it
// belongs to (when that folder has both).

import { TRAINING_TYPE_CYCLE, TRAINING_TYPE_PLAN_10 } from '../../core/constants/sharedConstants';
import {
  initCustomPlan,
  selectCustomPlanList,
  type CustomPlanNode,
} from '../../db/dao/customPlanDao';
import type { ArrangePlanRow } from './trainingSchedule';

/** The rows with the dates of the home-level cycle folders that list them. */
export function withCycleFolderDates(
  rows: readonly ArrangePlanRow[],
  tree: readonly CustomPlanNode[],
): ArrangePlanRow[] {
  const folderOf = new Map<string, CustomPlanNode>();
  for (const folder of tree) {
    if (folder.folderType !== TRAINING_TYPE_CYCLE || !folder.startDate || !folder.endDate) continue;
    for (const template of folder.planList) folderOf.set(template.id ?? '', folder);
  }
  return rows.map((row) => {
    const folder = folderOf.get(row.id ?? '');
    return folder ? { ...row, startDate: folder.startDate, endDate: folder.endDate } : row;
  });
}

export async function loadArrangePlanData(): Promise<ArrangePlanRow[]> {
  const rows = await selectCustomPlanList(
    "trainingDay <> ''",
    [],
    `id, tdRuleStartDate AS startDate, trainingDay, ${TRAINING_TYPE_PLAN_10} AS type`,
    false,
  );
  return withCycleFolderDates(rows, await initCustomPlan());
}
