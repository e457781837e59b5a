// The option object of the line chart card: one smooth series with its highest
// and lowest points marked.

import type { LineSeriesOption } from 'echarts/charts';
import type {
  GridComponentOption,
  MarkPointComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

import type { MyColors } from '../../core/theme/myColors';
import { chartFunction } from './chartFunction';

export type LineChartOption = ComposeOption<
  LineSeriesOption | GridComponentOption | TooltipComponentOption | MarkPointComponentOption
>;

/** What the card draws: labels in order and one value per label. */
export interface LineChartData {
  /** Named only by the empty state. */
  title?: string;
  xArr?: string[];
  yArr?: number[];
  /** Carried by callers, not shown. */
  subtext?: string;
}

export type LineChartColors = Pick<
  MyColors,
  'appPrimary' | 'textSecondary' | 'textTertiary' | 'bgTertiary' | 'waring400'
>;

/** A category label up to its first blank: "2024-05-01 08:30:00" reads "2024-05-01". */
export const categoryAxisLabel = chartFunction<(value: string) => string>(
  'function (value) { return String(value).split(" ")[0]; }',
);

/** A value label, in thousands with one decimal above 999: 1500 reads "1.5k". */
export const valueAxisLabel = chartFunction<(value: number) => string>(
  'function (value) { return value > 999 ? (value / 1000).toFixed(1) + "k" : String(value); }',
);

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/**
 * Axis text in the theme's secondary text colour, readable (4.5:1) on the page
 * and on the cards in both colour modes (the chart library's own grey, and the
 * tertiary text colour on the light page, are too faint).
 */
export const axisText = (colors: Pick<MyColors, 'textSecondary'>) => ({
  color: colors.textSecondary,
});

export type TrendFrameColors = Pick<MyColors, 'textPrimary' | 'textSecondary' | 'textTertiary'>;

/**
 * The frame of a bars-and-lines trend over days: the title with the legend under
 * it, an axis tooltip and the day axis; the caller adds the value axes and series.
 */
export function trendChartFrame(
  {
    title,
    subtext,
    legend,
    xArr,
  }: { title: string; subtext: string; legend: string[]; xArr: string[] },
  colors: TrendFrameColors,
) {
  return {
    grid: { bottom: 30, top: 90 },
    title: { text: title, subtext, textStyle: { color: colors.textPrimary, fontWeight: 500 } },
    tooltip: { trigger: 'axis' },
    legend: { top: 40, data: legend, textStyle: { color: colors.textPrimary } },
    xAxis: {
      type: 'category',
      data: xArr,
      axisTick: { alignWithLabel: true },
      boundaryGap: true,
      axisLine: { show: true, lineStyle: { color: colors.textTertiary } },
      axisLabel: { ...axisText(colors), formatter: categoryAxisLabel },
    },
  };
}

export function buildLineChartOption(
  data: LineChartData,
  colors: LineChartColors,
  tooltip: boolean,
): LineChartOption {
  return {
    grid: {
      left: '5%',
      right: '8%',
      bottom: '5%',
      top: '10%',
      outerBoundsMode: 'same',
      outerBoundsContain: 'axisLabel',
    },
    tooltip: tooltip ? { trigger: 'axis' } : { show: false },
    xAxis: {
      type: 'category',
      data: data.xArr ?? [],
      axisLabel: { ...axisText(colors), formatter: categoryAxisLabel },
      axisTick: { show: false },
      axisLine: { lineStyle: { color: colors.textTertiary } },
    },
    yAxis: {
      type: 'value',
      min: 'dataMin',
      axisLabel: {
        ...axisText(colors),
        margin: 3,
        rotate: 0,
        width: 40,
        overflow: 'truncate',
        formatter: valueAxisLabel,
      },
      axisTick: { show: false },
      axisLine: { show: true, lineStyle: { color: colors.textTertiary } },
      splitLine: { lineStyle: { type: 'dashed', color: colors.bgTertiary } },
    },
    series: [
      {
        type: 'line',
        smooth: true,
        // The curve stays between its neighbouring points, so it never leaves the axis range.
        smoothMonotone: 'x',
        data: data.yArr ?? [],
        lineStyle: { color: colors.appPrimary },
        itemStyle: { color: colors.appPrimary },
        markPoint: {
          // A zero-sized pin keeps the value just above its point, inside the chart.
          symbolSize: 0,
          itemStyle: { color: TRANSPARENT, borderWidth: 0 },
          label: {
            show: true,
            position: 'top',
            formatter: '{c}',
            fontWeight: 'bold',
            color: colors.waring400,
          },
          data: [
            { type: 'max', name: 'Max' },
            { type: 'min', name: 'Min' },
          ],
        },
      },
    ],
  };
}
