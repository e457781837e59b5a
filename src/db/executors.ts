import type { SqlValue } from '../platform/sqlite.types';
import { showConsoleLog } from '../core/config/env';
import type { Transaction } from './appDatabase';
import { databaseTransaction } from './database';
import { columnsName } from './schema';
import {
  bindColumnValues,
  chunked,
  columnNames,
  generateUpdate,
  getQuestionMarks,
  MAX_BOUND_VARIABLES,
  toSqlValue,
  type BatchStatement,
  type Row,
} from './sqlHelpers';

export const BATCH_UPDATE_FAILED = '批更新失败';

export interface BatchInsertResult<T> {
  rowsAffected: number;
  /** The records really inserted, in input order. */
  callbackParams: T[];
}

export interface BatchUpdateResult {
  rowsAffected: number;
  /** `id` of every listed row that changed and has one. */
  ids: unknown[];
}

export function insertStatement(table: string, columns: string, orIgnore = false): string {
  const verb = orIgnore ? 'INSERT OR IGNORE INTO' : 'INSERT INTO';
  return `${verb} ${table} (${columns}) VALUES (${getQuestionMarks(columns)})`;
}

/** INSERT of `count` rows in one statement. */
function multiRowInsert(table: string, columns: string, count: number, orIgnore: boolean): string {
  const row = `(${getQuestionMarks(columns)})`;
  const verb = orIgnore ? 'INSERT OR IGNORE INTO' : 'INSERT INTO';
  return `${verb} ${table} (${columns}) VALUES ${Array.from({ length: count }, () => row).join(',')}`;
}

/** Inserts of the rows, as many rows per statement as the bound-value limit allows. */
export function insertStatements(
  table: string,
  columns: string,
  rows: readonly Row[],
  orIgnore = false,
): BatchStatement[] {
  const names = columnNames(columns);
  const perStatement = Math.max(1, Math.floor(MAX_BOUND_VARIABLES / names.length));
  return chunked(rows, perStatement).map((piece) => {
    const params: SqlValue[] = [];
    for (const row of piece) for (const name of names) params.push(toSqlValue(row[name]));
    return { sql: multiRowInsert(table, columns, piece.length, orIgnore), params };
  });
}

/** Inserts the rows inside the caller's transaction; resolves with the rows inserted. */
export async function insertRows(
  tx: Transaction,
  table: string,
  columns: string,
  rows: readonly Row[],
): Promise<number> {
  let inserted = 0;
  for (const { sql, params } of insertStatements(table, columns, rows)) {
    inserted += (await tx.run(sql, params)).changes;
  }
  return inserted;
}

// Each executor is one transaction; a closed database rejects.
function inTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
  return databaseTransaction(work);
}

export function executeInsert(table: string, columns: string, record: Row): Promise<number> {
  return inTransaction(async (tx) => {
    const { lastInsertRowId } = await tx.run(
      insertStatement(table, columns),
      bindColumnValues(columns, record),
    );
    return lastInsertRowId;
  });
}

export async function executeBatchInsert<T extends Row>(
  table: string,
  columns: string,
  records: readonly T[],
): Promise<BatchInsertResult<T>> {
  if (records.length === 0) return { rowsAffected: 0, callbackParams: [] };
  const sql = insertStatement(table, columns, true);
  return inTransaction(async (tx) => {
    const result: BatchInsertResult<T> = { rowsAffected: 0, callbackParams: [] };
    for (const record of records) {
      const { changes } = await tx.run(sql, bindColumnValues(columns, record));
      if (changes > 0) {
        result.rowsAffected += changes;
        result.callbackParams.push(record);
      } else {
        showConsoleLog('batch insert skipped a duplicate', table);
      }
    }
    return result;
  });
}

/** Marks rows by `rid`: "sync" in the list sets sync "Y", "readTime" sets each row's read time. */
export async function executeBatchUpdate(
  table: string,
  columns: string,
  rows: readonly Row[],
): Promise<BatchUpdateResult> {
  if (rows.length === 0) return { rowsAffected: 0, ids: [] };
  const setsSync = columns.includes(columnsName.sync);
  const setsReadTime = columns.includes(columnsName.readTime);
  const assignments = [setsSync ? 'sync=?' : '', setsReadTime ? 'readTime=?' : ''].filter(Boolean);
  const sql = `UPDATE ${table} SET ${assignments.join(',')} WHERE rid = ?`;
  return inTransaction(async (tx) => {
    const result: BatchUpdateResult = { rowsAffected: 0, ids: [] };
    for (const row of rows) {
      const values: SqlValue[] = [];
      if (setsSync) values.push('Y');
      if (setsReadTime) values.push(bindColumnValues(columnsName.readTime, row)[0]);
      const { changes } = await tx.run(sql, [...values, Number(row.rid)]);
      result.rowsAffected += changes;
      if (changes > 0 && row.id !== undefined) result.ids.push(row.id);
    }
    return result;
  });
}

/** SET from the column list; a single column takes the value itself, bound unchanged. */
export function executeUpdateByCondition(
  table: string,
  columns: string,
  recordOrValue: Row | SqlValue,
  condition: string,
  conditionValues: readonly SqlValue[] = [],
): Promise<number> {
  const values = columns.includes(',')
    ? bindColumnValues(columns, recordOrValue as Row)
    : [recordOrValue as SqlValue];
  return executeUpdateCondition(table, generateUpdate(columns), condition, [
    ...values,
    ...conditionValues,
  ]);
}

export function executeUpdateCondition(
  table: string,
  setText: string,
  condition: string,
  values: readonly SqlValue[] = [],
): Promise<number> {
  return inTransaction(async (tx) => {
    const { changes } = await tx.run(`UPDATE ${table} SET ${setText} WHERE ${condition}`, values);
    return changes;
  });
}

export function executeDeleteByCondition(
  table: string,
  condition: string,
  values: readonly SqlValue[] = [],
): Promise<number> {
  return inTransaction(async (tx) => {
    const { changes } = await tx.run(`DELETE FROM ${table} WHERE ${condition}`, values);
    return changes;
  });
}

export const executeDeleteCondition = executeDeleteByCondition;

/** DELETE then INSERT in one transaction; resolves with the rows deleted. */
export function executeDeleteInsertAction(
  table: string,
  condition: string,
  conditionValues: readonly SqlValue[],
  columns: string,
  record: Row,
): Promise<number> {
  return inTransaction(async (tx) => {
    const { changes } = await tx.run(`DELETE FROM ${table} WHERE ${condition}`, conditionValues);
    await tx.run(insertStatement(table, columns), bindColumnValues(columns, record));
    return changes;
  });
}

export function executeSqlDataListDatabase<T = Row>(
  sql: string,
  params: readonly SqlValue[] = [],
): Promise<T[]> {
  return inTransaction((tx) => tx.all<T>(sql, params));
}

export type Statement = BatchStatement;

/** Runs the statements in order in one transaction; resolves with the rows they changed. */
export function executeStatements(statements: readonly Statement[]): Promise<number> {
  if (statements.length === 0) return Promise.resolve(0);
  return executeBuiltStatements(() => Promise.resolve(statements));
}

/**
 * Runs the statements that `build` makes from what it reads in the same
 * transaction: no other write lands between the reads and the writes.
 */
export function executeBuiltStatements(
  build: (tx: Transaction) => Promise<readonly Statement[]>,
): Promise<number> {
  return inTransaction(async (tx) => {
    let changes = 0;
    for (const { sql, params } of await build(tx)) changes += (await tx.run(sql, params)).changes;
    return changes;
  });
}

/**
 * Which statements of a batch must change a row for it to count as stored;
 * 'none' where a row left unchanged is expected.
 */
export type BatchCheck = 'first' | 'every' | 'none';

/**
 * Runs the statements in one transaction. Resolves when the checked
 * statements (the first one, or every one) changed a row and rejects with
 * "批更新失败" when one changed none; the other statements are committed
 * either way. An empty list resolves at once.
 */
export async function runBatchUpdate(
  statements: readonly BatchStatement[],
  check: BatchCheck = 'first',
): Promise<void> {
  if (statements.length === 0) return;
  const changes = await inTransaction(async (tx) => {
    const each: number[] = [];
    for (const { sql, params } of statements) each.push((await tx.run(sql, params)).changes);
    return each;
  });
  if (check === 'none') return;
  const checked = check === 'first' ? changes.slice(0, 1) : changes;
  if (checked.includes(0)) throw new Error(BATCH_UPDATE_FAILED);
}
