// One kind's trend chart with its two counters: the records and the change.

import { Dimensions, View, StyleSheet } from 'react-native';

import { LineChartCard } from '../../../components/charts/LineChartCard';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { gst } from '../../../core/theme/globalStyles';
import { seriesCounters, type ShownSeries } from '../data/bodySeries';
import type { BodyRecordKind } from './bodyData';

/**
 * The texts for each kind. `unit` is used twice, beside the heading and as the chart's subtext, so
 * a change shows in both places.
 */
const KIND_TEXT = {
  bodyWeight: { title: '体重', unit: '单位: kg', counter: '体重记录(天)', change: '体重变化(kg)' },
  fatRate: { title: '体脂率', unit: '单位: %', counter: '体脂率记录(天)', change: '体脂率变化(%)' },
} as const;

/**
 * Holds no state of its own: the chart and the counters are both worked out from the `series`
 * passed in, so they follow whatever period or kind the caller shows.
 */
export function RenderScene({ kind, series }: { kind: BodyRecordKind; series: ShownSeries }) {
  const colors = useKitColors();
  const text = KIND_TEXT[kind];
  // Both counters come from the y values alone; the dates in xArr play no part. `count` is turned
  // into text below, while `change` is drawn as it comes.
  const { count, change } = seriesCounters(series.yArr);
  // Half of the window: 800 high gives a chart of 400. A height set on globalThis takes precedence
  // over the measured one.
  const height = (globalThis.height ?? Dimensions.get('window').height) / 2;
  // The counters are built from triples of id, label and figure. The id is the React key and also
  // ends the testID, as in body-counter-count, so renaming it changes what tests look up.
  return (
    <View>
      <View style={[styles.card, { borderColor: colors.border300 }]}>
        <View style={gst.rowBetween}>
          <KivText style={[gst.font.title16, { color: colors.textPrimary }]}>{text.title}</KivText>
          <KivText style={{ color: colors.textFour }}>{text.unit}</KivText>
        </View>
        <LineChartCard
          height={height}
          data={{ title: text.title, subtext: text.unit, xArr: series.xArr, yArr: series.yArr }}
        />
      </View>
      <View style={gst.rowAround}>
        {[
          ['count', text.counter, String(count)],
          ['change', text.change, change],
        ].map(([id, label, figure]) => (
          <View key={id} testID={`body-counter-${id}`} style={styles.counter}>
            <KivText style={[styles.figure, { color: colors.textPrimary }]}>{figure}</KivText>
            <KivText style={{ color: colors.textFour }}>{label}</KivText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 10, marginTop: 5 },
  counter: { alignItems: 'center', paddingVertical: 15 },
  figure: { fontSize: 22, fontWeight: 'bold' },
});
