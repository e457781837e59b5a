// Exercise library rows: filtered lists, lookups by id, marks, remarks and use counts.
import type { SqlValue } from '../../platform/sqlite.types';
import { executeSqlDataListDatabase, runBatchUpdate } from '../executors';
import type { ActionLibraryRow } from '../../contract/rows';
import { TABLE } from '../schema';
import {
  batchVersions,
  parseJsonColumns,
  placeholders,
  rowUpdate,
  sentVersionGuard,
  setTo,
  type SetPart,
} from '../sqlHelpers';

export interface ActionListFilter {
  actionId?: string;
  actionIdArr?: readonly string[];
  bodyPartId?: string;
  bodyPartIdChild?: string;
  keywords?: string;
  /** Default true: only rows whose status is "Y". */
  izValid?: boolean;
  sync?: string;
  /** Accepted for callers; the order is always by use count, then id. */
  orderByActionCount?: boolean;
}

const ACTION_JSON_COLUMNS = ['mainMuscles', 'secondMuscles', 'actionArr'] as const;

export async function selectActionList(
  filter: ActionListFilter = {},
  parse = true,
): Promise<ActionLibraryRow[]> {
  const { actionId, actionIdArr, bodyPartId, bodyPartIdChild, keywords, sync } = filter;
  let sql = `select * from ${TABLE.actionLibrary} where 1=1 `;
  const params: SqlValue[] = [];
  const add = (clause: string, ...values: SqlValue[]) => {
    sql += clause;
    params.push(...values);
  };
  if (filter.izValid ?? true) add(' and status=?', 'Y');
  if (actionId) add(' and id=?', actionId);
  if (actionIdArr && actionIdArr.length > 0) {
    add(` and id in (${placeholders(actionIdArr)})`, ...actionIdArr);
  }
  if (bodyPartId) add(' and bodyPartId=?', bodyPartId);
  if (bodyPartIdChild) add(' and bodyPartIdChild=?', bodyPartIdChild);
  if (keywords) add(' and keywords like ?', `%${keywords}%`);
  if (sync) add(' and sync=?', sync);
  sql += ' order by CAST(actionCount AS REAL) DESC, id ASC';
  const rows = await executeSqlDataListDatabase<ActionLibraryRow>(sql, params);
  return parse ? rows.map((row) => parseJsonColumns(row, ACTION_JSON_COLUMNS)) : rows;
}

/** The valid exercise with that id, or '' when there is none. */
export async function getActionInfoById(id: string): Promise<ActionLibraryRow | ''> {
  if (!id) return '';
  const [row] = await selectActionList({ actionId: id });
  return row ?? '';
}

/** The valid exercises with those ids, most used first. */
export async function getActionInfoByIds(ids: readonly string[]): Promise<ActionLibraryRow[]> {
  if (ids.length === 0) return [];
  return selectActionList({ actionIdArr: ids });
}

export interface UpdateBatchActionOptions {
  sync?: string;
  izUpdateVersion?: boolean;
  izActionRemark?: boolean;
}

/**
 * Sets the chosen fields of each row, matched by `id`. With sync "Y" pass the
 * rows as they were uploaded: a row whose version has changed since stays "N".
 */
export function updateBatchAction(
  rows: readonly ActionLibraryRow[],
  { sync, izUpdateVersion = false, izActionRemark = false }: UpdateBatchActionOptions = {},
): Promise<void> {
  if (!sync && !izUpdateVersion && !izActionRemark) {
    return Promise.reject(new Error('updateBatchAction: no field to update'));
  }
  const versions = batchVersions(rows.length);
  const statements = rows.map((row, index) => {
    const parts: SetPart[] = [];
    if (sync) parts.push(setTo('sync', sync));
    if (izUpdateVersion) parts.push(setTo('version', versions[index]));
    if (izActionRemark) parts.push(setTo('actionRemark', row.actionRemark ?? ''));
    return rowUpdate(
      TABLE.actionLibrary,
      parts,
      { column: 'id', value: row.id ?? '' },
      sentVersionGuard(sync, row),
    );
  });
  return runBatchUpdate(statements);
}

export interface ActionCountChange {
  actionId: string;
  /** A positive or negative whole number. */
  count: number;
}

const COUNT_PLUS = 'COALESCE(actionCount,0) + ?';

/** Adds each change to the exercise's use count, floored at 0, and marks the row changed. */
export function updateBatchActionCount(changes: readonly ActionCountChange[]): Promise<void> {
  const bad = changes.find((change) => !Number.isInteger(change.count));
  if (bad) {
    return Promise.reject(new Error(`updateBatchActionCount: bad count ${String(bad.count)}`));
  }
  const versions = batchVersions(changes.length);
  const statements = changes.map(({ actionId, count }, index) =>
    rowUpdate(
      TABLE.actionLibrary,
      [
        setTo('sync', 'N'),
        setTo('version', versions[index]),
        {
          sql: `actionCount=CASE WHEN (${COUNT_PLUS}) <= 0 THEN 0 ELSE (${COUNT_PLUS}) END`,
          params: [count, count],
        },
      ],
      { column: 'id', value: actionId },
    ),
  );
  return runBatchUpdate(statements);
}

export const ActionLibraryDao = {
  selectActionList,
  getActionInfoById,
  getActionInfoByIds,
  updateBatchAction,
  updateBatchActionCount,
} as const;
