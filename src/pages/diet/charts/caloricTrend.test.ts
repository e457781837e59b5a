/*
 * Checks the dates asked for each range and the chart option built from a series: colours, series
 * order and axes.
 */
import { valueAxisLabel } from '../../../components/charts/chartAxes';
import { caloricTrendOption, fatColor, kcalColor, trendRange, weightColor } from './caloricTrend';

const colors = {
  textPrimary: '#111',
  textSecondary: '#444',
  textTertiary: '#666',
  textFive: '#ccc',
};

describe('calorie trend', () => {
  // The start is the end date less the range: 2 March less 7 days is 23 February. "all" sends no
  // start date at all.
  it.each([
    [7, { startDate: '2026-02-23', endDate: '2026-03-02' }],
    [180, { startDate: '2025-09-03', endDate: '2026-03-02' }],
    // "全部" starts at the user's first record, whenever that was.
    ['all', { endDate: '2026-03-02' }],
  ] as const)('asks range %s for %o', (range, dates) => {
    expect(trendRange(range, '2026-03-02')).toEqual(dates);
  });

  it('draws kcal bars on the right axis and both lines on the left, from their smallest value', () => {
    const option = caloricTrendOption(
      { title: '趋势', xArr: ['3/1 周日'], barYArr1: [1500], lineYArr1: [70], lineYArr2: [20] },
      colors,
    ) as {
      color: string[];
      yAxis: { position: string; min?: string }[];
      series: { name: string; type: string; yAxisIndex: number; data: unknown[] }[];
    };
    expect(option.color).toEqual([kcalColor, weightColor, fatColor]);
    // yAxisIndex points into the yAxis list, so 0 is the right axis for kcal and 1 the left one
    // shared by both lines.
    expect(option.series.map((s) => [s.name, s.type, s.yAxisIndex, s.data])).toEqual([
      ['热量', 'bar', 0, [1500]],
      ['体重', 'line', 1, [70]],
      ['体脂率', 'line', 1, [20]],
    ]);
    // Only the left axis starts at its smallest value.
    expect(option.yAxis.map((axis) => [axis.position, axis.min])).toEqual([
      ['right', undefined],
      ['left', 'dataMin'],
    ]);
    expect(valueAxisLabel(1500)).toBe('1.5k');
  });
});
