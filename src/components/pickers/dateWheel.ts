// The columns of the date and date-time wheel and how a turn of one column
// moves the picked moment, kept inside the earliest and latest moment.

import dayjs, { type Dayjs } from 'dayjs';

import { dateFormat } from '../../contract/sharedConstants';
import { dateTimeFormat, getWeekDay } from '../../core/utils/dateUtil';

export type DateWheelMode = 'date' | 'datetime';
export type DateWheelUnit = 'year' | 'month' | 'day' | 'hour' | 'minute';
export type DateFormatValue = (typeof dateFormat)[keyof typeof dateFormat];

/** A moment limit: a Date or a date (or date-time) text. */
export type DateLimit = Date | string;

export interface DateWheelRow {
  label: string;
  value: number;
}

export interface DateWheelColumn {
  unit: DateWheelUnit;
  rows: DateWheelRow[];
  /** The picked moment's value in this column. */
  value: number;
}

interface Limits {
  min?: Dayjs;
  max?: Dayjs;
}

// Years offered either side of this year when no limit is given.
const OPEN_YEARS = 100;

const DATE_UNITS: DateWheelUnit[] = ['year', 'month', 'day'];
const DATETIME_UNITS: DateWheelUnit[] = [...DATE_UNITS, 'hour', 'minute'];

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

const LABELS: Record<DateWheelUnit, (n: number) => string> = {
  year: (n) => `${n}年`,
  month: (n) => `${n}月`,
  day: (n) => `${n}日`,
  hour: (n) => `${pad2(n)}时`,
  minute: (n) => `${pad2(n)}分`,
};

/**
 * Reads a date or date-time text (also "YYYY-MM-DD ZW", by its date part) or
 * a Date; nothing when it cannot be read.
 */
export function readMoment(value: DateLimit | undefined): Dayjs | undefined {
  if (value === undefined || value === '') return undefined;
  let moment = dayjs(value);
  if (!moment.isValid() && typeof value === 'string' && /^\d{4}-\d{2}-\d{2}\b/.test(value)) {
    moment = dayjs(value.slice(0, 10));
  }
  return moment.isValid() ? moment : undefined;
}

function unitValue(moment: Dayjs, unit: DateWheelUnit): number {
  switch (unit) {
    case 'year':
      return moment.year();
    case 'month':
      return moment.month() + 1;
    case 'day':
      return moment.date();
    case 'hour':
      return moment.hour();
    case 'minute':
      return moment.minute();
  }
}

// The moment with one unit set; the day is cut to the length of the new month.
function withUnit(moment: Dayjs, unit: DateWheelUnit, value: number): Dayjs {
  if (unit === 'hour') return moment.hour(value);
  if (unit === 'minute') return moment.minute(value);
  const year = unit === 'year' ? value : moment.year();
  const month = unit === 'month' ? value - 1 : moment.month();
  const firstOfMonth = moment.date(1).year(year).month(month);
  const day = Math.min(unit === 'day' ? value : moment.date(), firstOfMonth.daysInMonth());
  return firstOfMonth.date(day);
}

function limitsOf(mode: DateWheelMode, minimumDate?: DateLimit, maximumDate?: DateLimit): Limits {
  const precision = mode === 'date' ? 'day' : 'minute';
  return {
    min: readMoment(minimumDate)?.startOf(precision),
    max: readMoment(maximumDate)?.endOf(precision),
  };
}

/** The moment moved inside the limits; a date wheel keeps the time of day. */
export function clampMoment(
  moment: Dayjs,
  mode: DateWheelMode,
  minimumDate?: DateLimit,
  maximumDate?: DateLimit,
): Dayjs {
  const { min, max } = limitsOf(mode, minimumDate, maximumDate);
  const bound =
    min !== undefined && moment.isBefore(min)
      ? min
      : max !== undefined && moment.isAfter(max)
        ? max
        : undefined;
  if (bound === undefined) return moment;
  if (mode === 'datetime') return bound.second(moment.second()).millisecond(0);
  return moment.year(bound.year()).month(bound.month()).date(bound.date());
}

// The range of one column for the moment: limits apply only where the
// higher units equal those of the limit.
function unitRange(moment: Dayjs, unit: DateWheelUnit, { min, max }: Limits): [number, number] {
  const full: Record<DateWheelUnit, [number, number]> = {
    year: [
      Math.min(dayjs().year() - OPEN_YEARS, moment.year()),
      Math.max(dayjs().year() + OPEN_YEARS, moment.year()),
    ],
    month: [1, 12],
    day: [1, moment.daysInMonth()],
    hour: [0, 23],
    minute: [0, 59],
  };
  const higher = DATETIME_UNITS.slice(0, DATETIME_UNITS.indexOf(unit));
  const sameAbove = (limit: Dayjs) =>
    higher.every((u) => unitValue(limit, u) === unitValue(moment, u));
  let [low, high] = full[unit];
  if (min !== undefined && sameAbove(min)) low = Math.max(low, unitValue(min, unit));
  if (max !== undefined && sameAbove(max)) high = Math.min(high, unitValue(max, unit));
  return [low, Math.max(low, high)];
}

/** The wheel's columns for the picked moment. */
export function dateWheelColumns(
  moment: Dayjs,
  mode: DateWheelMode,
  minimumDate?: DateLimit,
  maximumDate?: DateLimit,
): DateWheelColumn[] {
  const limits = limitsOf(mode, minimumDate, maximumDate);
  return (mode === 'datetime' ? DATETIME_UNITS : DATE_UNITS).map((unit) => {
    const [low, high] = unitRange(moment, unit, limits);
    const rows = Array.from({ length: high - low + 1 }, (_, i) => ({
      label: LABELS[unit](low + i),
      value: low + i,
    }));
    return { unit, rows, value: unitValue(moment, unit) };
  });
}

/** The picked moment after one column was turned to `value`. */
export function turnDateWheel(
  moment: Dayjs,
  unit: DateWheelUnit,
  value: number,
  mode: DateWheelMode,
  minimumDate?: DateLimit,
  maximumDate?: DateLimit,
): Dayjs {
  return clampMoment(withUnit(moment, unit, value), mode, minimumDate, maximumDate);
}

/** The moment as the text of one of the three formats; '' for any other format. */
export function formatPickedMoment(moment: Dayjs, format: string | undefined): string {
  switch (format) {
    case dateFormat.yyyymmdd:
      return dateTimeFormat(moment, dateFormat.yyyymmdd);
    case dateFormat.yyyymmddzw:
      return `${dateTimeFormat(moment, dateFormat.yyyymmdd)} ${getWeekDay(moment, 2)}`;
    case dateFormat.yyyymmddHms:
      return dateTimeFormat(moment, dateFormat.yyyymmddHms);
    default:
      return '';
  }
}
