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
import { axisText, categoryAxisLabel, valueAxis } from './chartAxes';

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

const TRANSPARENT = 'rgba(0, 0, 0, 0)';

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
    yAxis: valueAxis(colors, {
      compact: true,
      thousands: true,
      fromSmallest: true,
      splitLines: colors.bgTertiary,
    }),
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
