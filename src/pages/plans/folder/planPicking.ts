// The folders a template can go to and copying picked templates into the
// folder form's list.

import { homeDefaultFolder } from '../../../core/constants/optionLists';
import { CUSTOM_PREFIX_PLAN, TRAINING_TYPE_PLAN_10 } from '../../../contract/sharedConstants';
import { getUserCustomId } from '../../../core/utils/commonUtil';
import type { CustomPlanNode, CustomPlanRow } from '../data/customPlans';

export type PickableRow = CustomPlanRow & { selected?: boolean; key?: string };

export interface PlanGroup {
  id: string;
  folderName: string;
  planList: PickableRow[];
}

const isFolder = (row: CustomPlanRow) => Number(row.folderType) < TRAINING_TYPE_PLAN_10;

/** The folders holding templates, in tree order, then the home level's templates when any. */
export function pickGroups(tree: readonly CustomPlanNode[]): PlanGroup[] {
  const copy = structuredClone(tree);
  const folders = copy
    .filter((row) => isFolder(row) && row.planList.length > 0)
    .map((row) => ({ id: row.id ?? '', folderName: row.folderName ?? '', planList: row.planList }));
  const home = copy.filter((row) => !isFolder(row));
  return home.length > 0
    ? [
        ...folders,
        { id: homeDefaultFolder.id, folderName: homeDefaultFolder.folderName, planList: home },
      ]
    : folders;
}

/** The ticked templates, groups and rows in the order shown. */
export function pickedTemplates(groups: readonly PlanGroup[]): PickableRow[] {
  return groups.flatMap((group) => group.planList.filter((plan) => plan.selected));
}

export interface FolderChoice {
  id: string;
  folderName: string;
  /** Templates in it; undefined for the home level. */
  count?: number;
}

/** The folders and cycle folders in tree order, then the home level. */
export function folderChoices(tree: readonly CustomPlanNode[]): FolderChoice[] {
  return [
    ...tree.filter(isFolder).map((row) => ({
      id: row.id ?? '',
      folderName: row.folderName ?? '',
      count: row.planList.length,
    })),
    { id: homeDefaultFolder.id, folderName: homeDefaultFolder.folderName },
  ];
}

/**
 * Copies of the picked templates for the folder form: new ids ending in their
 * position, the folder's id and no repeat rule; the sources stay as they are.
 */
export function copyPickedTemplates(
  picked: readonly PickableRow[],
  folderId: string,
): PickableRow[] {
  return picked.map((plan, index) => {
    const id = `${getUserCustomId(CUSTOM_PREFIX_PLAN)}${index}`;
    return {
      ...structuredClone(plan),
      selected: false,
      id,
      key: id,
      belongFolderId: folderId,
      trainingDay: '',
      trainingDayDesc: '',
    };
  });
}

/** True when the move changes a folder's contents, not only the home level. */
export function moveTouchesFolder(plan: CustomPlanRow): boolean {
  return plan.belongFolderId !== homeDefaultFolder.id;
}
