// Which templates fall on a day: the repeat rule of each template inside its
// period (a cycle folder's dates, else from the rule's start on).

import dayjs, { type Dayjs } from 'dayjs';

import { readDay, ruleFallsOn, scheduledRule } from './repeatRule';

/** A template with a repeat rule; a cycle folder's dates replace the rule start. */
export interface ArrangePlanRow {
  id?: string;
  startDate?: string;
  endDate?: string;
  trainingDay?: string;
  type?: number;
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
    if (!periodHolds(row, day, currentDay)) continue;
    // The rule repeats for as long as its period holds.
    if (!ruleFallsOn(scheduledRule(row.trainingDay, row.startDate), readDay(row.startDate), day)) {
      continue;
    }
    found.push(row);
    if (firstOnly) break;
  }
  return found;
}
