// Option objects of the statistics charts, so that every chart reads alike.
import type { EChartsCoreOption } from 'echarts/core';

import {
  axisText,
  categoryAxisLabel,
  trendValueAxes,
  valueAxis,
} from '../../../components/charts/chartAxes';
import {
  buildLineChartOption,
  type LineChartColors,
  trendChartFrame,
} from '../../../components/charts/lineChartOption';
import { markPoint } from '../../../components/charts/markPoint';
import type { MyColors } from '../../../core/theme/myColors';
import { palette } from '../../../core/theme/palette';

/** Axis names and legend border of the radar, and the verdict's percentage. */
export const radarColor = '#428BD4';

type SeriesValue = number | string;

export interface SeriesChartInput {
  myColors: LineChartColors;
  xArr: string[];
  yArr: SeriesValue[];
  tooltip?: boolean;
  /** Counts: ticks at whole numbers only. */
  wholeNumbers?: boolean;
}

/** The value axis of the statistics' line and bar charts, with no axis line. */
const statisticsValueAxis = (colors: LineChartColors, wholeNumbers = false) =>
  valueAxis(colors, {
    compact: true,
    thousands: true,
    wholeNumbers,
    lineHidden: true,
    splitLines: colors.bgTertiary,
  });

const categoryAxis = (colors: LineChartColors, xArr: string[]) => ({
  type: 'category',
  data: xArr,
  axisLine: { lineStyle: { color: colors.textTertiary } },
  axisLabel: { ...axisText(colors), formatter: categoryAxisLabel },
  axisTick: { show: false },
});

const innerGrid = (top: string) => ({
  left: '5%',
  right: '8%',
  bottom: '5%',
  top,
  outerBoundsMode: 'same',
  outerBoundsContain: 'axisLabel',
});

/** A smooth line of one series with its highest and lowest points marked. */
export function lineChartOptions({
  myColors,
  xArr,
  yArr,
  tooltip = false,
  wholeNumbers = false,
}: SeriesChartInput): EChartsCoreOption {
  const base = buildLineChartOption({ xArr, yArr: yArr as number[] }, myColors, tooltip);
  return {
    ...base,
    grid: innerGrid('20%'),
    legend: {},
    toolbox: {},
    yAxis: statisticsValueAxis(myColors, wholeNumbers),
  };
}

/** Bars of one series, 60 % of the category wide. */
export function barChartOptions({
  myColors,
  xArr,
  yArr,
  tooltip = false,
}: SeriesChartInput): EChartsCoreOption {
  return {
    tooltip: { trigger: 'axis', axisPointer: tooltip ? {} : { type: 'shadow' } },
    grid: innerGrid('10%'),
    xAxis: categoryAxis(myColors, xArr),
    yAxis: statisticsValueAxis(myColors),
    series: [
      { type: 'bar', barWidth: '60%', data: yArr, itemStyle: { color: myColors.appPrimary } },
    ],
  };
}

export interface TrendChartInput {
  myColors: Pick<MyColors, 'textPrimary' | 'textSecondary' | 'textTertiary' | 'textFive'>;
  title?: string;
  subtext?: string;
  xArr: string[];
  barYArr1: SeriesValue[];
  barYArr2: SeriesValue[];
  lineYArr1: SeriesValue[];
  lineYArr2: SeriesValue[];
}

/** Two bar series (PR, RM) and two lines (body weight, fat rate) on two value axes. */
export function bar2Line2StackOptions({
  myColors,
  title = '',
  subtext = '',
  xArr,
  barYArr1,
  barYArr2,
  lineYArr1,
  lineYArr2,
}: TrendChartInput): EChartsCoreOption {
  return {
    color: [palette.red[500], palette.orange[300], palette.green[500], palette.darkBlue[500]],
    ...trendChartFrame({ title, subtext, legend: ['PR', 'RM', '体重', '体脂率'], xArr }, myColors),
    yAxis: trendValueAxes(myColors, {
      bars: 'PR/RM',
      lines: '单位：kg',
      splitLines: myColors.textFive,
      barSplitLines: false,
    }),
    series: [
      { name: 'PR', type: 'bar', yAxisIndex: 0, data: barYArr1 },
      { name: 'RM', type: 'bar', yAxisIndex: 0, data: barYArr2 },
      {
        name: '体重',
        type: 'line',
        smooth: true,
        yAxisIndex: 1,
        data: lineYArr1,
        markPoint: markPoint(palette.green[500]),
      },
      {
        name: '体脂率',
        type: 'line',
        smooth: true,
        yAxisIndex: 1,
        data: lineYArr2,
        markPoint: markPoint(palette.darkBlue[500]),
      },
    ],
  };
}

export interface RadarIndicator {
  name: string;
  max: number;
  min?: number;
}

export interface RadarChartInput {
  indicatorArr: readonly RadarIndicator[];
  valueArr: readonly number[];
  /** The axis names' colour; `radarColor` when absent. */
  nameColor?: string;
}

/** The radar's blue in a shade that reads (4.5:1) on the page of the colour mode. */
export const radarNameColor = (colors: Pick<MyColors, 'isLight'>) =>
  colors.isLight ? palette.darkBlue[500] : palette.darkBlue[300];

/** One radar over the axes with one filled entry "训练部位". */
export function radarChartOptions({
  indicatorArr,
  valueArr,
  nameColor = radarColor,
}: RadarChartInput): EChartsCoreOption {
  return {
    radar: {
      indicator: indicatorArr,
      center: ['62%', '50%'],
      radius: 80,
      axisName: {
        formatter: '{value}',
        color: nameColor,
        fontSize: 14,
        borderRadius: 3,
        padding: [5, 0, 3, 0],
      },
    },
    series: [
      {
        type: 'radar',
        tooltip: { trigger: 'item' },
        areaStyle: {},
        data: [{ value: valueArr, name: '训练部位' }],
      },
    ],
  };
}
