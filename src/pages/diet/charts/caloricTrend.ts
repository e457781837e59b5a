// The calorie trend: the dates a range asks for and the chart's option, the
// day's kcal as bars beside body weight and fat rate as lines.

import type { EChartsCoreOption } from 'echarts/core';

import { trendValueAxes } from '../../../components/charts/chartAxes';
import { trendChartFrame } from '../../../components/charts/lineChartOption';
import { markPoint } from '../../../components/charts/markPoint';
import type { SearchDays } from '../../../components/empty/SearchCondition';
import type { MyColors } from '../../../core/theme/myColors';
import { palette } from '../../../core/theme/palette';
import { addOrSubtractDaysToDate } from '../../../core/utils/dateUtil';

/** The dates of a range up to `today`; "全部" has no start, so it begins at the first record. */
export function trendRange(
  range: SearchDays,
  today: string,
): { startDate?: string; endDate: string } {
  if (range === 'all') return { endDate: today };
  return { startDate: addOrSubtractDaysToDate(-range, today), endDate: today };
}

type SeriesValue = number | string;

export interface CaloricChartData {
  title?: string;
  subtext?: string;
  xArr?: string[];
  barYArr1?: SeriesValue[];
  lineYArr1?: SeriesValue[];
  lineYArr2?: SeriesValue[];
}

export const kcalColor = palette.orange[300];
export const weightColor = palette.green[500];
export const fatColor = palette.darkBlue[500];

/** Kilocalories on the right axis; weight and fat rate on the left, from their smallest value. */
export function caloricTrendOption(
  {
    title = '',
    subtext = '',
    xArr = [],
    barYArr1 = [],
    lineYArr1 = [],
    lineYArr2 = [],
  }: CaloricChartData,
  colors: Pick<MyColors, 'textPrimary' | 'textSecondary' | 'textTertiary' | 'textFive'>,
): EChartsCoreOption {
  const line = (name: string, data: SeriesValue[], color: string) => ({
    name,
    type: 'line',
    smooth: true,
    yAxisIndex: 1,
    data,
    markPoint: markPoint(color),
  });
  return {
    color: [kcalColor, weightColor, fatColor],
    ...trendChartFrame({ title, subtext, legend: ['热量', '体重', '体脂率'], xArr }, colors),
    yAxis: trendValueAxes(colors, {
      bars: '热量',
      lines: '体重/体脂',
      splitLines: colors.textFive,
      barSplitLines: true,
    }),
    series: [
      { name: '热量', type: 'bar', yAxisIndex: 0, data: barYArr1 },
      line('体重', lineYArr1, weightColor),
      line('体脂率', lineYArr2, fatColor),
    ],
  };
}
