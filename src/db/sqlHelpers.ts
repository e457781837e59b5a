import type { SqlValue } from '../platform/sqlite.types';

export type Row = Record<string, unknown>;

function columnNames(columns: string): string[] {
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
