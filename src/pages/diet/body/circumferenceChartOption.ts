// The option of a site's circumference chart: the values with their highest
// and lowest marked, and the target as a dashed red line.

import type { EChartsCoreOption } from 'echarts/core';

import { axisText } from '../../../components/charts/chartAxes';
import type { MyColors } from '../../../core/theme/myColors';

/**
 * Shared by the target's line and its label. The contrast test leaves out texts of this colour by
 * its literal value, so a change here has to be made there too.
 */
const TARGET_RED = '#ef4444';

/**
 * Labels and values pair up by position, so both arrays need the same length and order.
 */
export interface CircumferenceChartData {
  title?: string;
  xArr: string[];
  yArr: number[];
  /** No line unless a number. */
  target?: number | string;
}

export function buildCircumferenceOption(
  { title = '', xArr, yArr, target = 999 }: CircumferenceChartData,
  colors: Pick<MyColors, 'appPrimary' | 'textSecondary' | 'textTertiary' | 'bgTertiary'>,
): EChartsCoreOption {
  // A target may arrive as text: '85' becomes 85, while "-" becomes NaN and so draws no line.
  const targetValue = typeof target === 'number' ? target : Number(target);
  // Empty text needs its own check, because Number('') is 0 and would put a line at zero.
  const hasTarget = target !== '' && Number.isFinite(targetValue);
  // The value axis uses scale, which frees it from including zero, so values such as 90, 91.5 and
  // 92 spread over the height instead of lying flat near the top.
  return {
    title: { text: title, textStyle: { fontSize: 14, color: colors.textTertiary } },
    tooltip: { trigger: 'axis' },
    grid: { left: 40, right: 30, top: 40, bottom: 30 },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: xArr,
      axisLabel: axisText(colors),
      axisLine: { lineStyle: { color: colors.textTertiary } },
    },
    yAxis: {
      type: 'value',
      scale: true,
      axisLabel: axisText(colors),
      axisLine: { lineStyle: { color: colors.textTertiary } },
      splitLine: { lineStyle: { type: 'dashed', color: colors.bgTertiary } },
    },
    series: [
      {
        type: 'line',
        data: yArr,
        lineStyle: { color: colors.appPrimary },
        itemStyle: { color: colors.appPrimary },
        markPoint: {
          label: { color: '#ffffff' },
          data: [
            { type: 'max', name: 'Max' },
            { type: 'min', name: 'Min' },
          ],
        },
        markLine: hasTarget
          ? {
              symbol: 'none',
              lineStyle: { type: 'dashed', width: 1, color: TARGET_RED },
              label: { position: 'start', color: TARGET_RED, formatter: `目标\n${targetValue}` },
              data: [{ yAxis: targetValue }],
            }
          : undefined,
      },
    ],
  };
}
