/*
 * Pins the calendar and duration helpers to a clock frozen on a Wednesday afternoon, so that
 * functions reading the present give fixed answers. The fake clock is installed before each test
 * and removed after it, but the tables are evaluated earlier, which is why their rows hold
 * literals or values computed from NOW. The cases cluster around places where date arithmetic
 * turns: week and year ends, leap days, inclusive bounds and unreadable input. The later groups
 * read clock texts into hours, minutes and seconds and print them again.
 */
import dayjs from 'dayjs';

import {
  addOrSubtractDaysToDate,
  addOrSubtractMonthsToDate,
  arrSortByProperty,
  calculateAge,
  compareDates,
  compareDatesRange,
  conversionHHmm,
  dateTimeFormat,
  formatMDddddzh,
  formatSecondsToTime,
  formatTimeAgo,
  formatTimeParameter,
  getCurrentDayTimeMs,
  getDatesAfterNDays,
  getDaysBetweenIntervals,
  getDaysInMonths,
  getDaysInYear,
  getFirstAndLastDayOfYearMonth,
  getFirstDayOfWeek,
  getMarkedDatesByEveryNumDays,
  getMarkedDatesByWeekday,
  getMonthDifference,
  getMonthFirstAndLastDayString,
  getPreviousMonths,
  getSecondsBetweenTimestamps,
  getWeekDay,
  getWeekStartAndEndDates,
  getYearBounds,
  getYearInterval,
  getYearMonthDayDifference,
  getYearMonthWeek,
  hhmmssFormat,
  hhmmssTimeToMinutes,
  hhmmssTimeToSeconds,
  isCurrentWeek,
  isWithinMonthRange,
  isYesterday,
  lastDayOfMonth,
  millisecondsToTime,
  parseDurationParts,
  secondsToHmsArr,
  secondsToms,
  secondsToTime,
  secondToHours,
  secondToMinutes,
} from './dateUtil';

// Wednesday 2025-03-12, 14:30:15.250 local time.
const NOW = new Date(2025, 2, 12, 14, 30, 15, 250);

beforeEach(() => {
  jest.useFakeTimers();
  // NOW is built from local parts, so the wall clock reads 14:30 whatever time zone the machine
  // uses.
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('now', () => {
  it('gives the log time with milliseconds', () => {
    expect(getCurrentDayTimeMs()).toBe('2025-03-12 14:30:15.250');
  });
});

describe('weeks run Monday to Sunday', () => {
  // The offset is applied before Monday is looked up. For 16 March with offset -1 the date becomes
  // Sunday 9 March, and going back six days gives 3 March.
  it.each([
    // date, offset, start, end
    ['2025-03-16', 0, '2025-03-10', '2025-03-16'], // a Sunday belongs to the week before it
    ['2025-03-10', 0, '2025-03-10', '2025-03-16'], // Monday starts the week
    ['2025-03-16', -1, '2025-03-03', '2025-03-09'],
    ['2025-03-12', 1, '2025-03-17', '2025-03-23'],
    ['2025-01-01', 0, '2024-12-30', '2025-01-05'], // across the year end
    ['2024-03-03', 0, '2024-02-26', '2024-03-03'], // across a leap February
    ['2028-02-29', 0, '2028-02-28', '2028-03-05'],
  ])('%s with offset %i: %s .. %s', (date, offset, start, end) => {
    // Passing undefined for both patterns selects their YYYY-MM-DD defaults while still reaching
    // the fourth argument.
    expect(getWeekStartAndEndDates(date, undefined, undefined, offset)).toEqual({ start, end });
  });

  it('formats the ends in their own patterns', () => {
    expect(getWeekStartAndEndDates('2025-03-12', 'M/D', 'M月D日')).toEqual({
      start: '3/10',
      end: '3月16日',
    });
  });

  // Start day 1 takes the Monday directly. Others count forward from the locale week's first day:
  // for day 0, (0 - 1 + 7) % 7 = 6 days after 10 March is the 16th.
  it.each([
    ['2025-03-16', 1, '2025-03-10'],
    ['2025-03-12', 0, '2025-03-16'], // Sunday of the locale week, which begins on Monday
    ['2025-03-12', 3, '2025-03-12'],
  ])('getFirstDayOfWeek(%s, %i) is %s', (date, startDay, expected) => {
    expect(getFirstDayOfWeek(date, startDay)).toBe(expected);
  });

  // The frozen week is 10 to 16 March; its first and last seconds both belong to it.
  it.each([
    ['2025-03-10 00:00:00', true],
    ['2025-03-16 23:59:59', true],
    ['2025-03-09 23:59:59', false],
    ['2025-03-17 00:00:00', false],
  ])('isCurrentWeek(%s) is %s', (date, expected) => {
    expect(isCurrentWeek(date)).toBe(expected);
  });

  // 1 March 2025 is a Saturday, five days after its week's Monday. For the 12th that makes (11 +
  // 5) / 7, rounded down to 2, plus 1: week 3.
  it.each([
    ['2025-03-12', '2025/3/3'],
    ['2025-03-09', '2025/3/2'], // Sunday closes the week that began on 3 March
    ['2025-03-01', '2025/3/1'],
    ['2021-01-10', '2021/1/2'], // 1 January 2021 lies in a week of the year before
  ])('getYearMonthWeek(%s) is %s', (date, expected) => {
    expect(getYearMonthWeek(date)).toBe(expected);
  });
});

describe('weekday names', () => {
  it.each([
    ['2025-03-16', '日', '周日'],
    ['2025-03-10', '一', '周一'],
    ['2025-03-15', '六', '周六'],
    ['2024-02-29', '四', '周四'],
  ])('%s is %s / %s', (date, short, long) => {
    expect(getWeekDay(date)).toBe(short);
    expect(getWeekDay(date, 2)).toBe(long);
  });

  it('prints dddd in Chinese', () => {
    // The short weekday form depends on the names dateUtil writes into the dayjs locale while it
    // is being imported.
    expect(dateTimeFormat('2025-03-16', formatMDddddzh)).toBe('3月16日 周日');
  });

  it('gives no name for an unreadable date', () => {
    // An invalid date has NaN as its weekday, which finds no name in the array and falls through
    // to the empty text.
    expect(getWeekDay('not a date')).toBe('');
  });
});

describe('comparing', () => {
  // The sign is positive when the second date is later. The default pattern cuts off the time, so
  // 08:00 on a day equals the bare day.
  it.each([
    ['2025-03-01', '2025-03-02', 1],
    ['2025-03-02', '2025-03-01', -1],
    ['2025-03-02 08:00:00', '2025-03-02', 0],
    ['2024-12-31', '2025-01-01', 1],
  ])('compareDates(%s, %s) is %i', (first, second, expected) => {
    expect(compareDates(first, second)).toBe(expected);
  });

  it('compares in the given pattern', () => {
    // A pattern with hours keeps the time, so two moments on one day now differ. readInPattern
    // also falls back on the pattern for texts dayjs cannot read by itself.
    expect(compareDates('2025-03-02 08:00:00', '2025-03-02 09:00:00', 'YYYY-MM-DD HH:mm:ss')).toBe(
      1,
    );
    expect(compareDates('2025年3月2日', '2025年3月1日', 'YYYY年M月D日')).toBe(-1);
  });

  it.each([
    ['2025-03-01', true],
    ['2025-03-31', true],
    ['2025-03-15 10:00:00', true],
    ['2025-02-28', false],
    ['2025-04-01', false],
  ])('compareDatesRange(%s, March) is %s', (date, expected) => {
    expect(compareDatesRange(date, '2025-03-01', '2025-03-31')).toBe(expected);
  });

  // Sixty days before 2 March is 1 January and sixty days after 1 May is 30 June; both of these
  // days still count as inside.
  it.each([
    ['2025-01-01', true],
    ['2024-12-31', false],
    ['2025-06-30', true],
    ['2025-07-01', false],
  ])('isWithinMonthRange(%s, Mar..Apr ± 60 days) is %s', (date, expected) => {
    expect(isWithinMonthRange(date, '2025-03-02', '2025-05-01', 60)).toBe(expected);
  });

  // The calendar day decides, not the last 24 hours: midnight on the 11th lies more than 38 hours
  // before the frozen time and still counts.
  it.each([
    ['2025-03-11 00:00:00', true],
    ['2025-03-11 23:59:59', true],
    ['2025-03-12 00:00:00', false],
    ['2025-03-10 23:59:59', false],
  ])('isYesterday(%s) is %s', (date, expected) => {
    expect(isYesterday(date)).toBe(expected);
  });

  it('sorts in place by a date field, unreadable dates staying put', () => {
    const list = [
      { id: 1, at: '2025-03-02' },
      { id: 2, at: '2025-01-05 10:00:00' },
      { id: 3, at: '2025-02-01' },
    ];
    // The very same array must come back, since the sort works in place.
    expect(arrSortByProperty(list, 'at')).toBe(list);
    expect(list.map((e) => e.id)).toEqual([2, 3, 1]);
    arrSortByProperty(list, 'at', 'desc');
    expect(list.map((e) => e.id)).toEqual([1, 3, 2]);

    // If the missing date were read as now, 12 March, descending order would move it to the front.
    // Being unreadable, it compares as equal and keeps its place.
    const withMissing = [{ at: '2025-03-02' }, { at: undefined }];
    arrSortByProperty(withMissing, 'at', 'desc');
    expect(withMissing[1].at).toBeUndefined();
  });
});

describe('adding', () => {
  // From 1 March 2027 a full year is 366 days because of the leap day, so 365 days stop at 29
  // February.
  it.each([
    [1, '2024-02-28', '2024-02-29'],
    [1, '2024-02-29', '2024-03-01'],
    [1, '2025-02-28', '2025-03-01'],
    [-1, '2025-01-01', '2024-12-31'],
    [365, '2027-03-01', '2028-02-29'],
  ])('%i day(s) from %s is %s', (days, date, expected) => {
    expect(addOrSubtractDaysToDate(days, date)).toBe(expected);
  });

  it('moves from today by default', () => {
    expect(addOrSubtractDaysToDate(-12)).toBe('2025-02-28');
  });

  // Adding a month to 31 January lands on the last day of February instead of spilling into March.
  it.each([
    ['2025-01-31', 1, '2025-02'],
    ['2025-01-15', -1, '2024-12'],
    ['2024-12-01', 14, '2026-02'],
  ])('%s plus %i month(s) is %s', (date, months, expected) => {
    expect(addOrSubtractMonthsToDate(date, months)).toBe(expected);
  });
});

describe('differences', () => {
  // Both ends count, and times are dropped first: two hours across midnight make 2 days. An empty,
  // null or unreadable end gives 0.
  it.each([
    ['2025-03-01', '2025-03-01', 1],
    ['2025-03-01 23:00:00', '2025-03-02 01:00:00', 2],
    ['2024-02-28', '2024-03-01', 3],
    ['2025-02-28', '2025-03-01', 2],
    ['', '2025-03-01', 0],
    ['2025-03-01', null, 0],
    ['nonsense', '2025-03-01', 0],
  ])('getDaysBetweenIntervals(%s, %s) is %i', (from, to, expected) => {
    expect(getDaysBetweenIntervals(from, to)).toBe(expected);
  });

  it('gives seconds between moments, rounded when asked', () => {
    expect(getSecondsBetweenTimestamps(1000, 3500)).toBe(2.5);
    expect(getSecondsBetweenTimestamps(1000, 3400, true)).toBe(2);
    // Unlike the day count, this function passes NaN on for an unreadable moment, so a caller has
    // to handle it.
    expect(getSecondsBetweenTimestamps('', 3400)).toBeNaN();
  });

  // Only the months matter, not the days in them. A negative or zero distance is raised to 1, as
  // for May back to March.
  it.each([
    ['2025-03-05', '2025-03-30', 1],
    ['2025-05-01', '2025-03-01', 1],
    ['2024-11-30', '2025-03-01', 4],
  ])('getMonthDifference(%s, %s) is %i', (from, to, expected) => {
    expect(getMonthDifference(from, to)).toBe(expected);
  });

  // 1990 to 2025 gives 35 although barely 34 years have passed, because both dates are moved to 1
  // January first.
  it.each([
    ['2025-01-01', '2025-12-31', 1],
    ['2026-01-01', '2025-01-01', 1],
    ['1990-12-31', '2025-01-01', 35],
  ])('getYearInterval(%s, %s) is %i', (from, to, expected) => {
    expect(getYearInterval(from, to)).toBe(expected);
  });

  // Years are taken off first, then months, then days: 15 January 2020 plus 5 years and 1 month is
  // 15 February 2025, leaving 25 days to 12 March. A missing day is clamped, so 31 January plus a
  // month is 28 February.
  it.each([
    ['2020-01-15', '2025-03-12', { years: 5, months: 1, days: 25 }],
    ['2024-02-29', '2025-02-28', { years: 1, months: 0, days: 0 }],
    ['2024-02-29', '2028-02-29', { years: 4, months: 0, days: 0 }],
    ['2025-01-31', '2025-03-01', { years: 0, months: 1, days: 1 }],
  ])('getYearMonthDayDifference(%s, %s)', (from, to, expected) => {
    expect(getYearMonthDayDifference(from, to)).toEqual(expected);
  });

  it('counts calendar years for the age', () => {
    // The birthday on 31 December has not come round by March, yet the year numbers alone give
    // 2025 - 1990 = 35.
    expect(calculateAge('1990-12-31')).toBe(35);
  });
});

describe('months and years', () => {
  // Month numbers run from 1 to 12 and may be text, as may the year; the helper subtracts 1 for
  // the Date constructor.
  it.each([
    [2024, 2, ['2024-02-01', '2024-02-29']],
    ['2025', '2', ['2025-02-01', '2025-02-28']],
    [2028, 2, ['2028-02-01', '2028-02-29']],
    [2025, 12, ['2025-12-01', '2025-12-31']],
  ])('getFirstAndLastDayOfYearMonth(%s, %s)', (year, month, expected) => {
    expect(getFirstAndLastDayOfYearMonth(year, month)).toEqual(expected);
  });

  it.each([
    ['2024-02', 29],
    ['2025-02', 28],
    ['2028-02', 29],
    ['2025-04', 30],
  ])('getDaysInMonths(%s) is %i', (month, days) => {
    expect(getDaysInMonths(month)).toBe(days);
  });

  it('reads the current month by default', () => {
    expect(getDaysInMonths()).toBe(31);
    expect(getMonthFirstAndLastDayString()).toEqual({
      firstDay: '2025-03-01',
      lastDay: '2025-03-31',
    });
  });

  // 2100 is divisible by 100 but not by 400, so it is no leap year.
  it.each([
    [2024, 366],
    [2025, 365],
    [2028, 366],
    [2100, 365],
  ])('getDaysInYear(%i) is %i', (year, days) => {
    expect(getDaysInYear(year)).toBe(days);
  });

  it('gives the last day of a leap February', () => {
    expect(lastDayOfMonth('2024-02-10')).toBe('2024-02-29');
  });

  // Only the first four characters are used, so a month and a full timestamp work alike.
  it.each([
    ['2024-05', { firstDay: '2024-01-01', lastDay: '2024-12-31' }],
    ['2028-02-29 10:00:00', { firstDay: '2028-01-01', lastDay: '2028-12-31' }],
  ])('getYearBounds(%s)', (text, expected) => {
    expect(getYearBounds(text)).toEqual(expected);
  });

  it('counts months back across the year end', () => {
    // The given month is the first of the three, not the month before it.
    expect(getPreviousMonths('2025-02', 3)).toEqual([
      { name: '2月', value: '2025-02' },
      { name: '1月', value: '2025-01' },
      { name: '12月', value: '2024-12' },
    ]);
  });
});

describe('day lists', () => {
  it('lists today and the days after it', () => {
    // The second argument counts the anchor day itself, so 3 means today and two more days.
    expect(getDatesAfterNDays(0, 3).map((d) => d.date)).toEqual([
      '2025-03-12',
      '2025-03-13',
      '2025-03-14',
    ]);
  });

  it('lists the days before the anchor and the anchor, as day records', () => {
    // Two days before plus one from the anchor on make three records. Months are numbered from 1,
    // while weekday numbers start at Sunday as 0.
    expect(getDatesAfterNDays(2, 1, '2024-03-01')).toEqual([
      { day: 28, year: 2024, month: 2, weekNum: 3, date: '2024-02-28' },
      { day: 29, year: 2024, month: 2, weekNum: 4, date: '2024-02-29' },
      { day: 1, year: 2024, month: 3, weekNum: 5, date: '2024-03-01' },
    ]);
  });

  it('marks every n-th day up to an end day, the end day included', () => {
    // An end day given as text puts the bound at the start of the following day, 11 January, and
    // so the 10th is still marked.
    expect(getMarkedDatesByEveryNumDays('2025-01-10', 3, '2025-01-01', 1)).toEqual({
      '2025-01-01': { marked: true, dotColor: '#f97316' },
      '2025-01-04': { marked: true, dotColor: '#f97316' },
      '2025-01-07': { marked: true, dotColor: '#f97316' },
      '2025-01-10': { marked: true, dotColor: '#f97316' },
    });
  });

  it('marks from now for a number of months', () => {
    // A number as the range end means months from the start: the bound is 12 April, so the walk
    // stops after 9 April.
    const marks = getMarkedDatesByEveryNumDays(1, 7);
    expect(Object.keys(marks)).toEqual([
      '2025-03-12',
      '2025-03-19',
      '2025-03-26',
      '2025-04-02',
      '2025-04-09',
    ]);
    expect(marks['2025-03-12']).toEqual({ selected: true });
  });

  // Steps below one day, and NaN, are replaced by 1; otherwise the date would not advance to the
  // bound and the loop would not end.
  it.each([0, -2, NaN])('ends with a step of %s', (step) => {
    expect(Object.keys(getMarkedDatesByEveryNumDays('2025-01-03', step, '2025-01-01'))).toEqual([
      '2025-01-01',
      '2025-01-02',
      '2025-01-03',
    ]);
  });

  it('gives every marked day its own mark object', () => {
    const marks = getMarkedDatesByEveryNumDays('2025-01-02', 1, '2025-01-01');
    // A caller may add fields to one mark, so a shared object would make this plan appear on 2
    // January too.
    marks['2025-01-01'].plan = 'x';
    expect(marks['2025-01-02']).toEqual({ selected: true });
  });

  // dayjs numbers Sunday 0, which the helper turns into 7 before looking in the list.
  it('marks the listed weekdays, Sunday as 7', () => {
    expect(Object.keys(getMarkedDatesByWeekday('2025-03-23', [1, 7], '2025-03-10'))).toEqual([
      '2025-03-10',
      '2025-03-16',
      '2025-03-17',
      '2025-03-23',
    ]);
  });
});

describe('relative time', () => {
  // Exactly one day ago has its own word; other distances keep the locale's number and unit.
  it.each([
    [dayjs(NOW).subtract(1, 'day').toDate(), '昨天'],
    [dayjs(NOW).subtract(3, 'hour').toDate(), '3小时前'],
    [dayjs(NOW).subtract(3, 'day').toDate(), '3天前'],
  ])('%s reads %s', (date, expected) => {
    expect(formatTimeAgo(date)).toBe(expected);
  });
});

describe('reading durations', () => {
  // Digits without colons are split from the right: in 10203 the last two are seconds, the two
  // before them minutes and the remaining 1 the hours. Hours may grow past two digits, as in the
  // row with 100.
  it.each([
    ['01:02:03', [1, 2, 3]],
    ['130', [0, 1, 30]],
    ['5', [0, 0, 5]],
    ['1230', [0, 12, 30]],
    ['10203', [1, 2, 3]],
    ['1000000', [100, 0, 0]],
    ['', [0, 0, 0]],
    [null, [0, 0, 0]],
  ])('parseDurationParts(%p) is %p', (text, parts) => {
    expect(parseDurationParts(text)).toEqual(parts);
  });

  // A text with one colon gets 00: in front before it is split, so 05:30 means 5 × 60 + 30 = 330
  // seconds, not five hours and a half.
  it.each([
    ['05:30', 330],
    ['130', 90],
    ['01:00:00', 3600],
    ['', 0],
    [undefined, 0],
  ])('hhmmssTimeToSeconds(%p) is %i', (text, seconds) => {
    expect(hhmmssTimeToSeconds(text)).toBe(seconds);
  });

  // The result is text with one decimal, 60 + 30 + 30 / 60 = 90.5, but an empty value gives the
  // number 0.
  it.each([
    ['01:30:30', '90.5'],
    ['05:30', '5.5'],
    ['', 0],
  ])('hhmmssTimeToMinutes(%p) is %p', (text, minutes) => {
    expect(hhmmssTimeToMinutes(text)).toBe(minutes);
  });

  // Parts that are zero are left out, and with two parts the seconds go as well. When that leaves
  // nothing, the fallback is shown.
  it.each([
    ['01:00:00', 3, undefined, '1小时'],
    ['01:05:30', 3, undefined, '1小时5分钟30秒'],
    ['00:05:30', 2, undefined, '5分钟'],
    ['00:00:30', 2, '不足1分钟', '不足1分钟'],
    ['', 3, undefined, ''],
    [undefined, 3, '无', '无'],
  ])('hhmmssFormat(%p, %i, %p) is %s', (text, parts, fallback, expected) => {
    expect(hhmmssFormat(text, parts, fallback)).toBe(expected);
  });

  // With normalising, 75 seconds become 15 and carry a minute; 59 + 1 minutes then carry an hour,
  // giving 01:00:15. Without it, 90 seconds stay as typed.
  it.each([
    ['90', true, '00:01:30'],
    ['90', false, '00:00:90'],
    ['1:5:7', false, '01:05:07'],
    ['00:59:75', true, '01:00:15'],
    ['', true, ''],
  ])('formatTimeParameter(%p, %s) is %p', (value, normalise, expected) => {
    expect(formatTimeParameter(value, normalise)).toBe(expected);
  });
});

describe('duration texts', () => {
  // Below a minute the value is a bare number, while zero or less gives the text '0'; toBe keeps
  // the two types apart.
  it.each([
    [3600, '01:00:00'],
    [3605, '01:00:05'],
    [60, '01:00'],
    [59, 59],
    [0, '0'],
    [-5, '0'],
  ])('secondsToTime(%i) is %p', (seconds, expected) => {
    expect(secondsToTime(seconds)).toBe(expected);
  });

  // There is no hour part, so 6000 seconds read as 100 minutes. With unit words, zero minutes
  // disappear along with their word.
  it.each([
    [75, undefined, '01:15'],
    [6000, undefined, '100:00'],
    [75, ['m', 's'], '1m15s'],
    [15, ['m', 's'], '15s'],
    ['90', ["'", '"'], `1'30"`],
  ] as const)('secondsToms(%p, %p) is %s', (seconds, words, expected) => {
    expect(secondsToms(seconds, words)).toBe(expected);
  });

  // Up to a minute counts as 1; above that halves round up, so 150 / 60 = 2.5 gives 3.
  it.each([
    [30, '1'],
    [60, '1'],
    [90, '2'],
    [150, '3'],
  ])('secondToMinutes(%i) is %s', (seconds, expected) => {
    expect(secondToMinutes(seconds)).toBe(expected);
  });

  it.each([
    [60, 2, '0.00'],
    [5400, 2, '1.50'],
    [5400, 1, '1.5'],
  ])('secondToHours(%i, %i) is %s', (seconds, decimals, expected) => {
    expect(secondToHours(seconds, decimals)).toBe(expected);
  });

  // Two parts are hours and minutes, with seconds taken as 0. The hours are hidden when they are
  // zero unless the flag asks for them.
  it.each([
    [[0, 5, 3], false, '05:03'],
    [[0, 5, 3], true, '00:05:03'],
    [[2, 5], false, '02:05:00'],
    [[12, 0, 0], false, '12:00:00'],
    [[5], false, '00:00'],
  ])('conversionHHmm(%p, %s) is %s', (parts, withHours, expected) => {
    expect(conversionHHmm(parts, withHours)).toBe(expected);
  });

  // Zero gives an empty text here, unlike the countdown text above.
  it.each([
    [3725, '01:02:05'],
    [0, ''],
    [-1, ''],
  ])('formatSecondsToTime(%i) is %p', (seconds, expected) => {
    expect(formatSecondsToTime(seconds)).toBe(expected);
  });

  // 125000 ms are 125 seconds, or 2 minutes and 5. The flag drops the hours only while they are
  // zero.
  it.each([
    [125000, true, '02:05'],
    [125000, false, '00:02:05'],
    [3725000, true, '01:02:05'],
    [0, true, ''],
  ])('millisecondsToTime(%i, %s) is %p', (ms, drop, expected) => {
    expect(millisecondsToTime(ms, drop)).toBe(expected);
  });

  // Numeric text is accepted, and negative or unreadable input becomes three zeros instead of NaN.
  it.each([
    [3725, [1, 2, 5]],
    ['61', [0, 1, 1]],
    [-10, [0, 0, 0]],
    ['abc', [0, 0, 0]],
  ])('secondsToHmsArr(%p) is %p', (seconds, expected) => {
    expect(secondsToHmsArr(seconds)).toEqual(expected);
  });
});
