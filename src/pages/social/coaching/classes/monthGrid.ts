// The month calendar's grid: its cells, column titles, and row heights by the
// busiest day of each row.

import dayjs from 'dayjs';

export interface DayCell {
  date: string;
  isCurrentMonth: boolean;
}

const GRID_CELLS = 35;
const WEEK = 7;
const DAY = 'YYYY-MM-DD';

/** The cells of `month` ("YYYY-MM"): leading days, the month, days of the next month up to 35. */
export function monthCells(month: string, firstDayOfWeek: number): DayCell[] {
  const first = dayjs(`${month}-01`);
  const leading = (first.day() - firstDayOfWeek + WEEK) % WEEK;
  const total = Math.max(GRID_CELLS, leading + first.daysInMonth());
  return Array.from({ length: total }, (_, index) => {
    const day = first.add(index - leading, 'day');
    return { date: day.format(DAY), isCurrentMonth: day.month() === first.month() };
  });
}

/** The cells cut into rows of seven. */
export function weekRows<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < cells.length; start += WEEK) {
    rows.push(cells.slice(start, start + WEEK));
  }
  return rows;
}

/** Column titles (given from Sunday on) starting at `firstDayOfWeek`. */
export const rotatedWeekDays = (names: readonly string[], firstDayOfWeek: number) =>
  names.map((_, index) => names[(index + firstDayOfWeek) % WEEK]);

/** Entries per date, for every date with any, largest count first. */
export function getMaxEventsPerDay(list: readonly { date: string }[]) {
  const counts = new Map<string, number>();
  for (const { date } of list) counts.set(date, (counts.get(date) ?? 0) + 1);
  return [...counts]
    .sort((a, b) => b[1] - a[1])
    .map(([date, count]) => ({ count: String(count), date }));
}

/** A row's height by the largest number of entries on one of its days. */
export function rowHeight(maxCount: number): number {
  if (maxCount <= 1) return 39;
  if (maxCount <= 5) return 20 + 12 * maxCount;
  return 92;
}

/** The height of every row of the grid. */
export function rowHeights(rows: readonly DayCell[][], entries: readonly { date: string }[]) {
  const counts = new Map(getMaxEventsPerDay(entries).map((e) => [e.date, Number(e.count)]));
  return rows.map((row) => rowHeight(Math.max(0, ...row.map((c) => counts.get(c.date) ?? 0))));
}

/** The month one step before or after `month` ("YYYY-MM"). */
export const shiftMonth = (month: string, step: number) =>
  dayjs(`${month}-01`).add(step, 'month').format('YYYY-MM');
