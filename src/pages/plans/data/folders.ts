// Storing the folder form: the checks before the save, then the folder row,
// the templates removed from it and its template list in one transaction.

import { homeDefaultFolder } from '../../../core/constants/optionLists';
import {
  CUSTOM_PREFIX_FOLDER,
  SYNC_TYPE_DELETE,
  TRAINING_TYPE_CYCLE,
  TRAINING_TYPE_FOLDER,
  TRAINING_TYPE_PLAN_10,
} from '../../../contract/sharedConstants';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { serverNow } from '../../../core/http/serverClock';
import type { PlanFolderDeletion } from '../../../contract/syncWire';
import { WAIT_SYNC } from '../../../core/storage/storageKeys';
import { appendToStoredList } from '../../../core/storage/storedList';
import { convertJsonStr } from '../../../core/utils/checkUtil';
import { getUserCustomId } from '../../../core/utils/commonUtil';
import { selectCustomPlanList, type CustomPlanRow } from '../../../db/dao/customPlanDao';
import { executeStatements, insertStatement, insertStatements } from '../../../db/executors';
import { dbCustomPlan, TABLE } from '../../../db/schema';
import {
  bindColumnValues,
  generateUpdate,
  placeholders,
  rowUpdate,
  setTo,
  type BatchStatement,
} from '../../../db/sqlHelpers';
import { PLAN_ROWS_CHANGED } from '../../../db/sync/syncEvents';

export interface FolderFormValues {
  name: string;
  desc: string;
  cycle: boolean;
  startDate: string;
  endDate: string;
}

/** The toast that stops the save, or undefined when the entries will do. */
export function folderFormError(form: FolderFormValues): string | undefined {
  if (form.name.trim() === '') return '文件夹名称不能为空';
  if (form.cycle && !form.startDate) return '请选择开始日期';
  if (form.cycle && !form.endDate) return '请选择结束日期';
  return undefined;
}

/** True when another folder or cycle folder already has this name (blanks around it aside). */
export async function folderNameTaken(name: string, folderId: string): Promise<boolean> {
  const rows = await selectCustomPlanList(
    'folderType<>? AND trim(folderName)=?',
    [TRAINING_TYPE_PLAN_10, name.trim()],
    'id',
    false,
  );
  return rows.some((row) => !folderId || row.id !== folderId);
}

export interface FolderSaveInput {
  form: FolderFormValues;
  /** The folder as the form opened it: empty id for a new one. */
  folder: CustomPlanRow;
  planList: readonly CustomPlanRow[];
  removedIds: readonly string[];
}

function folderStatement(row: CustomPlanRow, isNew: boolean): BatchStatement {
  const columns = dbCustomPlan.columns;
  if (isNew) {
    return {
      sql: insertStatement(TABLE.customPlan, columns),
      params: bindColumnValues(columns, row),
    };
  }
  return {
    sql: `UPDATE ${TABLE.customPlan} SET ${generateUpdate(`${columns},sync`)} WHERE id=?`,
    params: [...bindColumnValues(`${columns},sync`, { ...row, sync: 'N' }), row.id ?? ''],
  };
}

/**
 * Writes the folder with its templates in list order (order numbers and
 * versions now + 1, now + 2, ...) and deletes the removed ones, all or
 * nothing; the deletions of stored templates are queued for upload.
 * Resolves with the folder's id.
 */
export async function saveFolder({
  form,
  folder,
  planList,
  removedIds,
}: FolderSaveInput): Promise<string> {
  const now = serverNow();
  const isNew = !folder.id;
  const id = isNew ? getUserCustomId(CUSTOM_PREFIX_FOLDER) : (folder.id ?? '');
  const row: CustomPlanRow = {
    id,
    folderName: form.name.trim(),
    folderType: form.cycle ? TRAINING_TYPE_CYCLE : TRAINING_TYPE_FOLDER,
    folderDesc: form.desc,
    belongFolderId: homeDefaultFolder.id,
    trainingCount: 0,
    startDate: form.startDate,
    endDate: form.endDate,
    version: now,
    sortNum: isNew ? now : folder.sortNum,
  };
  const removed =
    removedIds.length > 0
      ? await selectCustomPlanList(`id IN (${placeholders(removedIds)})`, removedIds, 'id', false)
      : [];
  const templates = planList.map((plan) => ({
    ...plan,
    trainData: convertJsonStr(plan.trainData),
    belongFolderId: id,
    version: now,
  }));
  const statements: BatchStatement[] = [
    folderStatement(row, isNew),
    ...(removed.length > 0
      ? [
          {
            sql: `DELETE FROM ${TABLE.customPlan} WHERE id IN (${placeholders(removed)})`,
            params: removed.map((plan) => plan.id ?? ''),
          },
        ]
      : []),
    ...insertStatements(TABLE.customPlan, dbCustomPlan.columns, templates, true),
    ...templates.map((plan, index) =>
      rowUpdate(
        TABLE.customPlan,
        [setTo('sync', 'N'), setTo('sortNum', now + index + 1), setTo('version', now + index + 1)],
        { column: 'id', value: plan.id ?? '' },
      ),
    ),
  ];
  await executeStatements(statements);
  if (removed.length > 0) {
    const version = serverNow();
    await appendToStoredList(
      WAIT_SYNC.deleteCustomPlanFolder,
      removed.map((plan): PlanFolderDeletion => ({
        id: plan.id ?? '',
        optType: SYNC_TYPE_DELETE,
        version,
      })),
    );
  }
  emitAppEvent(PLAN_ROWS_CHANGED);
  return id;
}
