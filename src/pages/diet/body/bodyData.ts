// The vocabulary of the body-data screens: the kinds, the wheel ranges, the
// defaults by sex, the wheel rows, the chart labels and the held series' patches.

import { logFailure } from '../../../core/config/env';
import { sexConst } from '../../../contract/trainingCodes';
import type { ChartSeries } from '../../../core/global/globalFields';
import {
  loadLocalRecentBodyWeight,
  loadLocalRecentFatRate,
  setLocalRecentBodyWeight,
  setLocalRecentFatRate,
} from '../../../core/storage/recentBodyValues';
import { dateTimeFormat, formatMDdddd } from '../../../core/utils/dateUtil';

export const BODY_DATA_PAGE_TAB = {
  tab1: 'bodyWeight',
  tab2: 'fatRate',
  tab3: 'bodyCircumference',
} as const;

/** What the record sheet records. */
export type BodyRecordKind = typeof BODY_DATA_PAGE_TAB.tab1 | typeof BODY_DATA_PAGE_TAB.tab2;

export interface WheelRange {
  min: number;
  max: number;
}

/** Whole numbers of the value wheels; a tenths wheel follows each. */
export const pickerRange: Record<BodyRecordKind, WheelRange> = {
  bodyWeight: { min: 30, max: 300 },
  fatRate: { min: 1, max: 50 },
};

export const DEFAULT_FAT_RATE = 20;

export function getDefaultWeight(sex?: number | string): number {
  return Number(sex) === sexConst.girl ? 50 : 70;
}

export function getDefaultHeight(sex?: number | string): number {
  return Number(sex) === sexConst.girl ? 160 : 175;
}

export interface WheelItem {
  label: string;
  /** Position from 0. */
  value: number;
  /** The number; text with one decimal for a step that is not whole. */
  code: number | string;
}

/** Rows from `min` to `max` by `step` (labelled with the unit when there is one), and the position of the row whose code is `selected` (0 when none). */
export function getPickerItem(
  min: number,
  max: number,
  step: number,
  selected?: number | string,
  unit = '',
): { items: WheelItem[]; index: number } {
  const whole = Number.isInteger(step);
  const count = Math.floor((max - min) / step + 1e-9) + 1;
  const items = Array.from({ length: count }, (_, value) => {
    const number = min + value * step;
    const code = whole ? number : number.toFixed(1);
    return { label: unit ? `${code} ${unit}` : String(code), value, code };
  });
  const found =
    selected === undefined || selected === ''
      ? -1
      : items.findIndex((item) => Number(item.code) === Number(selected));
  return { items, index: Math.max(found, 0) };
}

/** The chart label of a record date: month/day and the weekday, "3/5 周三". */
export function chartLabel(date: string): string {
  return dateTimeFormat(date, formatMDdddd);
}

/** Removes the first point labelled with the date, x and y together. */
export function deleteXYChart(series: ChartSeries | undefined, date: string): void {
  const at = series?.xArr.indexOf(chartLabel(date)) ?? -1;
  if (series === undefined || at < 0) return;
  series.xArr.splice(at, 1);
  series.yArr.splice(at, 1);
}

/** Sets the value of the point labelled with the date, when there is one. */
export function matchingXUpdateYChart(
  series: ChartSeries | undefined,
  date: string,
  value: number,
): void {
  const at = series?.xArr.indexOf(chartLabel(date)) ?? -1;
  if (series !== undefined && at >= 0) series.yArr[at] = value;
}

export function setLocalRecentValue(kind: BodyRecordKind, value: number): void {
  if (kind === BODY_DATA_PAGE_TAB.tab1) setLocalRecentBodyWeight(value);
  else setLocalRecentFatRate(value);
}

/** The last recorded value of a kind, or undefined. */
export function loadLocalRecentValue(kind: BodyRecordKind): Promise<number | undefined> {
  return kind === BODY_DATA_PAGE_TAB.tab1 ? loadLocalRecentBodyWeight() : loadLocalRecentFatRate();
}

/** Where a record sheet of a kind starts: the last recorded value, else the default. */
export async function sheetStartValue(kind: BodyRecordKind, sex?: number | string) {
  // An unreadable recent value only costs the wheel its start: the default is used.
  const recent = await loadLocalRecentValue(kind).catch((error: unknown) => {
    logFailure('recent body value not read')(error);
    return undefined;
  });
  if (recent !== undefined && recent > 0) return recent;
  return kind === BODY_DATA_PAGE_TAB.tab1 ? getDefaultWeight(sex) : DEFAULT_FAT_RATE;
}
