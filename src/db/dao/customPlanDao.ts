// Folders, cycle folders and training templates of t_custom_plan.
import { homeDefaultFolder } from '../../core/constants/optionLists';
import {
  TRAINING_TYPE_CYCLE,
  TRAINING_TYPE_FOLDER,
  TRAINING_TYPE_PLAN_10,
} from '../../contract/sharedConstants';
import { emitAppEvent } from '../../core/events/appEventBus';
import { serverNow } from '../../core/http/serverClock';
import type { SqlValue } from '../../platform/sqlite.types';
import {
  executeBuiltStatements,
  executeInsert,
  executeSqlDataListDatabase,
  executeStatements,
  executeUpdateByCondition,
  runBatchUpdate,
} from '../executors';
import type { CustomPlanRow } from '../../contract/rows';
import { dbCustomPlan, TABLE } from '../schema';
import { PLAN_ROWS_CHANGED } from '../sync/syncEvents';
import {
  batchVersions,
  bindColumnValues,
  getQuestionMarks,
  parseJsonColumns,
  rowUpdate,
  sentVersionGuard,
  setTo,
  type SetPart,
} from '../sqlHelpers';

/** Resolves with the write's result once it is stored, telling the upload that rows wait. */
async function waitingUpload<T>(write: Promise<T>): Promise<T> {
  const result = await write;
  emitAppEvent(PLAN_ROWS_CHANGED);
  return result;
}

/** Rows under the condition ("?" marks, values bound); no condition selects all. */
export async function selectCustomPlanList(
  condition: string,
  values: readonly SqlValue[] = [],
  columns = '*',
  parse = true,
): Promise<CustomPlanRow[]> {
  const where = condition ? ` WHERE ${condition}` : '';
  const rows = await executeSqlDataListDatabase<CustomPlanRow>(
    `SELECT ${columns} FROM ${TABLE.customPlan}${where}`,
    values,
  );
  return parse ? rows.map((row) => parseJsonColumns(row, ['trainData'])) : rows;
}

export type { CustomPlanRow };

export interface UpdateCustomPlanBatch {
  dataList: readonly CustomPlanRow[];
  /** The mark to set; without one the mark stays as it is. */
  sync?: string;
  sortNum?: boolean;
  updateVersion?: boolean;
}

/**
 * Sets the mark, a running order number and a version, each when asked, on
 * each row by `id`; rejects with "批更新失败" when any row changed nothing.
 * With sync "Y" pass the rows as they were uploaded: a row whose version has
 * changed since stays "N", which is no failure.
 */
export function updateBatch({
  dataList,
  sync,
  sortNum = false,
  updateVersion = false,
}: UpdateCustomPlanBatch): Promise<void> {
  if (!sync && !sortNum && !updateVersion) {
    return Promise.reject(new Error('updateBatch: no field to update'));
  }
  const running = batchVersions(dataList.length);
  const statements = dataList.map((row, index) => {
    const parts: SetPart[] = [];
    if (sync) parts.push(setTo('sync', sync));
    if (sortNum) parts.push(setTo('sortNum', running[index]));
    if (updateVersion) parts.push(setTo('version', running[index]));
    return rowUpdate(
      TABLE.customPlan,
      parts,
      { column: 'id', value: row.id ?? '' },
      sentVersionGuard(sync, row),
    );
  });
  if (sync === 'Y') return runBatchUpdate(statements, 'none');
  return waitingUpload(runBatchUpdate(statements, 'every'));
}

/** The first row under the condition, trainData parsed; undefined when none. */
export async function getCustomPlan(
  condition: string,
  values: readonly SqlValue[] = [],
): Promise<CustomPlanRow | undefined> {
  const [row] = await selectCustomPlanList(`${condition} LIMIT 1`, values);
  return row;
}

/** Rewrites the named columns of the rows under the condition and marks them unsynced. */
export function update(
  columns: string,
  record: CustomPlanRow,
  condition: string,
  values: readonly SqlValue[] = [],
): Promise<number> {
  return waitingUpload(
    executeUpdateByCondition(
      TABLE.customPlan,
      `${columns},sync`,
      { ...record, sync: 'N' },
      condition,
      values,
    ),
  );
}

// The target of a move: the home level, or a home-level folder that is still there.
const FOLDER_EXISTS = `(? = ? OR EXISTS (SELECT 1 FROM ${TABLE.customPlan} WHERE id=? AND belongFolderId=? AND folderType IN (${TRAINING_TYPE_FOLDER},${TRAINING_TYPE_CYCLE})))`;

/**
 * Puts the template into the folder with `now` as its order number and
 * version; resolves with the rows changed: 0 when the template or the folder
 * is gone.
 */
export function moveToFolder(id: string, folderId: string, now: number): Promise<number> {
  const home = homeDefaultFolder.id;
  return update(
    'belongFolderId,sortNum,version',
    { belongFolderId: folderId, sortNum: now, version: now },
    `id=? AND ${FOLDER_EXISTS}`,
    [id, folderId, home, folderId, home],
  );
}

/**
 * Inserts a template into its `belongFolderId` (unsynced); resolves with the
 * rows stored: 0 when the folder is gone.
 */
export function insertIntoFolder(record: CustomPlanRow): Promise<number> {
  const columns = dbCustomPlan.columns;
  const folderId = record.belongFolderId ?? '';
  const home = homeDefaultFolder.id;
  return waitingUpload(
    executeStatements([
      {
        sql: `INSERT INTO ${TABLE.customPlan} (${columns}) SELECT ${getQuestionMarks(columns)} WHERE ${FOLDER_EXISTS}`,
        params: [...bindColumnValues(columns, record), folderId, home, folderId, home],
      },
    ]),
  );
}

/** Inserts a row with the table's columns taken from the record (unsynced). */
export function insert(record: CustomPlanRow): Promise<number> {
  return waitingUpload(executeInsert(TABLE.customPlan, dbCustomPlan.columns, record));
}

/** A home-level row with the rows that belong to it. */
export type CustomPlanNode = CustomPlanRow & { planList: CustomPlanRow[] };

/** The home-level rows by sortNum, each with the rows that belong to it. */
export async function initCustomPlan(): Promise<CustomPlanNode[]> {
  const rows = await selectCustomPlanList('1=1 ORDER BY sortNum');
  const members = new Map<string, CustomPlanRow[]>();
  for (const row of rows) {
    const list = members.get(row.belongFolderId ?? '') ?? [];
    list.push(row);
    members.set(row.belongFolderId ?? '', list);
  }
  return (members.get(homeDefaultFolder.id) ?? []).map((row) => ({
    ...row,
    planList: members.get(row.id ?? '') ?? [],
  }));
}

/** The home-level row of that id in the tree, or an empty object. */
export function refreshCustomPlan(
  tree: readonly CustomPlanNode[],
  id: string | undefined,
): CustomPlanNode | Record<string, never> {
  return tree.find((row) => row.id === id) ?? {};
}

/** The template of that id in the tree, at the home level or in a folder; only type 10 is looked up. */
export function findTrainingPlanById(
  tree: readonly CustomPlanNode[],
  id: string,
  type: number,
): CustomPlanRow | undefined {
  if (type !== TRAINING_TYPE_PLAN_10) return undefined;
  for (const row of tree) {
    if (row.id === id) return row;
    const member = row.planList.find((plan) => plan.id === id);
    if (member) return member;
  }
  return undefined;
}

/**
 * Deletes the row and, with `withMembers`, the rows inside it, in one
 * transaction; resolves with the ids of the rows deleted inside it.
 */
export async function deleteCustomPlanRows(id: string, withMembers: boolean): Promise<string[]> {
  const table = TABLE.customPlan;
  let members: string[] = [];
  await executeBuiltStatements(async (tx) => {
    if (withMembers) {
      const rows = await tx.all<{ id: string }>(`SELECT id FROM ${table} WHERE belongFolderId=?`, [
        id,
      ]);
      members = rows.map((row) => row.id);
    }
    return [
      { sql: `DELETE FROM ${table} WHERE id=?`, params: [id] },
      ...(withMembers
        ? [{ sql: `DELETE FROM ${table} WHERE belongFolderId=?`, params: [id] }]
        : []),
    ];
  });
  return members;
}

/** Stores a template's exercise list as it now stands (new version, unsynced). */
export function updateTrainData(id: string, trainData: readonly unknown[]): Promise<number> {
  return update(
    'trainData,version',
    { trainData: trainData.length > 0 ? JSON.stringify(trainData) : '', version: serverNow() },
    'id=?',
    [id],
  );
}

export const CustomPlanDao = {
  selectCustomPlanList,
  updateBatch,
  getCustomPlan,
  update,
  insert,
  initCustomPlan,
  refreshCustomPlan,
} as const;
