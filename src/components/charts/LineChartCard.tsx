// A smooth line chart of one series with its highest and lowest values marked,
// or the empty-state block when there are no points.

import { useState } from 'react';
import { Dimensions } from 'react-native';

import { useKitColors } from '../common/base/kitColors';
import { NothingRecord } from '../empty/NothingRecord';
import { ChartCanvas } from './ChartCanvas';
import type { ChartCanvasProps } from './ChartCanvas.types';
import { buildLineChartOption, type LineChartData } from './lineChartOption';

export interface LineChartCardProps {
  data: LineChartData;
  /** Defaults to the window width less 20. */
  width?: number;
  height?: number;
  /** Touching the chart shows the values at that label. */
  tooltip?: boolean;
}

const defaultWidth = () => (globalThis.width ?? Dimensions.get('window').width) - 20;

export function LineChartCard({
  data,
  width = defaultWidth(),
  height = 200,
  tooltip = true,
}: LineChartCardProps) {
  const myColors = useKitColors();
  const build = () => ({
    data,
    myColors,
    canvas: { option: buildLineChartOption(data, myColors, tooltip), width, height },
  });

  // The chart is built for each new data object and colour mode; a new size or
  // tooltip flag alone keeps the chart as it was built.
  const [chart, setChart] = useState<{
    data: LineChartData;
    myColors: typeof myColors;
    canvas: ChartCanvasProps;
  }>(build);
  let shown = chart;
  if (chart.data !== data || chart.myColors !== myColors) {
    shown = build();
    setChart(shown);
  }

  if (!data.xArr?.length) {
    return <NothingRecord title={data.title ? `「${data.title}」无记录` : undefined} />;
  }
  return <ChartCanvas {...shown.canvas} />;
}
