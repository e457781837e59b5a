/*
 * Checks the calendar grid from cell layout to row heights, using months that need 35 cells and
 * one that needs 36.
 */
import { getMaxEventsPerDay, monthCells, rotatedWeekDays, rowHeights, weekRows } from './monthGrid';

const WEEK_DAYS = ['日', '一', '二', '三', '四', '五', '六'];

it.each([
  // A 31-day month from a Saturday: five leading days, a sixth row of the 31st alone.
  ['2025-03', 1, 5, 36, '2025-02-24', '2025-03-31'],
  // From a Wednesday: two leading days, filled with April up to 35.
  ['2025-01', 1, 2, 35, '2024-12-30', '2025-02-02'],
  ['2025-06', 0, 0, 35, '2025-06-01', '2025-07-05'],
])(
  'lays out %s (first day %i) with %i leading days in %i cells',
  (month, first, leading, total, from, to) => {
    const cells = monthCells(month, first);
    expect(cells).toHaveLength(total);
    // Leading days come first in the grid, so the index of the month's first own day equals their
    // number.
    expect(cells.findIndex((c) => c.isCurrentMonth)).toBe(leading);
    expect([cells[0].date, cells[cells.length - 1].date]).toEqual([from, to]);
    const rows = weekRows(cells);
    // 36 cells are 5 leading days plus 31, which leaves one cell for a sixth row.
    expect(rows.map((row) => row.length)).toEqual(
      total === 36 ? [7, 7, 7, 7, 7, 1] : [7, 7, 7, 7, 7],
    );
  },
);

it('titles the columns from the first day of the week', () => {
  expect(rotatedWeekDays(WEEK_DAYS, 1).join('')).toBe('一二三四五六日');
  expect(rotatedWeekDays(WEEK_DAYS, 0).join('')).toBe('日一二三四五六');
});

it('counts entries per day, busiest first, and sizes each row by its busiest day', () => {
  const entries = [
    ...Array.from({ length: 7 }, () => ({ date: '2025-03-05' })),
    ...Array.from({ length: 3 }, () => ({ date: '2025-03-12' })),
    { date: '2025-03-19' },
  ];
  expect(getMaxEventsPerDay(entries)).toEqual([
    { count: '7', date: '2025-03-05' },
    { count: '3', date: '2025-03-12' },
    { count: '1', date: '2025-03-19' },
  ]);
  const rows = weekRows(monthCells('2025-03', 1));
  // March 5 lies in the second row, where 7 entries give the cap of 92; March 12 in the third,
  // where 3 give 20 + 12 * 3 = 56. The single entry of March 19 gets the same 39 as an empty row.
  expect(rowHeights(rows, entries)).toEqual([39, 92, 56, 39, 39, 39]);
});
