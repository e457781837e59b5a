// The axes' labels and the value axes of the app's charts, built in one place
// so that every chart's numbers read alike.

import type { GridComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

import type { MyColors } from '../../core/theme/myColors';
import { chartFunction } from './chartFunction';

/** A category label up to its first blank: "2024-05-01 08:30:00" reads "2024-05-01". */
export const categoryAxisLabel = chartFunction<(value: string) => string>(
  'function (value) { return String(value).split(" ")[0]; }',
);

/** A value label, in thousands with one decimal above 999: 1500 reads "1.5k". */
export const valueAxisLabel = chartFunction<(value: number) => string>(
  'function (value) { return value > 999 ? (value / 1000).toFixed(1) + "k" : String(value); }',
);

/**
 * Axis text in the theme's secondary text colour, readable (4.5:1) on the page
 * and on the cards in both colour modes (the chart library's own grey, and the
 * tertiary text colour on the light page, are too faint).
 */
export const axisText = (colors: Pick<MyColors, 'textSecondary'>) => ({
  color: colors.textSecondary,
});

type YAxisOption = Exclude<NonNullable<ComposeOption<GridComponentOption>['yAxis']>, unknown[]>;

export type ValueAxisColors = Pick<MyColors, 'textSecondary' | 'textTertiary'>;

export interface ValueAxisLook {
  /** The dashed split lines' colour; no split lines when false. */
  splitLines: string | false;
  /** Narrow labels close to the axis and no ticks, for a chart in a card. */
  compact?: boolean;
  /** Labels in thousands above 999 ("1.5k"). */
  thousands?: boolean;
  /** The axis starts at the smallest value rather than at zero. */
  fromSmallest?: boolean;
  /** Counts: ticks at whole numbers only. */
  wholeNumbers?: boolean;
  /** The axis keeps its place but draws no line. */
  lineHidden?: boolean;
  /** A name over the axis, and the side it stands on. */
  name?: string;
  position?: 'left' | 'right';
}

export function valueAxis(colors: ValueAxisColors, look: ValueAxisLook): YAxisOption {
  const labels = {
    ...axisText(colors),
    ...(look.compact ? { margin: 3, rotate: 0, width: 40, overflow: 'truncate' as const } : {}),
    ...(look.thousands ? { formatter: valueAxisLabel } : {}),
  };
  return {
    type: 'value',
    ...(look.name === undefined ? {} : { name: look.name, nameTextStyle: axisText(colors) }),
    ...(look.position ? { position: look.position } : {}),
    ...(look.fromSmallest ? { min: 'dataMin' } : {}),
    ...(look.wholeNumbers ? { minInterval: 1 } : {}),
    axisLabel: labels,
    ...(look.compact ? { axisTick: { show: false } } : {}),
    axisLine: {
      show: true,
      lineStyle: { color: colors.textTertiary, ...(look.lineHidden ? { width: 0 } : {}) },
    },
    splitLine:
      look.splitLines === false
        ? { show: false }
        : { lineStyle: { type: 'dashed', color: look.splitLines } },
  };
}

/**
 * The two value axes of a bars-and-lines trend: the bars' on the right with
 * labels in thousands, the lines' on the left from their smallest value.
 */
export function trendValueAxes(
  colors: ValueAxisColors,
  axes: { bars: string; lines: string; splitLines: string; barSplitLines: boolean },
): YAxisOption[] {
  return [
    valueAxis(colors, {
      name: axes.bars,
      position: 'right',
      thousands: true,
      splitLines: axes.barSplitLines && axes.splitLines,
    }),
    valueAxis(colors, {
      name: axes.lines,
      position: 'left',
      fromSmallest: true,
      splitLines: axes.splitLines,
    }),
  ];
}
