// One site's circumferences over a period, drawn against its target.

import { useMemo } from 'react';
import { Dimensions } from 'react-native';

import { useKitColors } from '../../../components/common/base/kitColors';
import { ChartCanvas } from '../../../components/charts/ChartCanvas';
import { buildCircumferenceOption, type CircumferenceChartData } from './circumferenceChartOption';

export function BodyCircumferencesLineChart({ title, xArr, yArr, target }: CircumferenceChartData) {
  const colors = useKitColors();
  const width = globalThis.width ?? Dimensions.get('window').width;
  // Drawn again when the values, the target or the theme change.
  const option = useMemo(
    () => buildCircumferenceOption({ title, xArr, yArr, target }, colors),
    // The labels come with the values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [yArr, target, colors],
  );
  return <ChartCanvas option={option} width={width - 40} height={width - 20} />;
}
