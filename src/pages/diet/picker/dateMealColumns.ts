// The two wheels of a record's day and meal.

import dayjs from 'dayjs';

import { mealsByValue } from '../dietCore';

export interface DayRow {
  label: string;
  value: number;
  day: string;
}

const DAY = 'YYYY-MM-DD';
const DAYS_BACK = 10;

/** Ten days back to one ahead of today, or to six ahead of another day. */
export function dayRows(recordDate: string, currentDay: string): DayRow[] {
  const centre = recordDate || currentDay;
  const ahead = centre === currentDay ? 2 : 7;
  return Array.from({ length: DAYS_BACK + ahead }, (_, index) => {
    const day = dayjs(centre)
      .add(index - DAYS_BACK, 'day')
      .format(DAY);
    return { label: day === currentDay ? '今天' : day, value: index, day };
  });
}

export const mealRows = mealsByValue.map((meal) => ({ label: meal.label, value: meal.value }));

/** "今天" or "M月D日". */
export function recordDayLabel(recordDate: string, currentDay: string): string {
  return recordDate === currentDay ? '今天' : dayjs(recordDate).format('M月D日');
}
