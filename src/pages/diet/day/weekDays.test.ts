/*
 * Checks that weeks start on Monday and that days map to the right week of the strip.
 */
import { mondayOf, stripWeeks, WEEKS_BACK, weekIndexOf } from './weekDays';

// 2026-05-03 is a Sunday and so goes back six days; a Monday stays where it is.
it.each([
  ['2026-05-03', '2026-04-27'],
  ['2026-05-04', '2026-05-04'],
  ['2026-05-10', '2026-05-04'],
])('the week of %p begins %p', (day, monday) => {
  expect(mondayOf(day)).toBe(monday);
});

it('finds a day’s week, the ends for days outside', () => {
  const weeks = stripWeeks('2026-05-06');
  expect(weeks[WEEKS_BACK]).toEqual([
    '2026-05-04',
    '2026-05-05',
    '2026-05-06',
    '2026-05-07',
    '2026-05-08',
    '2026-05-09',
    '2026-05-10',
  ]);
  expect(weekIndexOf(weeks, '2026-04-30')).toBe(WEEKS_BACK - 1);
  expect(weekIndexOf(weeks, '2000-01-01')).toBe(0);
  expect(weekIndexOf(weeks, '2099-01-01')).toBe(weeks.length - 1);
});
