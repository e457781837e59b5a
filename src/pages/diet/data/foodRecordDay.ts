// Opening and loading a day of the diet diary, held in the day cache.

import dayjs from 'dayjs';

import { getFoodRecordMealDate, setFoodRecordMealDate } from '../../../core/global/caches';
import {
  recordDietTempUserDay,
  selectFoodRecordByDateByDate,
} from '../../../core/http/fetchLayer/dietFetch';
import type { DietTemplate, UserFoodRecordList } from '../../../core/model/diet';
import { getCurrentDay, getDaysBetweenIntervals } from '../../../core/utils/dateUtil';
import { getUsedDietTemplate, isEmptyTemplate } from '../dietServices';

export interface LoadedDay {
  date: string;
  list: UserFoodRecordList;
  dietTempDate: DietTemplate;
}

/** The day to open: an empty date is today. */
export const openingDay = (homeSelectedDate: string | undefined) =>
  homeSelectedDate ? homeSelectedDate : getCurrentDay();

/** The date pill's text: 今天, 昨天 or 明天, else the day's year and month. */
export function dayLabel(day: string, today: string): string {
  const n = getDaysBetweenIntervals(today, day);
  if (n === 1) return '今天';
  if (n === 0) return '昨天';
  if (n === 2) return '明天';
  return dayjs(day).format('YYYY年M月');
}

/** A meal map as passed; anything else (an empty list) is no meal. */
export const asMealMap = (list: unknown): UserFoodRecordList =>
  list && typeof list === 'object' && !Array.isArray(list) ? (list as UserFoodRecordList) : {};

/**
 * The day cache's meal map when it holds `day`; undefined when it holds
 * another day (a record moved or deleted there), which the caller reads again.
 */
export function heldMealMapOf(day: string): UserFoodRecordList | undefined {
  const held = getFoodRecordMealDate();
  return held.date === day ? asMealMap(held.list) : undefined;
}

/** The day's meal map, held as the day (its template kept); throws on a failed read. */
export async function readMealMap(day: string): Promise<UserFoodRecordList> {
  const answer = await selectFoodRecordByDateByDate(day);
  if (answer?.success !== true) throw new Error(answer?.message || 'diet day not read');
  const map = answer.result?.userFoodRecordList ?? {};
  setFoodRecordMealDate(day, map);
  return map;
}

/**
 * Binds the template in use to the day; the server keeps a template the day
 * already has. Nothing is sent without a template in use.
 */
export function bindTemplateToDay(date: string) {
  const inUse = getUsedDietTemplate();
  if (isEmptyTemplate(inUse)) return undefined;
  return recordDietTempUserDay({ ...inUse, recordDay: date });
}

/**
 * The server's day, held in the day cache; throws on a failed read so that
 * the screen keeps the day it shows.
 */
export async function loadFoodRecordDay(date: string): Promise<LoadedDay> {
  const inUseId = getUsedDietTemplate().id;
  const answer = await selectFoodRecordByDateByDate(
    date,
    inUseId === undefined ? undefined : String(inUseId),
  );
  if (answer?.success !== true) throw new Error(answer?.message || 'diet day not read');
  const list = answer.result?.userFoodRecordList ?? {};
  const dietTempDate = answer.result?.dietTempDate ?? {};
  setFoodRecordMealDate(date, list, dietTempDate);
  return { date, list, dietTempDate };
}
