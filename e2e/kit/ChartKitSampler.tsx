// The progress bars and the line chart card in their typical states, for
// screenshots in both colour modes. Needs the colour-mode provider and the
// app-wide context around it.

import { ScrollView, StyleSheet, View } from 'react-native';

import { LineChartCard } from '../../src/components/charts/LineChartCard';
import type { LineChartData } from '../../src/components/charts/lineChartOption';
import { useKitColors } from '../../src/components/common/base/kitColors';
import { KivText } from '../../src/components/common/base/KivText';
import {
  KivProgressBarHorizontal,
  KivProgressBarVertical,
  ProgressBar,
} from '../../src/components/progress/ProgressBar';

/**
 * Percentages on a scale of 0 to 100, with 150 added to show a value past full. Each number is
 * also the React key of its bar, so a repeated value would give two siblings the same key.
 */
const PROGRESS = [0, 45, 100, 150];
/**
 * Fractions where 1 is full: 0.01 is a sliver and 1.3 runs 30% past the end. They double as React
 * keys too.
 */
const PROPORTIONS = [0, 0.01, 0.5, 1.3];

// Training seconds per month; March has the most.
const MONTHS = [3600, 7200, 12600, 0, 5400, 1800].map((seconds, i) => ({
  key: `${i + 1}月`,
  seconds,
}));
/**
 * Keeps the whole month, since both its seconds and its key are needed below. The strict
 * comparison lets the earlier month win a tie. With no initial value, reduce would throw on an
 * empty list.
 */
const MONTH_MAX = MONTHS.reduce((max, month) => (month.seconds > max.seconds ? month : max));

/**
 * Points pair up by index, so xArr and yArr need equal lengths: 72.4 belongs to the first
 * timestamp. The labels here are full date-times, unlike the short ones in VOLUME.
 */
const BODY_WEIGHT: LineChartData = {
  title: '体重',
  xArr: [
    '2024-05-01 07:30:00',
    '2024-05-08 07:40:00',
    '2024-05-15 07:35:00',
    '2024-05-22 07:30:00',
  ],
  yArr: [72.4, 71.6, 73.1, 70.9],
};
const VOLUME: LineChartData = {
  title: '训练容量',
  xArr: ['05-01', '05-02', '05-03', '05-04', '05-05'],
  yArr: [1500, 2400, 980, 3250, 2100],
};

/**
 * Each vertical bar is scaled against the busiest month: January gives 3600 / 12600, about 0.29,
 * March gives 1 and April gives 0. At least one month must be above zero, or the division becomes
 * 0 / 0 and yields NaN. The last two cards have no points, one with a title and one without.
 */
export function ChartKitSampler() {
  const myColors = useKitColors();
  const label = [styles.label, { color: myColors.textPrimary }];
  return (
    <ScrollView
      testID="chart-kit-sampler"
      style={{ backgroundColor: myColors.bgPrimary }}
      contentContainerStyle={styles.page}
    >
      <KivText style={label}>ProgressBar</KivText>
      {PROGRESS.map((progress) => (
        <ProgressBar
          key={progress}
          progress={progress}
          color={myColors.appPrimary}
          bgc={myColors.bgTertiary}
          height={14}
          mv={4}
          text={`${progress}%`}
        />
      ))}

      <KivText style={label}>KivProgressBarHorizontal</KivText>
      {PROPORTIONS.map((proportion) => (
        <KivProgressBarHorizontal key={proportion} proportion={proportion} width={300} height={8} />
      ))}

      <KivText style={label}>KivProgressBarVertical</KivText>
      <View style={styles.row}>
        {MONTHS.map((month) => (
          <KivProgressBarVertical
            key={month.key}
            proportion={month.seconds / MONTH_MAX.seconds}
            height={100}
            bgc={myColors.bgTertiary}
            xValue={month.key}
            xMax={MONTH_MAX.key}
            topData={month.seconds}
            textColor1={myColors.appPrimary}
            textColor3={myColors.textPrimary}
            text={month.key}
          />
        ))}
      </View>

      <KivText style={label}>LineChartCard</KivText>
      <LineChartCard data={BODY_WEIGHT} />
      <LineChartCard data={VOLUME} tooltip={false} />
      <LineChartCard data={{ title: '体脂率', xArr: [], yArr: [] }} />
      <LineChartCard data={{ xArr: [] }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
  label: { marginTop: 12, marginBottom: 4, fontSize: 13, fontWeight: '500' },
  row: { flexDirection: 'row' },
});
