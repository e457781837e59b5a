// The student's trend: PR and RM bars beside body weight and fat rate lines.

import { useMemo } from 'react';
import { View } from 'react-native';

import { useKitColors } from '../../../../components/common/base/kitColors';
import { ChartCanvas } from '../../../../components/charts/ChartCanvas';
import { NothingRecord } from '../../../../components/empty/NothingRecord';
import {
  bar2Line2StackOptions,
  type TrendChartInput,
} from '../../../history/statistics/chartOptions';

export interface StudentTrendChartProps {
  /**
   * The theme colours are left out of the type because the component adds them itself. They are
   * put in before the spread, so a `myColors` field inside this object would win.
   */
  chartData: Omit<TrendChartInput, 'myColors'> & { title: string };
  width?: number;
  height?: number;
}

export function StudentTrendChart({
  chartData,
  width = 200,
  height = 200,
}: StudentTrendChartProps) {
  const colors = useKitColors();
  // The options are rebuilt when the theme or the identity of `chartData` changes, so a caller
  // that builds a new object in each render gets no caching.
  const option = useMemo(
    () => bar2Line2StackOptions({ myColors: colors, ...chartData }),
    [colors, chartData],
  );
  // Comes after the hooks, which React needs in the same order in each render.
  if (chartData.xArr.length === 0) {
    return <NothingRecord title={`「${chartData.title}」无记录`} myColors={colors} />;
  }
  return (
    <View testID="student-trend-chart">
      <ChartCanvas option={option} width={width} height={height} label={chartData.title} />
    </View>
  );
}
