// Date, week, month and duration helpers over dayjs. Weeks run Monday to
// Sunday; weekday names are Chinese. Dates are local time.

import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';
import weekOfYear from 'dayjs/plugin/weekOfYear';

import { sort } from '../../contract/sharedConstants';

/** A date text, epoch milliseconds, a Date or a dayjs value. */
export type DateInput = string | number | Date | Dayjs;

export const weekNameArr = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

export const formatToZh = {
  ymdhmTozh: 'YYYY年M月D日 HH:mm',
  ymdTozh: 'YYYY年M月D日',
  y2mdhmTozh: 'YY年M月D日 HH:mm',
} as const;
export const formatDDHHmmss = 'DDHHmmss';
export const formatYYYYMM = 'YYYY-MM';
export const formatHHmm = 'HH:mm';
export const formatMDdddd = 'M/D dddd';
export const formatMDddddzh = 'M月D日 dddd';

const DAY = 'YYYY-MM-DD';
const MOMENT = 'YYYY-MM-DD HH:mm:ss';
const WEEKDAY_CHARS = ['日', '一', '二', '三', '四', '五', '六'] as const;

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);
dayjs.extend(weekOfYear);
dayjs.updateLocale('zh-cn', {
  weekdays: [...weekNameArr],
  // Without spaces, so one day ago reads "1天前".
  relativeTime: {
    future: '%s内',
    past: '%s前',
    s: '几秒',
    m: '1分钟',
    mm: '%d分钟',
    h: '1小时',
    hh: '%d小时',
    d: '1天',
    dd: '%d天',
    M: '1个月',
    MM: '%d个月',
    y: '1年',
    yy: '%d年',
  },
});
dayjs.locale('zh-cn');

// An absent, null or empty argument is unreadable here (dayjs would take
// `undefined` for now); defaults for "now" are given where the caller omits one.
function readDate(value: DateInput | null | undefined): Dayjs {
  return value === undefined || value === '' ? dayjs(null) : dayjs(value);
}

// The date cut to the precision of the pattern ("YYYY-MM-DD" drops the time).
// A text that dayjs cannot read on its own is read in the pattern.
function readInPattern(value: DateInput | null | undefined, pattern: string): Dayjs {
  let date = readDate(value);
  if (!date.isValid() && typeof value === 'string') date = dayjs(value, pattern);
  return date.isValid() ? dayjs(date.format(pattern), pattern) : date;
}

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

// Monday of the Monday-to-Sunday week holding the date.
function mondayOf(date: Dayjs): Dayjs {
  return date.startOf('day').subtract((date.day() + 6) % 7, 'day');
}

// ---- now and today ----

export function getCurrentDay(): string {
  return dayjs().format(DAY);
}

export function getCurrentDayTime(): string {
  return dayjs().format(MOMENT);
}

/** Now with milliseconds: the time in front of log lines. */
export function getCurrentDayTimeMs(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss.SSS');
}

export function getCurrentMonth(pattern: string = formatYYYYMM): string {
  return dayjs().format(pattern || formatYYYYMM);
}

export function getCurrentTime(): string {
  return dayjs().format('HH:mm:ss');
}

export function getCurrentYear(): string {
  return dayjs().format('YYYY');
}

export function getTimestamp(): number {
  return dayjs().valueOf();
}

export function currentTimestamp(): number {
  return Date.now();
}

export function getMoment(): Dayjs {
  return dayjs();
}

/** Now in the pattern; by default eight digits: day, hour, minute, second. */
export function dateNumberFormat(pattern: string = formatDDHHmmss): string {
  return dayjs().format(pattern);
}

// ---- instants ----

const INSTANT_WITH_ZONE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{1,3})?(Z|[+-]\d\d:\d\d)$/;

/**
 * A moment as the server answers it (ISO text with its zone) or as stored before
 * moments carried one ("YYYY-MM-DD HH:mm:ss", read on the phone's clock), as an
 * instant shown in the phone's zone; unreadable for anything else.
 */
export function parseInstant(text: string | null | undefined): Dayjs {
  if (typeof text !== 'string') return dayjs(null);
  if (INSTANT_WITH_ZONE.test(text)) return dayjs(new Date(text));
  return dayjs(text, MOMENT, true);
}

/** A moment of the server's in the pattern, on the phone's clock; '' when unreadable. */
export function formatInstant(text: string | null | undefined, pattern: string): string {
  const instant = parseInstant(text);
  return instant.isValid() ? instant.format(pattern) : '';
}

/**
 * Now as an instant with its zone, in whole seconds: the shape of the server's
 * moments, so that the two sort alike as text.
 */
export function currentInstant(): string {
  return new Date(Math.floor(Date.now() / 1000) * 1000).toISOString();
}

// ---- formatting ----

export function dateTimeFormat(date: DateInput, pattern: string = MOMENT): string {
  return readDate(date).format(pattern);
}

export function momentToMD(date: DateInput): string {
  return readDate(date).format('M月D日');
}

export function momentToYM(month: string): string {
  return readInPattern(month, formatYYYYMM).format('YYYY年M月');
}

export function momentToYMD(day: string): string {
  return readInPattern(day, DAY).format(formatToZh.ymdTozh);
}

export function momentToYYYYMMDD(date: DateInput): string {
  return readDate(date).format(DAY);
}

/** "日" .. "六", or with style 2 "周日" .. "周六"; '' for an unreadable date. */
export function getWeekDay(date: DateInput, style?: number): string {
  const day = readDate(date).day();
  return (style === 2 ? weekNameArr[day] : WEEKDAY_CHARS[day]) ?? '';
}

/** Relative time from now ("3小时前"); one day ago reads "昨天". */
export function formatTimeAgo(date: DateInput): string {
  const text = readDate(date).fromNow();
  return text === '1天前' ? '昨天' : text;
}

export function splitDateString(day: string): string[] {
  return (day ?? '').split('-');
}

// ---- comparing and testing ----

/** 0 when equal, 1 when the first is earlier, -1 when it is later. */
export function compareDates(first: DateInput, second: DateInput, pattern: string = DAY): number {
  const difference = readInPattern(second, pattern).diff(readInPattern(first, pattern));
  if (difference === 0) return 0;
  return difference > 0 ? 1 : -1;
}

/** True when the first moment is strictly after the second. */
export function compareDate(first: DateInput, second: DateInput): boolean {
  return readDate(first).isAfter(readDate(second));
}

/** True when the date lies in the range, both ends included. */
export function compareDatesRange(
  date: DateInput,
  from: DateInput,
  to: DateInput,
  pattern: string = DAY,
): boolean {
  const value = readInPattern(date, pattern);
  const start = readInPattern(from, pattern);
  const end = readInPattern(to, pattern);
  return value.isSame(start) || value.isSame(end) || (value.isAfter(start) && value.isBefore(end));
}

export function isCurrentMonth(date: DateInput): boolean {
  return readDate(date).isSame(dayjs(), 'month');
}

export function isCurrentYear(date: DateInput): boolean {
  return readDate(date).isSame(dayjs(), 'year');
}

/** True when the date lies in the current week of the locale (Monday to Sunday). */
export function isCurrentWeek(date: DateInput): boolean {
  const value = readDate(date);
  const now = dayjs();
  return !value.isBefore(now.startOf('week')) && !value.isAfter(now.endOf('week'));
}

export function isYesterday(date: DateInput): boolean {
  return readDate(date).isSame(dayjs().subtract(1, 'day'), 'day');
}

/** True when the date lies between from − n days and to + n days, both included. */
export function isWithinMonthRange(
  date: DateInput,
  from: DateInput,
  to: DateInput,
  n: number,
): boolean {
  const value = readDate(date);
  return (
    !value.isBefore(readDate(from).subtract(n, 'day'), 'day') &&
    !value.isAfter(readDate(to).add(n, 'day'), 'day')
  );
}

/** Sorts the list in place by the moment in each element's field. */
export function arrSortByProperty<T>(list: T[], field: keyof T, order: string = sort.asc): T[] {
  const direction = order === sort.asc ? 1 : -1;
  return list.sort((a, b) => {
    const difference =
      readDate(a[field] as DateInput | null | undefined).valueOf() -
      readDate(b[field] as DateInput | null | undefined).valueOf();
    return Number.isNaN(difference) ? 0 : direction * difference;
  });
}

// ---- adding and subtracting ----

export function addOrSubtractDaysToDate(days: number, date: DateInput = dayjs()): string {
  return readDate(date).add(days, 'day').format(DAY);
}

export function addOrSubtractMonthsToDate(date: DateInput, months: number): string {
  return readDate(date).add(months, 'month').format(formatYYYYMM);
}

export function addOrSubtractYearToDate(date: DateInput = dayjs(), years: number): string {
  return readDate(date).add(years, 'year').format('YYYY');
}

export function plusSecondsToTimestamp(seconds: number, timestamp: number = Date.now()): number {
  return timestamp + 1000 * seconds;
}

export function plusSecondsToFutureTimestamp(timestamp: number, seconds: number): number {
  return timestamp + 1000 * seconds;
}

export function subtractSecondsToFutureTimestamp(timestamp: number, seconds: number): number {
  return timestamp - 1000 * seconds;
}

// ---- differences and ages ----

/** Days from the first date to the second, both counted (same day = 1); 0 when unreadable. */
export function getDaysBetweenIntervals(
  from: DateInput | null | undefined,
  to: DateInput | null | undefined,
): number {
  const days = readDate(to).startOf('day').diff(readDate(from).startOf('day'), 'day');
  return Number.isNaN(days) ? 0 : days + 1;
}

/** Seconds from the first moment to the second, rounded when asked. */
export function getSecondsBetweenTimestamps(
  from: DateInput | null | undefined,
  to: DateInput | null | undefined,
  round?: boolean,
): number {
  const seconds = readDate(to).diff(readDate(from)) / 1000;
  return round ? Math.round(seconds) : seconds;
}

/** Whole months between the first days of the two months, at least 1. */
export function getMonthDifference(from: DateInput, to: DateInput): number {
  return Math.max(1, readDate(to).startOf('month').diff(readDate(from).startOf('month'), 'month'));
}

/** Whole years between 1 January of the two years, at least 1. */
export function getYearInterval(from: DateInput, to: DateInput): number {
  return Math.max(1, readDate(to).startOf('year').diff(readDate(from).startOf('year'), 'year'));
}

export interface YearMonthDay {
  years: number;
  months: number;
  days: number;
}

export function getYearMonthDayDifference(from: DateInput, to: DateInput): YearMonthDay {
  const start = readDate(from);
  const end = readDate(to);
  const years = end.diff(start, 'year');
  const afterYears = start.add(years, 'year');
  const months = end.diff(afterYears, 'month');
  const days = end.diff(afterYears.add(months, 'month'), 'day');
  return { years, months, days };
}

/** Current year minus the birth year. */
export function calculateAge(birthDate: DateInput): number {
  return dayjs().year() - readDate(birthDate).year();
}

/** 1 January of the year in which someone of that age was born. */
export function calculateBirthDate(age: number): string {
  return `${dayjs().year() - age}-01-01`;
}

// ---- ranges and day lists ----

export interface WeekRange {
  start: string;
  end: string;
}

/** Monday and Sunday of the week holding the date moved by `weekOffset` weeks. */
export function getWeekStartAndEndDates(
  date: DateInput,
  startPattern: string = DAY,
  endPattern: string = DAY,
  weekOffset: number = 0,
): WeekRange {
  const monday = mondayOf(readDate(date).add(weekOffset, 'week'));
  return { start: monday.format(startPattern), end: monday.add(6, 'day').format(endPattern) };
}

/**
 * Start day 1: Monday of the date's Monday-to-Sunday week. Any other start day
 * d (0 = Sunday .. 6): the day numbered d of the locale week holding the date.
 */
export function getFirstDayOfWeek(
  date: DateInput = dayjs(),
  startDay: number = 1,
  pattern: string = DAY,
): string {
  const value = readDate(date);
  if (startDay === 1) return mondayOf(value).format(pattern);
  const weekStart = value.startOf('week');
  return weekStart.add((startDay - weekStart.day() + 7) % 7, 'day').format(pattern);
}

/** [first day, last day] of the month (1..12) of the year. */
export function getFirstAndLastDayOfYearMonth(
  year: number | string,
  month: number | string,
): [string, string] {
  const first = dayjs(new Date(Number(year), Number(month) - 1, 1));
  return [first.format(DAY), first.endOf('month').format(DAY)];
}

export function getMonthFirstAndLastDayString(date: DateInput = dayjs()): {
  firstDay: string;
  lastDay: string;
} {
  const value = readDate(date);
  return {
    firstDay: value.startOf('month').format(DAY),
    lastDay: value.endOf('month').format(DAY),
  };
}

export function lastDayOfMonth(date: DateInput): string {
  return readDate(date).endOf('month').format(DAY);
}

/** First and last day of the year the text starts with. */
export function getYearBounds(text: string): { firstDay: string; lastDay: string } {
  if (text.length < 4) console.warn('Invalid date format', text);
  const year = text.slice(0, 4);
  return { firstDay: `${year}-01-01`, lastDay: `${year}-12-31` };
}

export function getDaysInMonths(month: string = getCurrentMonth()): number {
  return readInPattern(month, formatYYYYMM).daysInMonth();
}

export function getDaysInYear(year: number | string): number {
  return dayjs(`${year}-12-31`).diff(dayjs(`${year}-01-01`), 'day') + 1;
}

/** 23:59:59.999 of the date's day. */
export function getEndOfDayTimestamp(date: DateInput): Dayjs {
  return readDate(date).endOf('day');
}

export interface DayRecord {
  day: number;
  year: number;
  /** 1..12 */
  month: number;
  /** 0 = Sunday .. 6 */
  weekNum: number;
  date: string;
}

function toDayRecord(value: Dayjs): DayRecord {
  return {
    day: value.date(),
    year: value.year(),
    month: value.month() + 1,
    weekNum: value.day(),
    date: value.format(DAY),
  };
}

/** Day records from anchor − before days to anchor + after − 1 days. */
export function getDatesAfterNDays(
  before: number = 0,
  after: number,
  anchor: DateInput = dayjs(),
): DayRecord[] {
  const first = readDate(anchor).subtract(before, 'day');
  return Array.from({ length: Math.max(0, before + after) }, (_, i) =>
    toDayRecord(first.add(i, 'day')),
  );
}

export function getOneDateAfterNDays(n: number, anchor: DateInput = dayjs()): DayRecord {
  return toDayRecord(readDate(anchor).add(n, 'day'));
}

/** `count` days: the start and then every `step` days. */
export function getDateByEveryNum(start: DateInput, step: number, count: number): string[] {
  const first = readDate(start);
  return Array.from({ length: Math.max(0, count) }, (_, i) =>
    first.add(i * step, 'day').format(DAY),
  );
}

/** Twelve lists, January first, of every day of each month of the year. */
export function getMonthsWithDays(year: number | string): { date: string }[][] {
  return Array.from({ length: 12 }, (_, month) => {
    const first = dayjs(new Date(Number(year), month, 1));
    return Array.from({ length: first.daysInMonth() }, (_, i) => ({
      date: first.add(i, 'day').format(DAY),
    }));
  });
}

/** `count` months from the month backwards, newest first. */
export function getPreviousMonths(
  month: string,
  count: number = 5,
): { name: string; value: string }[] {
  const first = readInPattern(month, formatYYYYMM);
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const value = first.subtract(i, 'month');
    return { name: value.format('M月'), value: value.format(formatYYYYMM) };
  });
}

/** The current year and the years before it, newest first. */
export function getRecentYear(count: number = 5): number[] {
  const year = dayjs().year();
  return Array.from({ length: Math.max(0, count) }, (_, i) => year - i);
}

/** The years from the current one down to the start year, as texts. */
export function getYearsFromStartToNow(startYear: number): string[] {
  const years: string[] = [];
  for (let year = dayjs().year(); year >= startYear; year--) years.push(String(year));
  return years;
}

/** The date's year, the separator and its week number in the locale. */
export function getYearWeeks(date: DateInput = dayjs(), separator: string = ''): string {
  const value = readDate(date);
  return `${value.year()}${separator}${value.week()}`;
}

/** Year/month/week of the month; a week begins on the locale's first weekday. */
export function getYearMonthWeek(date: DateInput): string {
  const value = readDate(date);
  const first = value.startOf('month');
  const lead = (first.day() - first.startOf('week').day() + 7) % 7;
  const week = Math.floor((value.date() - 1 + lead) / 7) + 1;
  return `${value.year()}/${value.month() + 1}/${week}`;
}

/** Marking of one calendar day; callers may add fields of their own. */
export interface CalendarMark {
  selected?: boolean;
  marked?: boolean;
  dotColor?: string;
  [field: string]: unknown;
}

export type MarkedDates = Record<string, CalendarMark>;

/** Mark kind 0 selects the day; mark kind 1 puts an orange dot under it. */
export function calendarMark(markKind: number = 0): CalendarMark {
  return markKind === 1 ? { marked: true, dotColor: '#f97316' } : { selected: true };
}

// A text longer than three characters is an end day (included); anything
// else is a number of months from the start.
function markingBound(rangeEnd: string | number, start: Dayjs): Dayjs {
  if (typeof rangeEnd === 'string' && rangeEnd.length > 3) {
    return readDate(rangeEnd).startOf('day').add(1, 'day');
  }
  return start.add(Number(rangeEnd), 'month');
}

/** Marks the start day and every `step`-th day after it up to the range end. */
export function getMarkedDatesByEveryNumDays(
  rangeEnd: string | number,
  step: number,
  start?: DateInput,
  markKind: number = 0,
): MarkedDates {
  // A step below one day would never reach the end.
  const days = Number.isFinite(step) && step >= 1 ? Math.floor(step) : 1;
  let day = start === undefined ? dayjs() : readDate(start);
  const bound = markingBound(rangeEnd, day);
  const marks: MarkedDates = {};
  while (day.isBefore(bound)) {
    marks[day.format(DAY)] = calendarMark(markKind);
    day = day.add(days, 'day');
  }
  return marks;
}

/** Marks every day up to the range end whose weekday (1 = Monday .. 7 = Sunday) is listed. */
export function getMarkedDatesByWeekday(
  rangeEnd: string | number,
  weekdays: readonly number[],
  start?: DateInput,
  markKind: number = 0,
): MarkedDates {
  let day = start === undefined ? dayjs() : readDate(start);
  const bound = markingBound(rangeEnd, day);
  const marks: MarkedDates = {};
  while (day.isBefore(bound)) {
    if (weekdays.includes(day.day() || 7)) marks[day.format(DAY)] = calendarMark(markKind);
    day = day.add(1, 'day');
  }
  return marks;
}

// ---- durations ----

export type DurationInput = string | number | null | undefined;

function isEmptyDuration(value: DurationInput): value is '' | null | undefined {
  return value === undefined || value === null || value === '';
}

function wholeNumber(text: string | undefined): number {
  const value = parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * [hours, minutes, seconds] of "HH:mm:ss", or of digits as typed on the
 * training keyboard, read from the right ("130" is 1 minute 30 seconds).
 */
export function parseDurationParts(value: DurationInput): [number, number, number] {
  if (isEmptyDuration(value)) return [0, 0, 0];
  const text = String(value);
  if (text.includes(':')) {
    const [hours, minutes, seconds] = text.split(':');
    return [wholeNumber(hours), wholeNumber(minutes), wholeNumber(seconds)];
  }
  const seconds = text.slice(-2);
  const minutes = text.length >= 3 ? text.slice(Math.max(0, text.length - 4), -2) : '';
  const hours = text.length >= 5 ? text.slice(0, -4) : '';
  return [wholeNumber(hours), wholeNumber(minutes), wholeNumber(seconds)];
}

// "mm:ss" becomes "00:mm:ss"; other short texts get "00" in front.
function normaliseDuration(value: string | number): string {
  const text = String(value);
  if (text.split(':').length === 2) return `00:${text}`;
  return text.length < 6 ? `00${text}` : text;
}

/** Chinese words of a duration ("1小时5分钟"); seconds only when `parts` > 2. */
export function hhmmssFormat(value: unknown, parts: number = 3, fallback?: string): string {
  if (typeof value !== 'string' || value === '') return fallback ?? '';
  const [hours, minutes, seconds] = parseDurationParts(value);
  let text = '';
  if (hours > 0) text += `${hours}小时`;
  if (minutes > 0) text += `${minutes}分钟`;
  if (seconds > 0 && parts > 2) text += `${seconds}秒`;
  return text === '' && fallback !== undefined ? fallback : text;
}

export function hhmmssTimeToSeconds(value: DurationInput): number {
  if (isEmptyDuration(value)) return 0;
  return timeArrayToSeconds(parseDurationParts(normaliseDuration(value)));
}

/** Minutes with one decimal as a text; the number 0 for an empty value. */
export function hhmmssTimeToMinutes(value: DurationInput): string | 0 {
  if (isEmptyDuration(value)) return 0;
  const [hours, minutes, seconds] = parseDurationParts(normaliseDuration(value));
  return (60 * hours + minutes + seconds / 60).toFixed(1);
}

export function hhmmssTimeToHours(value: DurationInput, decimals: number = 1): string {
  return (Number(hhmmssTimeToMinutes(value)) / 60).toFixed(decimals);
}

/** The parts between the colons as numbers; empty for a text of one character or none. */
export function hhmmssToArr(value: string | null | undefined): number[] {
  if (!value || value.length <= 1) return [];
  return value.split(':').map(Number);
}

export function timeArrayToSeconds([hours, minutes, seconds]: readonly number[]): number {
  return 3600 * hours + 60 * minutes + seconds;
}

/** "HH:mm:ss" of a duration text or typed digits; with `normalise` 60 s and 60 min carry over. */
export function formatTimeParameter(value: DurationInput, normalise?: boolean): string {
  if (isEmptyDuration(value)) return '';
  let [hours, minutes, seconds] = parseDurationParts(value);
  if (normalise) {
    minutes += Math.floor(seconds / 60);
    seconds %= 60;
    hours += Math.floor(minutes / 60);
    minutes %= 60;
  }
  return [hours, minutes, seconds].map(pad2).join(':');
}

// Whole hours, minutes and seconds of a number of seconds.
function splitSeconds(total: number): [number, number, number] {
  const whole = Math.max(0, Math.round(Number(total) || 0));
  return [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60];
}

/** "HH:mm:ss"; '' for 0 or less. */
export function formatSecondsToTime(seconds: number): string {
  if (!(seconds > 0)) return '';
  return splitSeconds(seconds).map(pad2).join(':');
}

/** Countdown text: "0", bare seconds below a minute, mm:ss below an hour, else HH:mm:ss. */
export function secondsToTime(seconds: number): string | number {
  if (!(seconds > 0)) return '0';
  const [hours, minutes, rest] = splitSeconds(seconds);
  if (hours > 0) return [hours, minutes, rest].map(pad2).join(':');
  if (minutes > 0) return [minutes, rest].map(pad2).join(':');
  return rest;
}

export function secondsToHms(seconds: number): string {
  return splitSeconds(seconds).map(pad2).join(':');
}

export function secondsToHHmmss(seconds: number): {
  hours: string;
  minutes: string;
  seconds: string;
} {
  const [hours, minutes, rest] = splitSeconds(seconds).map(pad2);
  return { hours, minutes, seconds: rest };
}

/** [hours, minutes, seconds] as whole numbers, none below 0 (the training clock). */
export function secondsToHmsArr(seconds: number | string): [number, number, number] {
  return splitSeconds(Number(seconds));
}

/**
 * mm:ss (minutes may pass two digits); with unit words [minute, second] the
 * minutes and their word when above 0, then the seconds and their word.
 */
export function secondsToms(
  seconds: number | string,
  unitWords?: readonly [string, string],
): string {
  const whole = Math.max(0, Math.round(Number(seconds) || 0));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  if (unitWords) {
    const [minuteWord, secondWord] = unitWords;
    return `${minutes > 0 ? `${minutes}${minuteWord}` : ''}${rest}${secondWord}`;
  }
  return `${pad2(minutes)}:${pad2(rest)}`;
}

/** Whole minutes as a text; 60 seconds or less give "1". */
export function secondToMinutes(seconds: number): string {
  return seconds <= 60 ? '1' : String(Math.round(seconds / 60));
}

/** Hours with the given decimals; 60 seconds or less give 0. */
export function secondToHours(seconds: number, decimals: number = 2): string {
  return (seconds <= 60 ? 0 : seconds / 3600).toFixed(decimals);
}

/** "HH:mm:ss", or mm:ss when asked to drop empty hours; '' for 0 or less. */
export function millisecondsToTime(milliseconds: number, dropEmptyHours?: boolean): string {
  if (!(milliseconds > 0)) return '';
  const [hours, minutes, seconds] = splitSeconds(Math.floor(milliseconds / 1000));
  const parts = dropEmptyHours && hours === 0 ? [minutes, seconds] : [hours, minutes, seconds];
  return parts.map(pad2).join(':');
}

/** HH:mm:ss when there are hours or `withHours`, else mm:ss; "00:00" for fewer than two parts. */
export function conversionHHmm(parts: readonly number[], withHours?: boolean): string {
  if (parts.length < 2) return '00:00';
  const [hours, minutes, seconds = 0] = parts;
  const shown = hours > 0 || withHours ? [hours, minutes, seconds] : [minutes, seconds];
  return shown.map(pad2).join(':');
}

// ---- diagnostics ----

/** Logs the seconds since `start` and returns now. */
export function executionTime(start: DateInput, label: string = '方法执行时长'): Dayjs {
  const now = dayjs();
  console.log(`${label}: ${(now.diff(readDate(start)) / 1000).toFixed(3)} 秒`);
  return now;
}
