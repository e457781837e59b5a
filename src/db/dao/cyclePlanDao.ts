// The user's participations in official cycle plans (t_cycle_plan_history).

import type { CycleDay } from '../../core/http/fetchLayer/cyclePlanFetch';
import { getTimestamp } from '../../core/utils/dateUtil';
import type { SqlValue } from '../../platform/sqlite.types';
import {
  executeDeleteInsertAction,
  executeInsert,
  executeSqlDataListDatabase,
  executeUpdateCondition,
  runBatchUpdate,
} from '../executors';
import { dbCyclePlanHistory, TABLE } from '../schema';
import { parseJsonColumns } from '../sqlHelpers';

export const cyclePlanStatus = { current: 'cur', history: 'his' } as const;

export interface CyclePlanHistoryRow {
  rid?: number;
  attendId?: string;
  id?: string;
  trainTitle?: string;
  backImagePath?: string;
  attendedDate?: string;
  cycleCount?: string | number;
  /** Parsed unless read as text. */
  dayList?: CycleDay[] | string;
  izValid?: string;
  status?: string;
  version?: number;
  sync?: string;
  [column: string]: unknown;
}

/** Rows under the condition ("?" marks, values bound), or their number as `totalCount`. */
export async function getCyclePlan(
  condition: string,
  values: readonly SqlValue[] = [],
  kind: 'list' | 'count' = 'list',
  parse = true,
): Promise<CyclePlanHistoryRow[]> {
  const columns = kind === 'count' ? 'count(*) AS totalCount' : '*';
  const rows = await executeSqlDataListDatabase<CyclePlanHistoryRow>(
    `SELECT ${columns} FROM ${TABLE.cyclePlanHistory} WHERE ${condition}`,
    values,
  );
  return parse && kind === 'list' ? rows.map((row) => parseJsonColumns(row, ['dayList'])) : rows;
}

/** Sets the mark on each row by `attendId`; rejects with "批更新失败" when the first changed none. */
export function updateBatch({
  dataList,
  sync,
}: {
  dataList: readonly Pick<CyclePlanHistoryRow, 'attendId'>[];
  sync: string;
}): Promise<void> {
  return runBatchUpdate(
    dataList.map((row) => ({
      sql: `UPDATE ${TABLE.cyclePlanHistory} SET sync=? WHERE attendId=?`,
      params: [sync, row.attendId ?? null],
    })),
  );
}

/** Stores a participation under `status`, replacing the one of its `attendId` and status. */
export function insertOrUpdateCyclePlanHistory(
  record: CyclePlanHistoryRow,
  status: string = cyclePlanStatus.history,
): Promise<unknown> {
  const row = {
    ...record,
    status,
    dayList: JSON.stringify(record.dayList ?? []),
    version: getTimestamp(),
  };
  const { tableName, columns } = dbCyclePlanHistory;
  if (!record.attendId) return executeInsert(tableName, columns, row);
  return executeDeleteInsertAction(
    tableName,
    'attendId=? AND status=?',
    [record.attendId, status],
    columns,
    row,
  );
}

/** Moves a participation to `status`, to be uploaded again. */
export function updateCyclePlanEngagedStatus(
  attendId: string,
  status: string = cyclePlanStatus.history,
): Promise<number> {
  return executeUpdateCondition(
    TABLE.cyclePlanHistory,
    "status=?, sync='N', version=?",
    'attendId=?',
    [status, getTimestamp(), attendId],
  );
}

/** The past participations of an official plan, newest first. */
export const getCyclePlanHistoryListByCyclePlanId = (id: string) =>
  getCyclePlan('id=? AND status=? ORDER BY rid DESC', [id, cyclePlanStatus.history]);

export const getCyclePlanHistoryCountByCyclePlanId = (id: string) =>
  getCyclePlan('id=? AND status=?', [id, cyclePlanStatus.history], 'count');

/** Rows not yet uploaded, with `dayList` as text. */
export const getCyclePlanHistoryWaitSync = () =>
  getCyclePlan("sync IS NULL OR sync<>'Y'", [], 'list', false);
