/*
 * Turns the chart data and the theme colours into a chart option and draws it, or an empty text
 * when there are no dates. The loading sign is independent of both and can lie over either.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { ChartCanvas } from '../../../components/charts/ChartCanvas';
import { useKitColors } from '../../../components/common/base/kitColors';
import { NothingRecord } from '../../../components/empty/NothingRecord';
import { PageLoadingPartCenter } from '../../../components/loading/PageLoading';
import { caloricTrendOption, type CaloricChartData } from './caloricTrend';

export interface CaloricTrendChartProps {
  chartData: CaloricChartData;
  width?: number;
  height?: number;
  loading?: boolean;
}

/** The day's kcal as bars with body weight and fat rate as lines; "无记录" without dates. */
export function CaloricTrendChart({
  chartData,
  width = 200,
  height = 200,
  loading = false,
}: CaloricTrendChartProps) {
  const myColors = useKitColors();
  // Built again only when one of the two objects is a new one, so a caller should keep the same
  // chartData object until its values change.
  const option = useMemo(() => caloricTrendOption(chartData, myColors), [chartData, myColors]);
  return (
    <View>
      {chartData.xArr?.length ? (
        <ChartCanvas option={option} width={width} height={height} label={chartData.title} />
      ) : (
        <NothingRecord title="无记录" />
      )}
      <PageLoadingPartCenter visible={loading} mt={60} />
    </View>
  );
}
