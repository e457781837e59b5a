// A statistics period: its kind follows from the length of its date text.
import dayjs from 'dayjs';

import { getFirstDayOfWeek } from '../../../core/utils/dateUtil';
import { getPeriodDate, type PeriodRange, type PeriodType } from '../../../core/utils/periodDate';

/** "YYYY" (4 characters or fewer) a year, "YYYY-MM" (up to 7) a month, else the week of the day. */
export function periodKindOf(date: string): PeriodType {
  if (date.length <= 4) return 'y';
  if (date.length <= 7) return 'm';
  return 'w';
}

export function periodRange(date: string): PeriodRange {
  return getPeriodDate(date, periodKindOf(date));
}

/** The current period of a kind: this week's Monday, this month or this year. */
export function currentPeriodDate(type: PeriodType, today = dayjs()): string {
  if (type === 'w') return getFirstDayOfWeek(today);
  return today.format(type === 'm' ? 'YYYY-MM' : 'YYYY');
}

const stepUnit = { w: 'week', m: 'month', y: 'year' } as const;
const dateForm = { w: 'YYYY-MM-DD', m: 'YYYY-MM', y: 'YYYY' } as const;

/** The date moved by `steps` periods of the kind, in the same form. */
export function stepPeriodDate(type: PeriodType, date: string, steps: number): string {
  const from = type === 'w' ? date : getPeriodDate(date, type).start;
  return dayjs(from).add(steps, stepUnit[type]).format(dateForm[type]);
}

/** "2024年12月30日～1月5日", "2024年3月" or "2024年". */
export function periodLabel(type: PeriodType, date: string): string {
  if (type === 'y') return `${date.slice(0, 4)}年`;
  const { start, end } = getPeriodDate(date, type);
  const monday = dayjs(start);
  if (type === 'm') return monday.format('YYYY年M月');
  return `${monday.format('YYYY年M月D日')}～${dayjs(end).format('M月D日')}`;
}

/** True when the period starts after today. */
export function isFuturePeriod(date: string, today = dayjs()): boolean {
  return periodRange(date).start > today.format('YYYY-MM-DD');
}
