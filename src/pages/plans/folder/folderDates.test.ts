/*
 * Pins down the cycle folder's date helpers: progress is held between 0 and 100, and incomplete
 * dates give 0 instead of an error.
 */
import dayjs from 'dayjs';

import { cycleDayCount, cycleProgress, cycleRangeText, dateWithWeekday } from './folderDates';

/**
 * Text without an offset is read as local time, matching the local day bounds in `cycleProgress`.
 */
const at = (text: string) => dayjs(text).valueOf();

describe('cycleProgress', () => {
  // Half way is five of ten days, since the end date counts to its last millisecond. "2027-3" has
  // six characters and fails the length check.
  it.each([
    ['before the start', '2027-03-01', '2027-03-10', at('2027-02-28T12:00'), 0],
    ['at the first instant', '2027-03-01', '2027-03-10', at('2027-03-01T00:00'), 0],
    ['at the end of the first of ten days', '2027-03-01', '2027-03-10', at('2027-03-01T23:59'), 10],
    ['half way', '2027-03-01', '2027-03-10', at('2027-03-06T00:00'), 50],
    ['after the end', '2027-03-01', '2027-03-10', at('2027-03-12T00:00'), 100],
    ['a missing end', '2027-03-01', '', at('2027-03-05T00:00'), 0],
    ['a cut-short start', '2027-3', '2027-03-10', at('2027-03-05T00:00'), 0],
  ])('%s', (_case, start, end, now, percent) => {
    expect(cycleProgress(start, end, now)).toBe(percent);
  });
});

describe('cycle texts', () => {
  it('counts both ends and writes month and day', () => {
    expect(cycleDayCount('2027-03-01', '2027-03-10')).toBe(10);
    expect(cycleDayCount('2027-03-01', '')).toBe(0);
    expect(cycleRangeText('2027-03-01', '2027-03-10')).toBe('共10天，3月1日~3月10日');
    expect(dateWithWeekday('2027-01-04')).toBe('2027-01-04 周一');
  });
});
