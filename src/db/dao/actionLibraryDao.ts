// Exercise library rows: filtered lists, lookups by id, marks, remarks and use counts.
import type { SqlValue } from '../../platform/sqlite.types';
import { convertJsonObj } from '../../core/utils/checkUtil';
import { requireDatabase } from '../database';
import { executeSqlDataListDatabase } from '../executors';
import { TABLE } from '../schema';
import type { Row } from '../sqlHelpers';

export const BATCH_UPDATE_FAILED = '批更新失败';

/** Parses the named JSON columns a row holds, leniently (bad text reads as {}). */
export function parseJsonColumns<T extends Row>(row: T, columns: readonly string[]): T {
  const parsed: Row = { ...row };
  for (const column of columns) {
    if (column in parsed) parsed[column] = convertJsonObj(parsed[column]);
  }
  return parsed as T;
}

export interface BatchStatement {
  sql: string;
  params: SqlValue[];
}

export interface SetPart {
  /** An assignment with "?" marks, e.g. "sync=?". */
  sql: string;
  params: SqlValue[];
}

export const setTo = (column: string, value: SqlValue): SetPart => ({
  sql: `${column}=?`,
  params: [value],
});

/** One "?" per element of the list. */
export function placeholders(list: readonly unknown[]): string {
  return list.map(() => '?').join(',');
}

/** The version a row was sent with, when the update marks it uploaded ("Y"). */
export function sentVersionGuard(
  sync: string | undefined,
  row: { version?: unknown },
): { version: unknown } | undefined {
  return sync === 'Y' ? { version: row.version } : undefined;
}

/**
 * UPDATE of the row(s) whose key column holds the key. With a guard the
 * stored version must still be the one that was sent, so a row changed
 * meanwhile keeps its "N".
 */
export function rowUpdate(
  table: string,
  parts: readonly SetPart[],
  key: { column: string; value: SqlValue },
  guard?: { version: unknown },
): BatchStatement {
  const where = [`${key.column}=?`];
  const params = [...parts.flatMap((part) => part.params), key.value];
  if (guard) {
    const { version } = guard;
    where.push('version=?');
    params.push(typeof version === 'number' || typeof version === 'string' ? version : null);
  }
  const assignments = parts.map((part) => part.sql).join(',');
  return { sql: `UPDATE ${table} SET ${assignments} WHERE ${where.join(' AND ')}`, params };
}

/** Consecutive versions for the rows of one batch: now + 1, now + 2, … */
export function batchVersions(count: number): number[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, index) => now + index + 1);
}

/**
 * Runs the statements in one transaction. Resolves when the first one changed
 * a row and rejects with "批更新失败" when it changed none; the later
 * statements are committed either way. An empty list resolves at once.
 */
export async function runBatchUpdate(statements: readonly BatchStatement[]): Promise<void> {
  if (statements.length === 0) return;
  const firstChanges = await requireDatabase().transaction(async (tx) => {
    let first = 0;
    for (const [index, { sql, params }] of statements.entries()) {
      const { changes } = await tx.run(sql, params);
      if (index === 0) first = changes;
    }
    return first;
  });
  if (firstChanges === 0) throw new Error(BATCH_UPDATE_FAILED);
}

export type ActionRow = Row & {
  id?: string;
  actionRemark?: string;
  version?: number;
};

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
): Promise<ActionRow[]> {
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
  const rows = await executeSqlDataListDatabase<ActionRow>(sql, params);
  return parse ? rows.map((row) => parseJsonColumns(row, ACTION_JSON_COLUMNS)) : rows;
}

/** The valid exercise with that id, or '' when there is none. */
export async function getActionInfoById(id: string): Promise<ActionRow | ''> {
  if (!id) return '';
  const [row] = await selectActionList({ actionId: id });
  return row ?? '';
}

/** The valid exercises with those ids, most used first. */
export async function getActionInfoByIds(ids: readonly string[]): Promise<ActionRow[]> {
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
  rows: readonly ActionRow[],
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
