// The list of dates around today offered by the one-column date picker.

import { getCurrentDay, getDatesAfterNDays } from '../../core/utils/dateUtil';

export const TODAY_LABEL = '今天';

export interface SingleDateEntry {
  /** The date, or "今天" for today. */
  label: string;
  /** "YYYY-MM-DD" */
  date: string;
  /** Position in the list, from 0. */
  value: number;
}

/** `daysBack` days before today, today and `daysAhead` − 1 days after it, oldest first. */
export function getSingleDateList(daysAhead: number = 2, daysBack: number = 30): SingleDateEntry[] {
  const today = getCurrentDay();
  return getDatesAfterNDays(daysBack, daysAhead, today).map(({ date }, value) => ({
    label: date === today ? TODAY_LABEL : date,
    date,
    value,
  }));
}
