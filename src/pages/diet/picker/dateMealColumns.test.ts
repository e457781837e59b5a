/*
 * Checks the rows of the day and meal wheels against a fixed today, so the results do not move
 * with the clock.
 */
import { dayRows, mealRows, recordDayLabel } from './dateMealColumns';

const TODAY = '2026-05-03';

it.each([
  [TODAY, 12, '2026-04-23', '2026-05-04'],
  ['2026-05-02', 17, '2026-04-22', '2026-05-08'],
  ['', 12, '2026-04-23', '2026-05-04'],
])('around %p lists %p days from %p to %p', (recordDate, count, first, last) => {
  const rows = dayRows(recordDate, TODAY);
  expect(rows).toHaveLength(count);
  expect([rows[0].day, rows[rows.length - 1].day]).toEqual([first, last]);
  // Ten days back fill indexes 0 to 9, so row 10 is the centre day; an empty record date centres
  // on today.
  expect(rows[10]).toMatchObject({ day: recordDate || TODAY, value: 10 });
  expect(rows.find((row) => row.day === TODAY)?.label).toBe('今天');
});

it('lists the meals main meals first', () => {
  expect(mealRows.map((row) => row.label)).toEqual([
    '早餐',
    '午餐',
    '晚餐',
    '早加餐',
    '午加餐',
    '晚加餐',
  ]);
});

it.each([
  [TODAY, '今天'],
  ['2026-01-09', '1月9日'],
])('labels %p as %p', (day, label) => {
  expect(recordDayLabel(day, TODAY)).toBe(label);
});
