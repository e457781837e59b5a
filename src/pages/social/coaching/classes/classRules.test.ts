/*
 * Checks the lesson arithmetic of classRules: saved records folded into a class list, the stepper
 * that skips 0, and the date range read for a year.
 */
import type { StudentClassRow } from '../../data/privateClasses';
import { recordRangeOfYear, remainingLessons, stepCount, withRecord } from './classRules';

const held: StudentClassRow = {
  id: 7,
  stuId: 2,
  className: '私教课',
  totalNumber: 12,
  used: 0,
  remark: '',
  theme: '',
};

it('counts −1, −1 and +5 on a class of 12 as total 17, used 2, remaining 15', () => {
  const other = { ...held, id: 8 };
  // The record's classId is text while the class id is a number; withRecord compares both as
  // strings.
  const after = [-1, -1, 5].reduce(
    (list, recordNumber) => withRecord(list, { classId: '7', recordNumber }),
    [held, other],
  );
  // Taken lessons add up as negatives: 0 - 1 - 1 = -2, while 12 + 5 = 17.
  expect(after[0]).toMatchObject({ totalNumber: 17, used: -2 });
  expect(remainingLessons(after[0])).toBe(15);
  expect(after[1]).toBe(other);
});

it.each([
  [-1, 1, 1],
  [1, -1, -1],
  [-1, -1, -2],
  [3, 1, 4],
] as const)('steps %i by %i to %i, never to 0', (count, step, next) => {
  expect(stepCount(count, step)).toBe(next);
});

it.each([
  [2025, '2024-12-25', '2026-01-07'],
  [2024, '2023-12-25', '2025-01-07'],
])('loads the records of %i with a week either side', (year, startDate, endDate) => {
  expect(recordRangeOfYear(year)).toEqual({ startDate, endDate });
});
