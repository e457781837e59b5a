import { serverNow } from '../core/http/serverClock';
import type { SqlValue } from '../platform/sqlite.types';
import { convertJsonObj } from '../core/utils/checkUtil';

export type Row = Record<string, unknown>;

/**
 * Bound values per statement: the smallest limit SQLite engines are built with,
 * so long lists are split into statements of at most this many values.
 */
export const MAX_BOUND_VARIABLES = 999;

export function columnNames(columns: string): string[] {
  return columns.split(',').map((name) => name.trim());
}

/** A value as bound: falsy becomes '', true becomes 1, objects become JSON text. */
export function toSqlValue(value: unknown): SqlValue {
  if (!value) return '';
  if (value === true) return 1;
  if (typeof value === 'number' || typeof value === 'string') return value;
  return JSON.stringify(value);
}

/** The record's values for the columns, in the order of the list. */
export function bindColumnValues(columns: string, record: Row): SqlValue[] {
  return columnNames(columns).map((name) => toSqlValue(record[name]));
}

/** One "?" per comma-separated item. */
export function getQuestionMarks(list: string): string {
  return list
    .split(',')
    .map(() => '?')
    .join(',');
}

/** "a = ?, b = ?" for the columns. */
export function generateUpdate(columns: string): string {
  return columnNames(columns)
    .map((name) => `${name} = ?`)
    .join(', ');
}

/** One "?" per element of the list. */
export function placeholders(list: readonly unknown[]): string {
  return list.map(() => '?').join(',');
}

/** The list in consecutive pieces of at most `size` elements. */
export function chunked<T>(list: readonly T[], size: number): T[][] {
  const pieces: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    pieces.push(list.slice(start, start + size));
  }
  return pieces;
}

/** "column IN (?,…)" statements over the values, each within the bound-value limit. */
export function inListChunks(
  column: string,
  values: readonly SqlValue[],
): { clause: string; params: SqlValue[] }[] {
  return chunked(values, MAX_BOUND_VARIABLES).map((params) => ({
    clause: `${column} IN (${placeholders(params)})`,
    params,
  }));
}

/**
 * Bounds [from, to) of the texts that start with the prefix, for a range that
 * an index serves ("2025-06" gives "2025-06" up to "2025-07").
 */
export function prefixRange(prefix: string): [string, string] {
  const last = prefix.length - 1;
  return [prefix, prefix.slice(0, last) + String.fromCharCode(prefix.charCodeAt(last) + 1)];
}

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
  params: readonly SqlValue[];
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
  const now = serverNow(count);
  return Array.from({ length: count }, (_, index) => now + index + 1);
}
