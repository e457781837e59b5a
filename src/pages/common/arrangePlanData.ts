// The templates with a repeat rule, each with the dates of the cycle folder it
// belongs to (when that folder has both), read from the plan tree, so that a
// day marked for a rule always finds its template there.

import { TRAINING_TYPE_CYCLE, TRAINING_TYPE_PLAN_10 } from '../../contract/sharedConstants';
import type { CustomPlanNode } from './data/planTypes';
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

/** The rules of the tree's rows, home-level ones and folder members. */
export function arrangePlanDataOf(tree: readonly CustomPlanNode[]): ArrangePlanRow[] {
  const rows = tree
    .flatMap((node) => [node, ...node.planList])
    .filter((row) => row.trainingDay)
    .map((row) => ({
      id: row.id,
      startDate: row.tdRuleStartDate ?? '',
      trainingDay: row.trainingDay,
      type: TRAINING_TYPE_PLAN_10,
    }));
  return withCycleFolderDates(rows, tree);
}
