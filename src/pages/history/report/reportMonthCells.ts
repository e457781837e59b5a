// Layout of the report's month calendar: weekday header and the day cells.
import dayjs from 'dayjs';

const WEEKDAY_NAMES = ['日', '一', '二', '三', '四', '五', '六'] as const;
const FULL_GRID = 35;

export interface MonthCell {
  date: string;
  day: number;
  /** A day of the previous or the next month. */
  outside: boolean;
}

/** The weekday names with `startWeekDay` (0 Sunday .. 6 Saturday) first. */
export function weekdayHeader(startWeekDay: number): string[] {
  return WEEKDAY_NAMES.map((_, i) => WEEKDAY_NAMES[(i + startWeekDay) % 7]);
}

/**
 * The leading days of the previous month, every day of the month, then days
 * of the next month up to 35 cells; a month that needs more ends on its own
 * last day in a sixth row.
 */
export function monthCells(month: string, startWeekDay: number): MonthCell[] {
  const first = dayjs(`${month.slice(0, 7)}-01`);
  const leading = (first.day() - startWeekDay + 7) % 7;
  const cell = (value: dayjs.Dayjs, outside: boolean): MonthCell => ({
    date: value.format('YYYY-MM-DD'),
    day: value.date(),
    outside,
  });
  const cells: MonthCell[] = [];
  for (let i = leading; i > 0; i--) cells.push(cell(first.subtract(i, 'day'), true));
  for (let i = 0; i < first.daysInMonth(); i++) cells.push(cell(first.add(i, 'day'), false));
  const next = first.add(1, 'month');
  for (let i = 0; cells.length < FULL_GRID; i++) cells.push(cell(next.add(i, 'day'), true));
  return cells;
}

/** Rows of seven; the last may be shorter. */
export function weeksOf<T>(cells: readonly T[]): T[][] {
  return Array.from({ length: Math.ceil(cells.length / 7) }, (_, i) =>
    cells.slice(i * 7, i * 7 + 7),
  );
}

/** The titles a day shows: the first three, then "...+N" for the rest. */
export function dayTitleBadges(titles: readonly string[]): string[] {
  if (titles.length <= 3) return [...titles];
  return [...titles.slice(0, 3), `...+${titles.length - 3}`];
}
