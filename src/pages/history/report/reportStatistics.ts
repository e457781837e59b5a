// The statistics of a report's year or month, from its trainings.
import dayjs from 'dayjs';

import {
  getDaysInYear,
  getMonthsWithDays,
  hhmmssTimeToSeconds,
} from '../../../core/utils/dateUtil';
import {
  bestTotal,
  convertTrainingData,
  getLongestContinuousRestDays,
  getLongestContinuousTrainingDays,
  reportLevelOf,
  type ReportLevel,
  type ReportTraining,
  type TimeTotal,
  type TrainingDayMap,
} from './reportCalculations';

export type TimedTraining = ReportTraining & { totalTime?: string | null };

export interface PeriodStatistics {
  dayMap: TrainingDayMap;
  trainingDays: number;
  /** Days of the year or of the month. */
  periodDays: number;
  longestTraining: number;
  longestRest: number;
  /** One entry per month of the year, or per day of the month. */
  totals: TimeTotal[];
  /** Sum of the totals, in seconds. */
  totalTime: number;
  best: TimeTotal | undefined;
}

export interface YearStatistics extends PeriodStatistics {
  level: ReportLevel | undefined;
  /** Twelve lists of the days of each month, each marked when trained. */
  dayDots: { date: string; trained: boolean }[][];
}

const seconds = (training: TimedTraining) => hhmmssTimeToSeconds(training.totalTime ?? '');

function periodStatistics(
  trainings: readonly TimedTraining[],
  firstDay: string,
  lastDay: string,
  keys: readonly string[],
): PeriodStatistics {
  const dayMap = convertTrainingData(trainings);
  const totals = keys.map((key) => ({
    key,
    totalTime: trainings
      .filter((training) => (training.dayTime ?? '').startsWith(key))
      .reduce((sum, training) => sum + seconds(training), 0),
  }));
  return {
    dayMap,
    trainingDays: Object.keys(dayMap).length,
    periodDays: dayjs(lastDay).diff(dayjs(firstDay), 'day') + 1,
    longestTraining: getLongestContinuousTrainingDays(trainings),
    longestRest: getLongestContinuousRestDays(firstDay, lastDay, trainings),
    totals,
    totalTime: totals.reduce((sum, entry) => sum + entry.totalTime, 0),
    best: bestTotal(totals),
  };
}

/** `year` is "YYYY"; the trainings are those of the year. */
export function yearStatistics(year: string, trainings: readonly TimedTraining[]): YearStatistics {
  const months = Array.from({ length: 12 }, (_, i) => `${year}-${String(i + 1).padStart(2, '0')}`);
  const statistics = periodStatistics(trainings, `${year}-01-01`, `${year}-12-31`, months);
  const trained = new Set(Object.keys(statistics.dayMap));
  return {
    ...statistics,
    periodDays: getDaysInYear(year),
    level: reportLevelOf(trainings.length),
    dayDots: getMonthsWithDays(year).map((days) =>
      days.map(({ date }) => ({ date, trained: trained.has(date) })),
    ),
  };
}

/** `month` is "YYYY-MM"; the trainings are those of the month. */
export function monthStatistics(
  month: string,
  trainings: readonly TimedTraining[],
): PeriodStatistics {
  const first = dayjs(`${month}-01`);
  const days = Array.from({ length: first.daysInMonth() }, (_, i) =>
    first.add(i, 'day').format('YYYY-MM-DD'),
  );
  return periodStatistics(trainings, days[0], days[days.length - 1], days);
}
