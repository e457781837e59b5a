// The weeks of the day strip, Monday first.

import dayjs from 'dayjs';

const DAY = 'YYYY-MM-DD';
export const WEEKS_BACK = 104;
export const WEEKS_AHEAD = 4;

/** The Monday of the week a day falls in. */
export function mondayOf(day: string): string {
  const date = dayjs(day);
  return date.subtract((date.day() + 6) % 7, 'day').format(DAY);
}

/** The strip's weeks around `today`, each as its seven days. */
export function stripWeeks(today: string): string[][] {
  const first = dayjs(mondayOf(today)).subtract(WEEKS_BACK, 'week');
  return Array.from({ length: WEEKS_BACK + WEEKS_AHEAD + 1 }, (_, week) =>
    Array.from({ length: 7 }, (__, day) => first.add(week * 7 + day, 'day').format(DAY)),
  );
}

/** The week of the strip that holds `day`; the nearest end when outside. */
export function weekIndexOf(weeks: readonly string[][], day: string): number {
  const monday = mondayOf(day);
  const index = weeks.findIndex((week) => week[0] === monday);
  if (index >= 0) return index;
  return monday < weeks[0][0] ? 0 : weeks.length - 1;
}
