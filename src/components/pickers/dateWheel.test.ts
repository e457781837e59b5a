/*
 * Checks the date wheel's pure functions with fixed moments: reading a text, turning one column,
 * clamping to limits, building the columns and writing the result. Moments are compared as
 * formatted text, except where the very same object must come back. The limits are given as texts
 * and as a Date, since both forms are accepted.
 */
import dayjs from 'dayjs';

import {
  clampMoment,
  dateWheelColumns,
  formatPickedMoment,
  readMoment,
  turnDateWheel,
} from './dateWheel';

const at = (text: string) => dayjs(text);

describe('formatPickedMoment', () => {
  // The weekday follows the date after one space. A format outside the three known ones, or none,
  // gives an empty text instead of an error.
  it.each([
    ['2024-05-03 09:05:07', 'YYYY-MM-DD', '2024-05-03'],
    ['2024-05-03 09:05:07', 'YYYY-MM-DD ZW', '2024-05-03 周五'],
    ['2024-05-05 23:59:59', 'YYYY-MM-DD ZW', '2024-05-05 周日'],
    ['2024-05-03 09:05:07', 'YYYY-MM-DD HH:mm:ss', '2024-05-03 09:05:07'],
    ['2024-05-03 09:05:07', 'YYYY/MM/DD', ''],
    ['2024-05-03 09:05:07', undefined, ''],
  ])('%s as %s', (moment, format, expected) => {
    expect(formatPickedMoment(at(moment), format)).toBe(expected);
  });
});

describe('readMoment', () => {
  it.each([
    ['2024-05-03', '2024-05-03 00:00:00'],
    ['2024-05-03 09:05:07', '2024-05-03 09:05:07'],
    ['2024-05-03 周五', '2024-05-03 00:00:00'],
  ])('reads %s', (text, expected) => {
    expect(readMoment(text)?.format('YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });

  it.each(['', 'garbage', undefined])('gives nothing for %p', (text) => {
    expect(readMoment(text)).toBeUndefined();
  });
});

describe('turnDateWheel', () => {
  // January 31 turned to February becomes min(31, 29) = 29; turning that result to 2023 cuts it
  // again to 28.
  it('cuts the day to the length of the new month and keeps the time', () => {
    const moment = turnDateWheel(at('2024-01-31 08:30:15'), 'month', 2, 'date');
    expect(moment.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-02-29 08:30:15');
    expect(turnDateWheel(moment, 'year', 2023, 'date').format('YYYY-MM-DD')).toBe('2023-02-28');
  });

  // Day 1 falls before the start of May 3, so the limit's date is taken but 08:00 stays. The
  // limit's own 12:00 plays no part in date mode.
  it('keeps a date wheel inside the limits by day, with its own time', () => {
    const moment = turnDateWheel(
      at('2024-05-10 08:00:00'),
      'day',
      1,
      'date',
      '2024-05-03 12:00:00',
    );
    expect(moment.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-05-03 08:00:00');
  });

  // The turn gives 23:10:30, past 21:45:59.999, so hour and minute come from the limit. Month 4 in
  // the Date constructor is May.
  it('keeps a date-time wheel inside the limits by minute', () => {
    const moment = turnDateWheel(
      at('2024-05-03 20:10:30'),
      'hour',
      23,
      'datetime',
      undefined,
      new Date(2024, 4, 3, 21, 45),
    );
    expect(moment.format('YYYY-MM-DD HH:mm')).toBe('2024-05-03 21:45');
  });
});

describe('dateWheelColumns', () => {
  // Reduces each column to [first value, last value, picked value], keyed by unit; the optional
  // limits are the earliest, then the latest.
  const values = (moment: string, ...limits: (string | undefined)[]) =>
    Object.fromEntries(
      dateWheelColumns(at(moment), 'datetime', limits[0], limits[1]).map((c) => [
        c.unit,
        [c.rows[0].value, c.rows[c.rows.length - 1].value, c.value],
      ]),
    );

  it('offers whole units without limits, days by the month', () => {
    const columns = values('2023-02-10 07:05:00');
    expect(columns.month).toEqual([1, 12, 2]);
    expect(columns.day).toEqual([1, 28, 10]);
    expect(columns.hour).toEqual([0, 23, 7]);
    expect(columns.minute).toEqual([0, 59, 5]);
  });

  // May 2024 shares its year with the earliest limit, so months start at 5, yet they run to 12
  // because the latest limit lies in 2025. In February 2025 it is the reverse: months start at 1
  // and stop at 2.
  it('narrows a unit only where the higher units meet the limit', () => {
    const columns = values('2024-05-03 09:30:00', '2024-05-03 09:15:00', '2025-02-10 00:00:00');
    expect(columns.year).toEqual([2024, 2025, 2024]);
    expect(columns.month).toEqual([5, 12, 5]);
    expect(columns.day).toEqual([3, 31, 3]);
    expect(columns.hour).toEqual([9, 23, 9]);
    expect(columns.minute).toEqual([15, 59, 30]);
    expect(values('2025-02-01 00:00:00', '2024-05-03', '2025-02-10').month).toEqual([1, 2, 2]);
  });

  it('has no time columns for a date wheel, and labels in Chinese', () => {
    const columns = dateWheelColumns(at('2024-05-03'), 'date');
    expect(columns.map((c) => c.unit)).toEqual(['year', 'month', 'day']);
    // Months start at 1, so the row at position 4 is May.
    expect(columns[1].rows[4].label).toBe('5月');
  });
});

// `toBe` asks for the same object, not an equal one. 09:05 passes a latest limit of the same date
// because date mode stretches that limit to the end of its day.
it('clampMoment leaves a moment inside the limits alone', () => {
  const moment = at('2024-05-03 09:05:07');
  expect(clampMoment(moment, 'date', '2024-05-03', '2024-05-03')).toBe(moment);
});
