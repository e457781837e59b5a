// Dates of a cycle folder: its length, its range and how far it has run.

import dayjs from 'dayjs';

import { getDaysBetweenIntervals, getWeekDay } from '../../../core/utils/dateUtil';

/** Days from start to end, both counted; 0 while either is missing. */
export function cycleDayCount(startDate?: string, endDate?: string): number {
  return startDate && endDate ? getDaysBetweenIntervals(startDate, endDate) : 0;
}

/** "2027-01-04 周一"; empty for no date. */
export function dateWithWeekday(date: string): string {
  return date ? `${date} ${getWeekDay(date, 2)}` : '';
}

/** "共10天，3月1日~3月10日". */
export function cycleRangeText(startDate?: string, endDate?: string): string {
  const day = (date?: string) => (date ? dayjs(date).format('M月D日') : '');
  return `共${cycleDayCount(startDate, endDate)}天，${day(startDate)}~${day(endDate)}`;
}

/** The share of the period gone by at `now`, in whole percent from 0 to 100. */
export function cycleProgress(startDate = '', endDate = '', now = Date.now()): number {
  if (startDate.length <= 7 || endDate.length <= 7) return 0;
  const start = dayjs(startDate).startOf('day').valueOf();
  const end = dayjs(endDate).endOf('day').valueOf();
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) return 0;
  const percent = Math.round(((now - start) / (end - start)) * 100);
  return Math.min(100, Math.max(0, percent));
}
