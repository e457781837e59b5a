// Per-day server lists merged into chart series over one common date axis.
import { dateTimeFormat, formatMDdddd } from '../../core/utils/dateUtil';

/**
 * Entries may hold numbers or numeric strings, and an empty string in a series stands for a gap.
 */
type Value = number | string;

export interface MaxWeightEntry {
  dayTime: string;
  maxWeight: Value;
}
export interface BodyWeightEntry {
  recordDate: string;
  bodyWeight: Value;
}
export interface FatRateEntry {
  recordDate: string;
  fatRate: Value;
}
export interface KcalEntry {
  date: string;
  dayKcal: Value;
}

/**
 * The arrays run in parallel: one index is the same date in each, so their lengths are equal.
 */
export interface RMWeightFatSeries {
  dateArr: string[];
  prArr: Value[];
  rmArr: Value[];
  weightArr: Value[];
  fatArr: Value[];
}

export interface KcalWeightFatSeries {
  dateArr: string[];
  kcalArr: Value[];
  weightArr: Value[];
  fatArr: Value[];
}

/** Value by date; a later entry of the same date wins. */
function byDate<T>(
  list: readonly T[] | undefined,
  dateOf: (entry: T) => string,
  valueOf: (entry: T) => Value,
) {
  // A Map built from pairs keeps the last value set for a key, which gives the later entry its
  // win: 70 then 72 on one date leaves 72.
  return new Map((list ?? []).map((entry) => [dateOf(entry), valueOf(entry)]));
}

/**
 * Converting to a number first makes the string '0' count as not recorded, just like the number 0.
 */
const isRecorded = (value: Value | undefined): value is Value =>
  value !== undefined && value !== '' && Number(value) !== 0;

/** The value of each date, else the last recorded one before it (empty before the first). */
function carried(dates: readonly string[], values: Map<string, Value>): Value[] {
  // Lives across the callbacks below, so the dates must come in ascending order. Values of 70, 0,
  // 73 give 70, 70, 73, as the 0 leaves it untouched.
  let last: Value = '';
  return dates.map((date) => {
    const value = values.get(date);
    if (isRecorded(value)) last = value;
    return last;
  });
}

function sortedDates(...maps: Map<string, Value>[]): string[] {
  // The Set drops dates shared by several lists. The plain string sort is chronological only while
  // dates are zero-padded with the year first, as 2024-02-28 before 2024-03-01.
  return [...new Set(maps.flatMap((map) => [...map.keys()]))].sort();
}

/**
 * Taking one parameter drops the index that map also passes. Labels are made after sorting,
 * because text such as 2/28 周三 carries no year to sort by.
 */
const label = (date: string) => dateTimeFormat(date, formatMDdddd);

function bodySeries(weights?: readonly BodyWeightEntry[], fats?: readonly FatRateEntry[]) {
  return {
    weight: byDate(
      weights,
      (entry) => entry.recordDate,
      (entry) => entry.bodyWeight,
    ),
    fat: byDate(
      fats,
      (entry) => entry.recordDate,
      (entry) => entry.fatRate,
    ),
  };
}

export function mergeRMWeightFatData(
  prList?: readonly MaxWeightEntry[],
  rmList?: readonly MaxWeightEntry[],
  weightList?: readonly BodyWeightEntry[],
  fatList?: readonly FatRateEntry[],
): RMWeightFatSeries {
  const pr = byDate(
    prList,
    (entry) => entry.dayTime,
    (entry) => entry.maxWeight,
  );
  const rm = byDate(
    rmList,
    (entry) => entry.dayTime,
    (entry) => entry.maxWeight,
  );
  const { weight, fat } = bodySeries(weightList, fatList);
  // Body dates join the axis too, so a day with just a weight gets empty prArr and rmArr entries.
  // A 0 in those two lists is kept, since ?? replaces only a missing value.
  const dates = sortedDates(pr, rm, weight, fat);
  return {
    dateArr: dates.map(label),
    prArr: dates.map((date) => pr.get(date) ?? ''),
    rmArr: dates.map((date) => rm.get(date) ?? ''),
    weightArr: carried(dates, weight),
    fatArr: carried(dates, fat),
  };
}

export function mergeKcalWeightFatData(
  kcalList?: readonly KcalEntry[],
  weightList?: readonly BodyWeightEntry[],
  fatList?: readonly FatRateEntry[],
): KcalWeightFatSeries {
  const kcal = byDate(
    kcalList,
    (entry) => entry.date,
    (entry) => entry.dayKcal,
  );
  const { weight, fat } = bodySeries(weightList, fatList);
  // A day whose calories end up empty still holds its place on the axis, so the carried body
  // values show there.
  const dates = sortedDates(kcal, weight, fat);
  return {
    dateArr: dates.map(label),
    kcalArr: dates.map((date) => {
      // A missing date counts as 0 and ends as a gap, as does text that is not a number. 1234.5
      // becomes 1235, while 0.4 becomes 0, so the comparison with 0 has to follow the rounding.
      const rounded = Math.round(Number(kcal.get(date) ?? 0));
      return rounded === 0 || Number.isNaN(rounded) ? '' : rounded;
    }),
    weightArr: carried(dates, weight),
    fatArr: carried(dates, fat),
  };
}
