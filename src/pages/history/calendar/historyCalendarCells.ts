// What the month calendar draws: the rows it reads for a month, the rows of
// each day, a day's volume and the titles of its trainings.

import dayjs from 'dayjs';

import { oneActionCapacity } from '../../../core/utils/trainingUtil';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { trainingItemsOf } from '../../common/trainingDayList';

export const CALENDAR_MIN_DAY = '2024-01-01';
export const NEW_TRAINING_TITLE = '新的训练';

const DAY = 'YYYY-MM-DD';
const MONTH = 'YYYY-MM';

/** "YYYY-MM" of a year and a month number (1–12). */
export function monthText(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}`;
}

/** The days the grid of a month may show, with the neighbouring months' weeks. */
export function monthLoadRange(month: string): { startDate: string; endDate: string } {
  const first = dayjs(`${month}-01`);
  return {
    startDate: first.subtract(37, 'day').format(DAY),
    endDate: first.add(68, 'day').format(DAY),
  };
}

/** Months the calendar pages back from and forward of the current month. */
export function pagingRange(today: string): { past: number; future: number; earliest: string } {
  const current = dayjs(today).startOf('month');
  const past = Math.max(1, current.diff(dayjs(CALENDAR_MIN_DAY).startOf('month'), 'month'));
  return { past, future: 1, earliest: current.subtract(past, 'month').format(MONTH) };
}

/** A date alone sorts before the times of its day. */
export function sortByDayTime<T extends TrainingHistoryRow>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => (a.dayTime ?? '').localeCompare(b.dayTime ?? ''));
}

/** The rows by their day, "YYYY-MM-DD". */
export function groupByDay(
  rows: readonly TrainingHistoryRow[],
): Record<string, TrainingHistoryRow[]> {
  const days: Record<string, TrainingHistoryRow[]> = {};
  for (const row of rows) {
    const day = (row.dayTime ?? '').slice(0, 10);
    (days[day] ??= []).push(row);
  }
  return days;
}

/** Completed volume of the day's trainings in kg, rounded; 0 when nothing is done. */
export function dayVolume(rows: readonly TrainingHistoryRow[]): number {
  const total = rows.reduce(
    (sum, row) =>
      sum +
      trainingItemsOf(row.trainData).reduce(
        (part, item) => part + oneActionCapacity(item).capacityCompleted,
        0,
      ),
    0,
  );
  return Math.round(total);
}

export type DayEntry =
  | { kind: 'full'; text: string }
  | { kind: 'oneLine'; text: string }
  | { kind: 'short'; text: string; more: number };

const LONG_TITLE = 4;

/** The titles a day cell shows, in order (the rows sorted already). */
export function dayEntries(rows: readonly TrainingHistoryRow[]): DayEntry[] {
  const titles = rows.map((row) => row.trainTitle ?? '');
  const firstThree = titles.filter((title) => title !== '').slice(0, 3);
  const limit = firstThree.some((title) => [...title].length > LONG_TITLE) ? 2 : 3;
  const last = titles.length - 1;
  return titles.slice(0, limit + 1).map((title, index): DayEntry => {
    const text = title || NEW_TRAINING_TITLE;
    if (index === limit && index < last) {
      const chars = [...text];
      return {
        kind: 'short',
        text: chars.length > 2 ? `${chars.slice(0, 2).join('')}..` : text,
        more: last - index,
      };
    }
    if (index === last && titles.length > 2) return { kind: 'oneLine', text };
    return { kind: 'full', text };
  });
}

export type DayNumberLook = 'today' | 'outside' | 'normal';

export function dayNumberLook(day: string, selectedMonth: string, today: string): DayNumberLook {
  const inMonth = day.startsWith(selectedMonth);
  if (!inMonth) return 'outside';
  return day === today ? 'today' : 'normal';
}
