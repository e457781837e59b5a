// What the developer pages show: the store's keys with their labels, stored
// values with the login token hidden, and the SQL console's statements.

import { LOGIN_TOKEN_KEY } from '../../../platform/loginTokenKey';
import { TABLE } from '../../../db/schema';

const KEY_LABELS: Readonly<Record<string, string>> = {
  alEquipmentData: '动作库的器械-',
  isSysTheme: '是否跟随系统主题-',
  userLoginInfo: '用户登录信息-',
  alMuscleData: '动作库中部位的肌肉-',
};

export const MASKED = '******';

/** The keys sorted as text, each with the label it is listed under. */
export function listedKeys(keys: readonly string[]): { key: string; label: string }[] {
  return [...keys].sort().map((key) => ({ key, label: (KEY_LABELS[key] ?? '') + key }));
}

// Any field named "token", at any depth, shows masked.
function withoutTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutTokens);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [
      name,
      name === 'token' && field ? MASKED : withoutTokens(field),
    ]),
  );
}

/** A stored value as the browser shows it: JSON text, login tokens masked. */
export function shownValue(key: string, value: unknown): string {
  if (key === LOGIN_TOKEN_KEY) return JSON.stringify(MASKED);
  return JSON.stringify(withoutTokens(value));
}

/** Whether a read value is shown; an empty one leaves the earlier text. */
export const isShownValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** An error as the console shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  return JSON.stringify(error) ?? String(error);
}

/** Rows as the console shows them; the cycle plan history without its long day list. */
export function rowsText(table: string, rows: readonly Record<string, unknown>[]): string {
  if (table !== TABLE.cyclePlanHistory) return JSON.stringify(rows);
  return JSON.stringify(rows.map(({ dayList: _dayList, ...row }) => row));
}

export const TABLE_LIST_SQL = 'SELECT name FROM sqlite_master WHERE type = ?';
export const SAMPLE_SQL = "SELECT * FROM t_training_history WHERE trId = 'tr10000'";
export const selectAllSql = (table: string) => `SELECT * FROM ${table}`;
export const tableInfoSql = (table: string) => `PRAGMA table_info(${table})`;
export const indexListSql = (table: string) => `PRAGMA index_list(${table})`;
export const dropTableSql = (table: string) => `DROP TABLE IF EXISTS ${table}`;

/** The developer pages have routes only in development builds. */
export const isDevelopmentBuild = (environment: string) => environment === 'dev';
