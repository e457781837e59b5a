// Which templates fall on a day: the repeat rule of each template ("w" and the
// weekday numbers, or every N days from the rule's start) inside its period.

import dayjs, { type Dayjs } from 'dayjs';

/** A template with a repeat rule; a cycle folder's dates replace the rule start. */
export interface ArrangePlanRow {
  id?: string;
  startDate?: string;
  endDate?: string;
  trainingDay?: string;
  type?: number;
}

const WEEKDAY_RULE_PREFIX = 'w';

/** The calendar day of a date text; undefined when it is empty or unreadable. */
export function readDay(text: string | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const day = dayjs(text);
  return day.isValid() ? day.startOf('day') : undefined;
}

/** Monday 1 … Sunday 7. */
export function weekdayNumber(day: Dayjs): number {
  return day.day() === 0 ? 7 : day.day();
}

function periodHolds(row: ArrangePlanRow, date: Dayjs, today: Dayjs): boolean {
  const start = readDay(row.startDate);
  const end = readDay(row.endDate);
  // An empty or unreadable start counts as today or earlier.
  const startedByToday = start === undefined || !start.isAfter(today);
  if (end === undefined) return row.endDate ? false : startedByToday;
  if (startedByToday && !date.isAfter(end)) return true;
  return start !== undefined && !date.isBefore(start) && !date.isAfter(end);
}

function ruleFalls(row: ArrangePlanRow, date: Dayjs): boolean {
  const rule = row.trainingDay ?? '';
  if (rule.startsWith(WEEKDAY_RULE_PREFIX)) {
    return rule
      .slice(1)
      .split(',')
      .includes(String(weekdayNumber(date)));
  }
  const every = Number(rule);
  const start = readDay(row.startDate);
  if (!Number.isInteger(every) || every < 1 || start === undefined) return false;
  // The rule repeats for as long as its period holds.
  const days = date.diff(start, 'day');
  return days >= 0 && days % every === 0;
}

/** The rows whose rule falls on the date, in list order; `firstOnly` stops at the first. */
export function getScheduledPlansByDate(
  rows: readonly ArrangePlanRow[],
  date: string | Dayjs,
  firstOnly = false,
  today: Dayjs = dayjs(),
): ArrangePlanRow[] {
  const day = dayjs(date).startOf('day');
  const currentDay = today.startOf('day');
  const found: ArrangePlanRow[] = [];
  for (const row of rows) {
    if (!periodHolds(row, day, currentDay) || !ruleFalls(row, day)) continue;
    found.push(row);
    if (firstOnly) break;
  }
  return found;
}
