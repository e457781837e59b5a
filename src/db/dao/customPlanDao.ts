// Folders, cycle folders and training templates of t_custom_plan.
import type { SqlValue } from '../../platform/sqlite.types';
import { executeSqlDataListDatabase } from '../executors';
import { TABLE } from '../schema';
import type { Row } from '../sqlHelpers';
import {
  batchVersions,
  parseJsonColumns,
  rowUpdate,
  runBatchUpdate,
  sentVersionGuard,
  setTo,
  type SetPart,
} from './actionLibraryDao';

export type CustomPlanRow = Row & {
  id?: string;
  version?: number;
};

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

export interface UpdateCustomPlanBatch {
  dataList: readonly CustomPlanRow[];
  /** Default "N": a reordered or re-versioned row waits for upload. */
  sync?: string;
  sortNum?: boolean;
  updateVersion?: boolean;
}

/**
 * Sets the mark, and a running order number and version when asked, on each
 * row by `id`. With sync "Y" pass the rows as they were uploaded: a row whose
 * version has changed since stays "N".
 */
export function updateBatch({
  dataList,
  sync = 'N',
  sortNum = false,
  updateVersion = false,
}: UpdateCustomPlanBatch): Promise<void> {
  const running = batchVersions(dataList.length);
  const statements = dataList.map((row, index) => {
    const parts: SetPart[] = [setTo('sync', sync)];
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
