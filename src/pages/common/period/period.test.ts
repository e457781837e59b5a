/*
 * Checks how a date text and a kind become the first and last day of a period, and how the
 * statistics functions label, step and compare such periods. Weeks run from Monday to Sunday and
 * may cross a month or year end. Where the current day matters, a fixed one is passed in, so no
 * result depends on the clock.
 */
import dayjs from 'dayjs';

import { getPeriodDate } from '../../../core/utils/periodDate';
import {
  currentPeriodDate,
  isFuturePeriod,
  periodLabel,
  periodRange,
  stepPeriodDate,
} from './period';

describe('getPeriodDate', () => {
  // 3 March 2024 is a Sunday, so it closes the week begun on 26 February.
  it.each([
    ['2024-12-31', 'w', '2024-12-30', '2025-01-05'],
    ['2024-03-03', 'w', '2024-02-26', '2024-03-03'],
    ['2024-02', 'm', '2024-02-01', '2024-02-29'],
    ['2024-02-17', 'm', '2024-02-01', '2024-02-29'],
    ['2023-2', 'm', '2023-02-01', '2023-02-28'],
    ['2024', 'y', '2024-01-01', '2024-12-31'],
  ] as const)('%s as %s runs %s to %s', (date, kind, start, end) => {
    expect(getPeriodDate(date, kind)).toEqual({ start, end });
  });
});

describe('the statistics period', () => {
  it.each([
    ['2024', '2024-01-01', '2024-12-31'],
    ['2024-03', '2024-03-01', '2024-03-31'],
    ['2024-03-06', '2024-03-04', '2024-03-10'],
  ])('reads %s by its length', (date, start, end) => {
    expect(periodRange(date)).toEqual({ start, end });
  });

  it.each([
    ['w', '2024-12-31', '2024年12月30日～1月5日'],
    ['m', '2024-03', '2024年3月'],
    ['y', '2024', '2024年'],
  ] as const)('labels %s %s as %s', (type, date, label) => {
    expect(periodLabel(type, date)).toBe(label);
  });

  it.each([
    ['w', '2024-12-30', 1, '2025-01-06'],
    ['w', '2024-12-30', -1, '2024-12-23'],
    ['m', '2024-01', -1, '2023-12'],
    ['m', '2024-12', 1, '2025-01'],
    ['y', '2024', -1, '2023'],
  ] as const)('steps %s %s by %i to %s', (type, date, steps, moved) => {
    expect(stepPeriodDate(type, date, steps)).toBe(moved);
  });

  // A Wednesday, so its week starts two days earlier.
  const today = dayjs('2024-03-06');
  it.each([
    ['w', '2024-03-04'],
    ['m', '2024-03'],
    ['y', '2024'],
  ] as const)('starts %s at %s', (type, date) => {
    expect(currentPeriodDate(type, today)).toBe(date);
  });

  // The start decides: "2024" begins on 1 January, before today, although most of the year lies
  // ahead.
  it.each([
    ['2024-03-11', true],
    ['2024-03-04', false],
    ['2024-04', true],
    ['2024', false],
  ])('period %s lies in the future: %s', (date, future) => {
    expect(isFuturePeriod(date, today)).toBe(future);
  });
});
