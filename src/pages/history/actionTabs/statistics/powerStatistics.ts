// An exercise's per-day series: heaviest weight, volume, sets and most reps.

import { dateTimeFormat, formatMDdddd } from '../../../../core/utils/dateUtil';
import { getMaxWeightInKgAndCounts } from '../../../../core/utils/trainingUtil';
import type { ActionHistoryCard } from '../actionHistory';

type Value = number | string;

/** Parallel lists, one element per training day; '' where a value is 0. */
export interface PowerSeries {
  dateArr: string[];
  capacityArr: Value[];
  groupArr: Value[];
  maxWeightArr: Value[];
  countsArr: Value[];
}

interface DayValues {
  day: string;
  groups: number;
  capacity: number;
  maxWeight: number;
  counts: number;
}

const sum = <T>(list: readonly T[], valueOf: (item: T) => number) =>
  list.reduce((total, item) => total + valueOf(item), 0);

const orEmpty = (value: number, text: Value = value): Value => (value === 0 ? '' : text);

/** One entry per day of the trainings (taken in order); a day's trainings add up. */
export function powerStatistics(
  trainings: readonly Pick<ActionHistoryCard, 'dayTime' | 'groups'>[],
): PowerSeries {
  const days = new Map<string, DayValues>();
  for (const training of trainings) {
    const day = training.dayTime.slice(0, 10);
    // Each set carries its own count and volume from the merge.
    const groups = sum(training.groups, (group) => group.groups);
    const capacityCompleted = sum(training.groups, (group) => group.capacityCompleted);
    const { maxWeight, counts } = getMaxWeightInKgAndCounts(training.groups);
    const entry = days.get(day);
    if (!entry) {
      days.set(day, { day, groups, capacity: capacityCompleted, maxWeight, counts });
      continue;
    }
    entry.groups += groups;
    entry.capacity += capacityCompleted;
    entry.maxWeight = Math.max(entry.maxWeight, maxWeight);
    entry.counts = Math.max(entry.counts, counts);
  }
  const list = [...days.values()];
  return {
    dateArr: list.map((entry) => dateTimeFormat(entry.day, formatMDdddd)),
    capacityArr: list.map((entry) => orEmpty(entry.capacity, entry.capacity.toFixed(2))),
    groupArr: list.map((entry) => orEmpty(entry.groups)),
    maxWeightArr: list.map((entry) => orEmpty(entry.maxWeight, entry.maxWeight.toFixed(2))),
    countsArr: list.map((entry) => orEmpty(entry.counts)),
  };
}

/** Whether any day has a value above 0. */
export const hasValue = (values: readonly Value[]) => values.some((value) => Number(value) > 0);
