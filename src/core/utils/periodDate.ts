// First and last day of a statistics period: a week, a month or a year.
import dayjs from 'dayjs';

import { getWeekStartAndEndDates } from './dateUtil';

export type PeriodType = 'w' | 'm' | 'y';

export interface PeriodRange {
  /** "YYYY-MM-DD" */
  start: string;
  /** "YYYY-MM-DD", included. */
  end: string;
}

/** "w": the Monday-to-Sunday week of the date; "m": the month named by its first two parts; "y": its year. */
export function getPeriodDate(date: string, kind: PeriodType): PeriodRange {
  if (kind === 'w') return getWeekStartAndEndDates(date);
  const [year = '', month = '01'] = date.split('-');
  if (kind === 'y') return { start: `${year}-01-01`, end: `${year}-12-31` };
  const first = dayjs(`${year}-${month.padStart(2, '0')}-01`);
  return { start: first.format('YYYY-MM-DD'), end: first.endOf('month').format('YYYY-MM-DD') };
}
