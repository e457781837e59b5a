/*
 * Checks the pure functions behind the month calendar with small hand-made rows, without a
 * database or rendering. The tables pin the edges: where a day's titles are cut, how volume is
 * rounded, how far a month reads and pages, and which look a day number gets. Grouping and sorting
 * are tested together, since a cell sorts the rows that grouping put under its day.
 */
import type { TrainingHistoryRow } from '../../../contract/rows';
import {
  dayEntries,
  dayNumberLook,
  dayVolume,
  groupByDay,
  monthLoadRange,
  pagingRange,
  sortByDayTime,
} from './historyCalendarCells';

/**
 * Rows with nothing but a title are enough, as `dayEntries` reads no other field.
 */
const titled = (...titles: string[]): TrainingHistoryRow[] =>
  titles.map((trainTitle) => ({ trainTitle }));

describe('dayEntries', () => {
  // Up to three titles stay in full, or two when one of the first three non-empty ones has more
  // than four characters. 背部大训练 has five, so of five trainings the one at index 2 is cut and
  // `more` is 4 - 2 = 2. With four short titles, index 3 is the limit but also the last, so
  // nothing is left to count.
  it.each([
    [
      'six short titles: three in full, the fourth cut with +2',
      titled('胸', '背', '腿', '肩部训练', '手臂', '核心'),
      [
        { kind: 'full', text: '胸' },
        { kind: 'full', text: '背' },
        { kind: 'full', text: '腿' },
        { kind: 'short', text: '肩部..', more: 2 },
      ],
    ],
    [
      'a long second title of five: two in full, the third cut with +2',
      titled('胸', '背部大训练', '腿部', '肩', '臂'),
      [
        { kind: 'full', text: '胸' },
        { kind: 'full', text: '背部大训练' },
        { kind: 'short', text: '腿部', more: 2 },
      ],
    ],
    [
      'four short titles: all, the fourth on one line',
      titled('胸', '背', '腿', '肩'),
      [
        { kind: 'full', text: '胸' },
        { kind: 'full', text: '背' },
        { kind: 'full', text: '腿' },
        { kind: 'oneLine', text: '肩' },
      ],
    ],
    ['an empty title reads as a new training', titled(''), [{ kind: 'full', text: '新的训练' }]],
    [
      'two trainings both in full',
      titled('推', '拉'),
      [
        { kind: 'full', text: '推' },
        { kind: 'full', text: '拉' },
      ],
    ],
  ])('%s', (_name, rows, expected) => {
    expect(dayEntries(rows)).toEqual(expected);
  });
});

describe('dayVolume', () => {
  // One set with a count of 1 makes the finished volume equal the weight.
  const training = (weight: string, izFinished: boolean): TrainingHistoryRow => ({
    trainData: [
      {
        actionId: 'a1',
        weightUnit: 'kg',
        actionGroupList: [{ groupType: '2', weight, groupCount: '1', izFinished }],
      },
    ],
  });
  // Rounding comes after adding: 100 + 50.25 = 150.25 gives 150. Content that cannot be read
  // yields no exercises instead of an error.
  it.each([
    ['1234.5 kg rounds up', [training('1234.5', true)], 1235],
    ['unfinished sets count nothing', [training('100', false)], 0],
    ['trainings of a day add up', [training('100', true), training('50.25', true)], 150],
    ['bad stored content counts nothing', [{ trainData: '' }], 0],
  ])('%s', (_name, rows, expected) => {
    expect(dayVolume(rows)).toBe(expected);
  });
});

describe('month load and paging', () => {
  it('reads from 37 days before to 68 days after the first of the month', () => {
    // 2024 is a leap year: 37 days back from 1 March pass the 29 days of February and 8 of
    // January.
    expect(monthLoadRange('2024-03')).toEqual({ startDate: '2024-01-24', endDate: '2024-05-08' });
  });

  // Whole months are counted between month starts, so the day of the month has no effect. January
  // 2024 is 0 months from the minimum, but `past` is at least 1, which makes December 2023
  // reachable.
  it.each([
    ['2024-01-15', 1, '2023-12'],
    ['2024-06-30', 5, '2024-01'],
    ['2025-01-01', 12, '2024-01'],
  ])('today %s pages back %d months, to %s', (today, past, earliest) => {
    expect(pagingRange(today)).toEqual({ past, future: 1, earliest });
  });
});

describe('days', () => {
  it('groups by the date part and sorts a date alone first in its day', () => {
    // The row with a time comes first in the input, so only the sort can put `a` ahead: its bare
    // date is a prefix of the longer text and compares lower.
    const rows = [
      { trId: 'b', dayTime: '2024-03-05 08:00:00' },
      { trId: 'c', dayTime: '2024-03-06 07:00:00' },
      { trId: 'a', dayTime: '2024-03-05' },
    ];
    const days = groupByDay(rows);
    expect(Object.keys(days).sort()).toEqual(['2024-03-05', '2024-03-06']);
    expect(sortByDayTime(days['2024-03-05'] ?? []).map((row) => row.trId)).toEqual(['a', 'b']);
  });

  // In the second case the day equals today and is still `outside`, because the month decides
  // first.
  it.each([
    ['2024-03-05', '2024-03', '2024-03-05', 'today'],
    ['2024-02-28', '2024-03', '2024-02-28', 'outside'],
    ['2024-03-06', '2024-03', '2024-03-05', 'normal'],
  ])('%s in month %s with today %s looks %s', (day, month, today, look) => {
    expect(dayNumberLook(day, month, today)).toBe(look);
  });
});
