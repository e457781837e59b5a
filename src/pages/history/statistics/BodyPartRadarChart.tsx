// The radar of a period's trained body parts, with a legend of their counts.
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { ChartCanvas } from '../../../components/charts/ChartCanvas';
import type { BodyPartFrequency } from '../data/trainingStatistics';
import { bodyPartRadar } from './bodyPartRadar';
import { radarChartOptions, radarColor, radarNameColor } from './chartOptions';

export interface BodyPartRadarChartProps {
  trainingRadarData: readonly BodyPartFrequency[];
  /** A report theme; only its text colour is used. */
  theme?: { text3: string };
}

/**
 * The data passes through two memoised steps: counts become axes, values and a legend, and these
 * together with the name colour become the chart option. The legend is drawn by React Native over
 * the canvas and is not part of that option.
 */
export function BodyPartRadarChart({ trainingRadarData, theme }: BodyPartRadarChartProps) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  // Keyed on the identity of the array: a caller that builds a new one on each render causes both
  // the radar and the option to be rebuilt.
  const radar = useMemo(() => bodyPartRadar(trainingRadarData), [trainingRadarData]);
  // The report themes keep the radar's own blue on their own backgrounds.
  const nameColor = theme ? radarColor : radarNameColor(colors);
  const option = useMemo(() => radarChartOptions({ ...radar, nameColor }), [radar, nameColor]);
  // The frame is left out when the legend is empty, which happens with no data and also when no
  // trained part has an axis. With pointerEvents none, touches go through the legend to the chart.
  return (
    <View>
      <ChartCanvas option={option} width={width - 40} height={230} label="训练部位" />
      {radar.legend.length > 0 && (
        <View pointerEvents="none" style={styles.legendArea}>
          <View style={[styles.legend, { borderColor: radarColor }]}>
            {radar.legend.map(({ id, name, count }) => (
              <View key={id} style={styles.line}>
                <KivText style={{ color: theme?.text3 ?? colors.textTertiary }}>• {name}</KivText>
                <KivText style={{ color: theme?.text3 ?? colors.textPrimary }}>{count}</KivText>
              </View>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The area starts at 50 and is 200 high, so the legend is centred around 150 and grows both ways
 * as lines are added.
 */
const styles = StyleSheet.create({
  legendArea: { position: 'absolute', top: 50, left: 10, height: 200, justifyContent: 'center' },
  legend: {
    minWidth: 70,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 2,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
