// Record and item ids, number rounding and parsing, and small text and list
// helpers. Ids are stored and sent to the server: keep their form.

import { randomUUID } from 'expo-crypto';

import { homeDefaultFolder } from '../constants/optionLists';
import { sort, TRAINING_TYPE_PLAN_10 } from '../../contract/sharedConstants';
import { isUserLoginInfo } from '../login/userLoginInfo';
import { arrSortByProperty } from './dateUtil';

/** Marker with which multi-line texts are stored. */
export const LINE_BREAK = '</br>';
/** Separator between items on one line. */
export const dotSymbol = ' • ';
export const oneSpace = ' ';

// ---- ids ----

function loggedInUserId(): string {
  const record = globalThis.userLoginInfo;
  return isUserLoginInfo(record) ? String(record.userId ?? '') : '';
}

/** User id + kind prefix + epoch milliseconds: the id of a user-made record. */
export function getUserCustomId(prefix: string): string {
  return `${loggedInUserId()}${prefix}${Date.now()}`;
}

export function getUserCustomIdSuffix(prefix: string, suffix: string = ''): string {
  return getUserCustomId(prefix) + suffix;
}

/** Prefix + epoch milliseconds + three random digits: the id of an item inside a training. */
export function getCustomShortId(prefix: string): string {
  let digits = '';
  for (let i = 0; i < 3; i++) digits += Math.floor(Math.random() * 10);
  return `${prefix}${Date.now()}${digits}`;
}

/** Epoch milliseconds + offset: redraw keys and avatar file names. */
export function getCustomIncrementNumberId(offset: number = 0): number {
  return Date.now() + offset;
}

export function getUuidV4(): string {
  return randomUUID();
}

export function getCustomUniqueId(prefix: string = '', suffix: string = ''): string {
  return `${prefix}${Date.now()}${suffix}`;
}

const RANDOM_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function generateRandomString(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) {
    text += RANDOM_CHARACTERS[Math.floor(Math.random() * RANDOM_CHARACTERS.length)];
  }
  return text;
}

// ---- numbers ----

/**
 * The leading number of the value rounded to `decimals`: a text with exactly
 * that many decimals, or a number when asked; the number 0 when unreadable.
 */
export function formatDecimal(
  value: unknown,
  decimals: number = 0,
  asNumber: boolean = false,
): string | number {
  const number = parseFloat(String(value));
  if (Number.isNaN(number)) return 0;
  const text = number.toFixed(decimals);
  return asNumber ? Number(text) : text;
}

/** Rounded to a whole number (halves upwards); '' for an empty, zero or unreadable value. */
export function mathRound(value: unknown): number | '' {
  if (!value) return '';
  const number = Math.round(Number(value));
  return Number.isNaN(number) ? '' : number;
}

/** The whole-number part of the value; the fallback when unreadable or 0. */
export function convertToNumber<F = null>(value: unknown, fallback: F = null as F): number | F {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) || number === 0 ? fallback : number;
}

/** 72.5 gives 72 and 5, 1.25 gives 1 and 25; `decimal` 0 without a point. */
export function splitNumbers(value: number | string): { integer: number; decimal: number } {
  const [integer, decimal] = String(value).split('.');
  return { integer: Number(integer), decimal: decimal ? Number(decimal) : 0 };
}

/** "0" in front of a one-character text. */
export function formatNumber(text: string | number): string {
  const value = String(text);
  return value.length === 1 ? `0${value}` : value;
}

export function countDecimalPlaces(value: number): number {
  if (Number.isInteger(value)) return 0;
  return (String(value).split('.')[1] ?? '').length;
}

/** Product of the elements; 0 once an element is not a number. */
export function multiplyingNumbers(values: readonly unknown[]): number {
  return values.reduce<number>(
    (product, value) => (typeof value === 'number' && !Number.isNaN(value) ? product * value : 0),
    1,
  );
}

// ---- texts and lists ----

/** Replaces the searched text, one occurrence at a time from the left, until none is left. */
export function replaceAll(
  text: string | null | undefined,
  searched: string,
  replacement: string,
): string | null | undefined {
  if (!text || searched === '') return text;
  // Repeating would never end here: one pass instead.
  if (replacement.includes(searched)) return text.split(searched).join(replacement);
  let result = text;
  while (result.includes(searched)) result = result.replace(searched, replacement);
  return result;
}

/** The element after the item in a comma list; past the end the first (wrap) or null. */
export function findNextChar(list: string, item: string, wrap?: boolean): string | null {
  const items = list.split(',');
  const index = items.indexOf(item);
  if (index >= 0 && index < items.length - 1) return items[index + 1];
  return wrap ? items[0] : null;
}

/** The element before the item in a comma list; before the start the last (wrap) or null. */
export function findPrevChar(list: string, item: string, wrap?: boolean): string | null {
  const items = list.split(',');
  const index = items.indexOf(item);
  if (index > 0) return items[index - 1];
  return wrap ? items[items.length - 1] : null;
}

/** The comma list without the first occurrence of the item. */
export function removeElementFromString(list: string, item: string): string {
  const items = list.split(',');
  const index = items.indexOf(item);
  if (index >= 0) items.splice(index, 1);
  return items.join(',');
}

const WEEK_SHORT_NAMES = ['一', '二', '三', '四', '五', '六', '日'];

/** Sorts the weekday numbers (1 = Monday .. 7 = Sunday) in place and names them: "一 三 日". */
export function toWeekShortNameNumber(weekdays: number[]): string {
  return weekdays
    .sort((a, b) => a - b)
    .map((day) => WEEK_SHORT_NAMES[day - 1] ?? '')
    .join(' ');
}

/** Sorts in place by `createTime`: newest first for "desc", oldest first otherwise. */
export function sortListByCreateTime<T extends { createTime?: unknown }>(
  list: T[],
  order?: string,
): T[] {
  return arrSortByProperty(list, 'createTime', order === sort.desc ? sort.desc : sort.asc);
}

/** Folders and cycle folders of the rows, then the top level: the choices for moving a template. */
export function getFolderList<T extends { folderType?: number | string }>(
  rows: readonly T[],
): (T | typeof homeDefaultFolder)[] {
  return [
    ...rows.filter((row) => Number(row.folderType) < TRAINING_TYPE_PLAN_10),
    homeDefaultFolder,
  ];
}

/** Case-insensitive pattern matching any one character of the text. */
export function blurredMatchReg(text: string): RegExp {
  return new RegExp(`[${text.replace(/[\\\]^-]/g, '\\$&')}]`, 'i');
}

/** Calendar marking that selects every day of the list. */
export function convertData(
  days: readonly string[],
): Record<string, { selected: true; selectedColor: string }> {
  return Object.fromEntries(days.map((day) => [day, { selected: true, selectedColor: '#67e8f9' }]));
}

/** Removes the item when present, else appends it (in place). */
export function addOrRemoveCharFromArray<T>(list: T[], item: T): T[] {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
  else list.push(item);
  return list;
}
