// How the training page is entered: its mode, and what it takes from the entry
// data when it loads.

import { homeDefaultFolder } from '../../../core/constants/optionLists';
import {
  NAVIGATE_TYPE_FOLDER,
  NAVIGATE_TYPE_FOLDER_HOME,
  OPERATION_MANNER,
  PLAN_PURPOSE,
  PLAN_SOURCE,
} from '../../../contract/sharedConstants';
import { getActionInfoByIds } from '../data/libraryActions';
import type { ActionItem } from '../../../contract/trainData';
import type {
  TrainingEntryData,
  TrainingFolder,
  TrainingPageParams,
} from '../../common/trainingPageParams';

/** The header title of a template page; a training shows its clock instead. */
export function templateTitle(
  params: Pick<TrainingPageParams, 'optManner' | 'purpose' | 'source'>,
) {
  if (params.purpose !== PLAN_PURPOSE.template) return '';
  const official = params.source === PLAN_SOURCE.official;
  if (params.optManner === OPERATION_MANNER.create)
    return official ? '编辑训练模版' : '新建训练模版';
  return official ? '调整官方模版' : '编辑训练模版';
}

/** The folder a template is saved to, or undefined while the page shows none. */
export function selectedFolder(params: TrainingPageParams): TrainingFolder | undefined {
  if (params.purpose !== PLAN_PURPOSE.template) return undefined;
  const { navigateType, folderId, folderName, folderList, trainingPlan } = params;
  if (navigateType === NAVIGATE_TYPE_FOLDER || navigateType === NAVIGATE_TYPE_FOLDER_HOME) {
    return { id: folderId ?? '', folderName: folderName ?? '' };
  }
  if (!trainingPlan.belongFolderId) return homeDefaultFolder;
  return folderList?.find((folder) => folder.id === trainingPlan.belongFolderId);
}

/** A folder name of more than 10 characters as its first 5, "..." and its last 5. */
export function shortFolderName(name: string): string {
  const chars = [...name];
  return chars.length > 10 ? `${chars.slice(0, 5).join('')}...${chars.slice(-5).join('')}` : name;
}

/** The entry list with each exercise's remark as the library holds it now. */
export async function withLibraryRemarks(list: readonly ActionItem[]): Promise<ActionItem[]> {
  const rows = await getActionInfoByIds([...new Set(list.map((item) => item.actionId))]);
  const remarks = new Map(rows.map((row) => [row.id, row.actionRemark]));
  return list.map((item) =>
    remarks.has(item.actionId) ? { ...item, actionRemark: remarks.get(item.actionId) ?? '' } : item,
  );
}

/** The item a resume reopens, or -1 when the stored index names none. */
export function itemToOpen(entry: TrainingEntryData, list: readonly ActionItem[]): number {
  const index = entry.wActionGroupIndex;
  return typeof index === 'number' && index >= 0 && index < list.length ? index : -1;
}
