/*
 * Checks the generated picker rows: their ranges, labels and codes.
 */
import { hourMinutes, oneDecimalPlaceList, trainingDayArrange } from './optionLists';

describe('wheel rows', () => {
  it.each([
    ['hours', hourMinutes.h, 23],
    ['minutes', hourMinutes.m, 59],
  ])('%s run from 0 to %s', (_, rows, last) => {
    expect(rows.map((row) => row.value)).toEqual(Array.from({ length: last + 1 }, (_, n) => n));
    expect(rows.every((row) => row.label === row.value)).toBe(true);
  });

  // Values count from 0, so 6 reads as every 7 days.
  it.each([
    [0, '每1天'],
    [6, '每7天'],
    [39, '每40天'],
  ])('every-n-days value %s reads %s', (value, label) => {
    expect(trainingDayArrange.find((row) => row.value === value)?.label).toBe(label);
  });

  it('has 40 every-n-days rows', () => {
    expect(trainingDayArrange).toHaveLength(40);
  });

  it('tenths codes are exactly the decimals shown', () => {
    expect(oneDecimalPlaceList).toHaveLength(10);
    // Number('0.3') and 3 / 10 give the same double, so toBe holds; adding up 0.1 three times
    // would give 0.30000000000000004.
    for (const row of oneDecimalPlaceList) expect(row.code).toBe(Number(`0${row.label}`));
  });
});
