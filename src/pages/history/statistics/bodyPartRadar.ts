// The radar of trained body parts and the one-line verdict under it.
import { defaultBodyPartList } from '../../../contract/sharedConstants';
import type { BodyPartFrequency } from '../data/trainingStatistics';
import type { RadarIndicator } from './chartOptions';

export interface BodyPartRadar {
  indicatorArr: RadarIndicator[];
  valueArr: number[];
  /** Entries on one of the radar's axes, in the data's order. */
  legend: BodyPartFrequency[];
}

const axisNames = defaultBodyPartList.map(({ name }) => name);

/** Axes scaled to the largest count and sorted by count; the empty radar has the plain axes. */
export function bodyPartRadar(data: readonly BodyPartFrequency[]): BodyPartRadar {
  if (data.length === 0) {
    return {
      indicatorArr: defaultBodyPartList.map((part) => ({ ...part })),
      valueArr: [0],
      legend: [],
    };
  }
  const max = Math.max(...data.map(({ count }) => count)) || 1;
  // A stable sort keeps the list order between equal counts.
  const axes = axisNames
    .map((name) => ({ name, count: data.find((entry) => entry.name === name)?.count ?? 0 }))
    .sort((a, b) => b.count - a.count);
  return {
    indicatorArr: axes.map(({ name }) => ({ name, max, min: 0 })),
    valueArr: axes.map(({ count }) => count),
    legend: data.filter(({ name }) => axisNames.includes(name)),
  };
}

export interface BalanceVerdict {
  name: string;
  percentage: number;
}

/** The most trained body parts of a list sorted by count, and their share of all counts. */
export function balanceVerdict(sorted: readonly BodyPartFrequency[]): BalanceVerdict | undefined {
  const top = sorted[0]?.count;
  if (top === undefined) return undefined;
  const total = sorted.reduce((sum, { count }) => sum + count, 0);
  return {
    name: sorted
      .filter(({ count }) => count === top)
      .map(({ name }) => name)
      .join('、'),
    percentage: total > 0 ? Math.round((top / total) * 100) : 0,
  };
}
