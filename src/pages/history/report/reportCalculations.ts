// Arithmetic of the yearly and monthly training reports: day summaries, runs
// of training and rest days, the strength change of an exercise, levels and
// the best month or day.
import dayjs from 'dayjs';

import { calculate1RM, convertToKg } from '../../../core/utils/trainingUtil';

const DAY = 'YYYY-MM-DD';

export interface ReportTraining {
  dayTime?: string;
  capacity?: number | string | null;
  trainTitle?: string | null;
}

export interface TrainingDaySummary {
  /** The day's volume: its trainings' volumes added, then rounded once. */
  capacity: number;
  title: string[];
}

export type TrainingDayMap = Record<string, TrainingDaySummary>;

export type TrainingDayEntry = TrainingDaySummary & { date: string };

const dayOf = (training: ReportTraining) => (training.dayTime ?? '').slice(0, 10);

function volumeOf(value: unknown): number {
  const volume = parseFloat(String(value ?? ''));
  return Number.isNaN(volume) ? 0 : volume;
}

export function convertTrainingData(trainings: readonly ReportTraining[]): TrainingDayMap;
export function convertTrainingData(
  trainings: readonly ReportTraining[],
  asArray: true,
): TrainingDayEntry[];
export function convertTrainingData(
  trainings: readonly ReportTraining[],
  asArray = false,
): TrainingDayMap | TrainingDayEntry[] {
  const days = new Map<string, TrainingDaySummary>();
  for (const training of trainings) {
    const date = dayOf(training);
    let summary = days.get(date);
    if (!summary) {
      summary = { capacity: 0, title: [] };
      days.set(date, summary);
    }
    summary.capacity += volumeOf(training.capacity);
    if (training.trainTitle) summary.title.push(training.trainTitle);
  }
  for (const summary of days.values()) summary.capacity = Math.round(summary.capacity);
  if (asArray) return [...days].map(([date, summary]) => ({ date, ...summary }));
  return Object.fromEntries(days);
}

export function getLongestContinuousTrainingDays(trainings: readonly ReportTraining[]): number {
  const days = [...new Set(trainings.map(dayOf))].sort();
  let best = 0;
  let run = 0;
  let previous: string | undefined;
  for (const day of days) {
    const follows = previous !== undefined && dayjs(previous).add(1, 'day').format(DAY) === day;
    run = follows ? run + 1 : 1;
    best = Math.max(best, run);
    previous = day;
  }
  return best;
}

/** Both dates "YYYY-MM-DD" and included; days still to come count like any other. */
export function getLongestContinuousRestDays(
  startDate: string,
  endDate: string,
  trainings: readonly ReportTraining[],
): number {
  const trained = new Set(trainings.map(dayOf));
  const end = dayjs(endDate);
  let best = 0;
  let run = 0;
  for (let day = dayjs(startDate); !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    run = trained.has(day.format(DAY)) ? 0 : run + 1;
    best = Math.max(best, run);
  }
  return best;
}

export interface WeightSet {
  dayTime?: string;
  weight?: unknown;
  groupCount?: unknown;
  weightUnit?: string;
}

export interface WeightChange {
  startWeight: number | string;
  endWeight: number | string;
  /** endWeight − startWeight with exactly one decimal. */
  changeWeight: string;
}

const kgOf = (set: WeightSet) => convertToKg(parseFloat(String(set.weight)), set.weightUnit) ?? 0;

// The kg weight keeps its decimals, as the exercise's own history shows it.
const oneRepMax = (set: WeightSet) => calculate1RM(kgOf(set), set.groupCount);

/**
 * The predicted maxima of the heaviest set of the first and of the last day.
 * Weights of one day are compared in kg, so 100 lbs does not beat 50 kg.
 */
export function calculateWeightChange(sets: readonly WeightSet[]): WeightChange {
  const heaviest = new Map<string, WeightSet>();
  for (const set of sets) {
    const day = (set.dayTime ?? '').slice(0, 10);
    const kept = heaviest.get(day);
    if (!kept || kgOf(set) > kgOf(kept)) heaviest.set(day, set);
  }
  const days = [...heaviest.keys()].sort();
  const start = heaviest.get(days[0]) ?? {};
  const end = heaviest.get(days[days.length - 1]) ?? {};
  const startWeight = oneRepMax(start);
  const endWeight = oneRepMax(end);
  return {
    startWeight,
    endWeight,
    changeWeight: (Number(endWeight) - Number(startWeight)).toFixed(1),
  };
}

export interface ReportLevel {
  name: string;
  value: number;
  desc: string;
  /** Least training records of the band. */
  from: number;
}

export const reportLevels: readonly ReportLevel[] = [
  {
    value: 1,
    name: '努力',
    from: 2,
    desc: '你正在努力养成健身习惯，虽然偶尔会懈怠，但已经迈出了重要的一步。每一次训练都是对自己的挑战，坚持下去，未来可期！',
  },
  {
    value: 2,
    name: '勤奋',
    from: 51,
    desc: '你已经进入了勤奋训练的阶段，健身逐渐成为生活的一部分。你的坚持让人钦佩，继续保持，成果将会更加显著！',
  },
  {
    value: 3,
    name: '坚毅',
    from: 101,
    desc: '你展现了极强的毅力和决心，几乎全年都在坚持训练。无论是身体还是意志，你都达到了一个新的高度，继续突破自我吧！',
  },
  {
    value: 4,
    name: '超凡',
    from: 201,
    desc: '你的训练频率已经超越了大多数人，达到了超凡的境界。你的自律和坚持令人惊叹，健身已经成为你生活中不可或缺的一部分',
  },
  {
    value: 5,
    name: '封神',
    from: 301,
    desc: '一年中训练天数极多，且训练质量极高，对各类健身技巧、强度把控都炉火纯青，已然站在健身领域的高处，俯瞰众人',
  },
];

/** The level of a year's number of training records; none below two. */
export function reportLevelOf(trainingCount: number): ReportLevel | undefined {
  return [...reportLevels].reverse().find((level) => trainingCount >= level.from);
}

export interface TimeTotal {
  /** "YYYY-MM" or "YYYY-MM-DD". */
  key: string;
  totalTime: number;
}

/** The entry with the largest total; of equal totals the later one. */
export function bestTotal(totals: readonly TimeTotal[]): TimeTotal | undefined {
  return totals.reduce<TimeTotal | undefined>(
    (best, entry) => (best === undefined || entry.totalTime >= best.totalTime ? entry : best),
    undefined,
  );
}
