// The repeat rule of a template: its stored text ("w1,3,5" for weekdays, "3"
// for every three days, "" for none), its card text, and the day test that the
// home tab, the rule page's preview and the cycle folder calendar all use.

import dayjs, { type Dayjs } from 'dayjs';

import { toWeekShortNameNumber } from '../../core/utils/commonUtil';
import type { MarkedDates } from '../../core/utils/dateUtil';

const DAY = 'YYYY-MM-DD';
export const WEEKDAY_RULE_PREFIX = 'w';
export const MAX_INTERVAL_DAYS = 40;

export type RepeatRule =
  { kind: 'weekdays'; weekdays: number[] } | { kind: 'interval'; days: number } | { kind: 'none' };

/** The stored columns of a rule. */
export interface StoredRule {
  trainingDay: string;
  trainingDayDesc: string;
}

/** The rule of a stored `trainingDay`; unreadable text is no rule. */
export function parseRepeatRule(trainingDay: string | null | undefined): RepeatRule {
  const text = trainingDay ?? '';
  if (text.startsWith(WEEKDAY_RULE_PREFIX)) {
    const weekdays = text
      .slice(1)
      .split(',')
      .map(Number)
      .filter((day) => Number.isInteger(day) && day >= 1 && day <= 7);
    return weekdays.length > 0 ? { kind: 'weekdays', weekdays } : { kind: 'none' };
  }
  const days = Number(text);
  return text !== '' && Number.isInteger(days) && days >= 1
    ? { kind: 'interval', days }
    : { kind: 'none' };
}

/** The stored text of a choice: weekdays win over an interval; an empty choice stores "". */
export function buildStoredRule(weekdays: readonly number[], intervalDays: number): StoredRule {
  if (weekdays.length > 0) {
    const sorted = [...new Set(weekdays)].sort((a, b) => a - b);
    return {
      trainingDay: WEEKDAY_RULE_PREFIX + sorted.join(','),
      trainingDayDesc: toWeekShortNameNumber(sorted),
    };
  }
  if (intervalDays > 0) {
    return { trainingDay: String(intervalDays), trainingDayDesc: `${intervalDays}天一练` };
  }
  return { trainingDay: '', trainingDayDesc: '' };
}

/** The calendar day of a date text; undefined when it is empty or unreadable. */
export function readDay(text: string | null | undefined): Dayjs | undefined {
  if (!text) return undefined;
  const day = dayjs(text);
  return day.isValid() ? day.startOf('day') : undefined;
}

/**
 * The stored rule as the schedule follows it: an interval counts from its
 * start, so one without a readable start falls on no day.
 */
export function scheduledRule(
  trainingDay: string | null | undefined,
  startDate: string | null | undefined,
): RepeatRule {
  const rule = parseRepeatRule(trainingDay);
  return rule.kind === 'interval' && readDay(startDate) === undefined ? { kind: 'none' } : rule;
}

/** Monday 1 … Sunday 7. */
export function weekdayNumber(day: Dayjs): number {
  return day.day() === 0 ? 7 : day.day();
}

/**
 * Whether the rule falls on the day: a listed weekday, or a whole number of
 * intervals from the start (an interval without a readable start never falls).
 */
export function ruleFallsOn(rule: RepeatRule, start: Dayjs | undefined, day: Dayjs): boolean {
  if (rule.kind === 'weekdays') return rule.weekdays.includes(weekdayNumber(day));
  if (rule.kind === 'none' || start === undefined) return false;
  const days = day.startOf('day').diff(start.startOf('day'), 'day');
  return days >= 0 && days % rule.days === 0;
}

/**
 * The days from `from` to `to` (both included) on which the rule falls, as
 * calendar marks; an interval counts from `from`.
 */
export function ruleMarkedDates<M>(
  rule: RepeatRule,
  from: Dayjs,
  to: Dayjs,
  mark: () => M,
): Record<string, M> {
  const marks: Record<string, M> = {};
  if (rule.kind === 'none') return marks;
  const start = from.startOf('day');
  const end = to.startOf('day');
  const step = rule.kind === 'interval' ? rule.days : 1;
  for (let day = start; !day.isAfter(end); day = day.add(step, 'day')) {
    if (ruleFallsOn(rule, start, day)) marks[day.format(DAY)] = mark();
  }
  return marks;
}

/** The rule page's preview: from today until seven months after it, each day filled. */
export function previewMarkedDates(rule: RepeatRule, today: Dayjs = dayjs()): MarkedDates {
  const from = today.startOf('day');
  const to = from.add(7, 'month').subtract(1, 'day');
  return ruleMarkedDates(rule, from, to, () => ({ selected: true }));
}
