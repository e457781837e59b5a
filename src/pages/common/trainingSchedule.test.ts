/** @jest-environment node */
import dayjs from 'dayjs';

import { getScheduledPlansByDate, type ArrangePlanRow } from './trainingSchedule';

// Friday.
const today = dayjs('2027-01-01');
const day = (offset: number) => today.add(offset, 'day').format('YYYY-MM-DD');

/**
 * With a single row the result holds one entry or none, so the length tells whether the rule falls
 * on the date.
 */
const falls = (row: ArrangePlanRow, date: string) =>
  getScheduledPlansByDate([row], date, false, today).length === 1;

describe('getScheduledPlansByDate', () => {
  // Each case gives a name, a rule, dates it falls on and dates it does not. In the cycle folder
  // from A to B, day 11 is 12 days after the start and would fit the rhythm, so only the end date
  // excludes it; day 9, the end itself, still counts. Without an end the start is compared with
  // today and not with the asked date, so a later start rules out even its own first day.
  it.each<[string, ArrangePlanRow, string[], string[]]>([
    [
      'weekday rule 1,3,5',
      { trainingDay: 'w1,3,5', startDate: day(-10) },
      ['2027-01-01', '2027-01-04', '2027-01-06', '2027-01-29'],
      ['2027-01-02', '2027-01-03', '2027-01-05', '2027-01-07'],
    ],
    [
      'weekday rule 7 marks Sundays',
      { trainingDay: 'w7', startDate: day(-10) },
      ['2027-01-03', '2027-01-10'],
      ['2027-01-01', '2027-01-04'],
    ],
    [
      'every 3 days from its start',
      { trainingDay: '3', startDate: day(-3) },
      [day(0), day(3), day(84), day(87)],
      [day(1), day(2), day(4), day(-2)],
    ],
    [
      // Saved 100 days ago: the rule still repeats (100 + 2 is a multiple of 3).
      'every 3 days beyond its 30th time',
      { trainingDay: '3', startDate: day(-100) },
      [day(2), day(5), day(29)],
      [day(0), day(1), day(3)],
    ],
    [
      'every N days with an unreadable start never falls',
      { trainingDay: '2', startDate: 'not a date' },
      [],
      [day(0), day(1), day(2)],
    ],
    [
      'weekday rule with an unreadable start counts as started',
      { trainingDay: 'w5', startDate: 'garbage' },
      [day(0), day(7)],
      [day(1)],
    ],
    [
      'cycle folder from A to B: every 2 days counted from A, up to B',
      { trainingDay: '2', startDate: day(-1), endDate: day(9) },
      [day(1), day(3), day(9)],
      [day(0), day(2), day(11)],
    ],
    [
      'cycle folder starting later: from its start on, up to its end',
      { trainingDay: 'w1', startDate: day(3), endDate: day(17) },
      ['2027-01-04', '2027-01-11', '2027-01-18'],
      ['2027-01-25'],
    ],
    [
      'a rule starting after today without an end is not scheduled',
      { trainingDay: 'w1,2,3,4,5,6,7', startDate: day(3) },
      [],
      [day(0), day(3), day(10)],
    ],
    ['rule 0 never falls', { trainingDay: '0', startDate: day(0) }, [], [day(0), day(1)]],
  ])('%s', (_name, row, on, off) => {
    // The date stands on both sides so that a failed comparison shows which one it was.
    for (const date of on) expect([date, falls(row, date)]).toEqual([date, true]);
    for (const date of off) expect([date, falls(row, date)]).toEqual([date, false]);
  });

  it('keeps list order and stops at the first with the first-only flag', () => {
    // On this Friday w2 does not fall, while w5 and the daily rule do. Rows a and b have no start
    // and count as already started.
    const rows = [
      { id: 'a', trainingDay: 'w2' },
      { id: 'b', trainingDay: 'w5' },
      { id: 'c', trainingDay: '1', startDate: day(0) },
    ];
    const ids = (firstOnly: boolean) =>
      getScheduledPlansByDate(rows, day(0), firstOnly, today).map((row) => row.id);
    // Both matches keep the order of the rows; the flag ends the search at b, before c is looked
    // at.
    expect(ids(false)).toEqual(['b', 'c']);
    expect(ids(true)).toEqual(['b']);
  });
});
