// Folders, cycle folders and training templates of t_custom_plan.
import type { SqlValue } from '../../platform/sqlite.types';
import { executeSqlDataListDatabase, runBatchUpdate } from '../executors';
import type { CustomPlanRow } from '../rows';
import { TABLE } from '../schema';
import {
  batchVersions,
  parseJsonColumns,
  rowUpdate,
  sentVersionGuard,
  setTo,
  type SetPart,
} from '../sqlHelpers';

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
 * each row by `id`. With sync "Y" pass the rows as they were uploaded: a row
 * whose version has changed since stays "N".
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
  return runBatchUpdate(statements);
}

export const CustomPlanDao = { selectCustomPlanList, updateBatch } as const;
