// The "体重" card of the "我的" tab: the latest weights' chart, a tap opens their trend.

import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { LineChartCard } from '../../components/charts/LineChartCard';
import { IconAngleRight } from '../../components/icons';
import type { WeightSeries } from './data/bodyWeights';
import { MyCardBox } from './myCards';

// The card sits 12 in from each edge and the chart 10 in from the card's.
const chartWidth = () => (globalThis.width ?? Dimensions.get('window').width) - 44;

export interface MineWeightCardProps {
  /**
   * Handed to the chart as it is; empty arrays are a normal value, for a user without weights or
   * before the first load.
   */
  weights: WeightSeries;
  openTrend: () => void;
}

/**
 * The transparent touchable must stay the last child: it fills the inner view and lies over
 * heading and chart, so a tap anywhere on them opens the trend instead of reaching the chart. Its
 * label is what a screen reader announces, as it has no text of its own. The chart's width is
 * worked out again on each render: a window 390 wide leaves 390 - 44 = 346.
 */
export function MineWeightCard({ weights, openTrend }: MineWeightCardProps) {
  const myColors = useKitColors();
  return (
    <MyCardBox>
      <View testID="mine-weight-card">
        <View style={styles.weightHead}>
          <KivText style={[styles.weightTitle, { color: myColors.textPrimary }]}>体重</KivText>
          <View style={styles.weightUnit}>
            <KivText style={{ color: myColors.textSecondary }}>单位: kg</KivText>
            <IconAngleRight size={14} color={myColors.textSecondary} />
          </View>
        </View>
        <LineChartCard data={weights} height={160} width={chartWidth()} tooltip={false} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="体重趋势"
          style={StyleSheet.absoluteFill}
          onPress={openTrend}
        />
      </View>
    </MyCardBox>
  );
}

/**
 * `space-between` puts the title at the left and the unit with its chevron at the right end of the
 * heading.
 */
const styles = StyleSheet.create({
  weightHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  weightTitle: { fontSize: 15, fontWeight: 'bold' },
  weightUnit: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
