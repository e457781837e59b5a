// The four charts of an exercise's statistics and when each is shown.

import { hasValue, type PowerSeries } from './powerStatistics';

export interface StatisticsChart {
  key: 'maxWeightArr' | 'capacityArr' | 'groupArr' | 'countsArr';
  title: string;
  unit: string;
  info: string;
  /** A count: its axis ticks are whole numbers. */
  wholeNumbers?: boolean;
  /** Whether the series holds something for this chart. */
  shown(series: PowerSeries): boolean;
}

const withVolume = (series: PowerSeries) => hasValue(series.capacityArr);

const STATISTICS_CHARTS: readonly StatisticsChart[] = [
  {
    key: 'maxWeightArr',
    title: '最大重量',
    unit: '单位: kg',
    info: '“最大重量”是指在一次训练组中，使用最重的重量。',
    shown: withVolume,
  },
  {
    key: 'capacityArr',
    title: '容量',
    unit: '单位: kg',
    info: '“容量”是指一次训练量的总和（重量x次数x组数）。比如杠铃卧推，做3组，每组10次，每次用50公斤的重量，那么总容量就是3x10x50=1500kg',
    shown: withVolume,
  },
  {
    key: 'groupArr',
    title: '组数',
    unit: '单位: 组',
    wholeNumbers: true,
    info: '“组数”是指同样的动作重复做一轮，算一组。比如你一口气做20个俯卧撑，这就是1组。歇会儿再来20个，就是第2组',
    shown: withVolume,
  },
  {
    key: 'countsArr',
    title: '最高次数',
    unit: '单位: 次',
    wholeNumbers: true,
    info: '“最高次数”是指是指在一次训练组中，完成最多的一次',
    shown: (series) => hasValue(series.countsArr),
  },
];

export const visibleCharts = (series: PowerSeries) =>
  STATISTICS_CHARTS.filter((chart) => chart.shown(series));
