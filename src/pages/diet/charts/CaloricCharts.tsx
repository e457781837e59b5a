/*
 * Shows a trend chart for a chosen span of days and reads its series anew whenever another span is
 * picked. The chosen range, the last good series and the loading flag are separate states, so the
 * old chart stays in view while the next one loads. Each read ends by clearing the loading flag,
 * whether it brings a series, is refused or fails.
 */
import { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { SearchCondition, type SearchDays } from '../../../components/empty/SearchCondition';
import { PageFrame } from '../../../components/frame/PageFrame';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { PageProps } from '../../common/pageRoutes';
import type { KcalWeightFatSeries } from '../../common/trendSeries';
import { readKcalTrend } from '../data/kcalTrend';
import { CaloricTrendChart } from './CaloricTrendChart';
import { useMountEffect } from '../../../core/utils/useMountEffect';

/**
 * Read once when the module loads, so the chart's size does not follow a later change of the
 * window.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

/** The diet diary's report: each day's kcal beside body weight and fat rate. */
export function CaloricCharts({ navigation }: PageProps<'CaloricCharts'>) {
  const myColors = useKitColors();
  const [range, setRange] = useState<SearchDays>(7);
  // Undefined until the first good answer; the chart then has no dates and shows its empty text
  // under the loading sign.
  const [series, setSeries] = useState<KcalWeightFatSeries | undefined>(undefined);
  // The first range loads from the start.
  const [loading, setLoading] = useState(true);
  const load = useLatestLoad();
  // A new data object draws the chart anew: one per series.
  const chartData = useMemo(
    () => ({
      title: '趋势',
      xArr: series?.dateArr,
      barYArr1: series?.kcalArr,
      lineYArr1: series?.weightArr,
      lineYArr2: series?.fatArr,
    }),
    [series],
  );

  // Takes the range as an argument because the `range` state still holds the old value in the
  // handler that has just set it.
  const read = (next: SearchDays) =>
    load(
      () => readKcalTrend(next),
      (read) => {
        setLoading(false);
        // A refused answer leaves the shown series.
        if (read !== undefined) setSeries(read);
      },
      { what: 'calorie trend not read', onFailure: () => setLoading(false) },
    );

  // Must ask for the same range as the initial state, 7, or the chart would not match the marked
  // choice.
  useMountEffect(() => {
    read(7);
  });

  // Picking the range already shown returns early and starts no second read. The 40 taken from the
  // chart's width is the card's margin and padding of 10 each on both sides: a window of 360
  // leaves 320.
  return (
    <PageFrame head navigation={navigation} headLeftIcon="left" headTitle="热量统计报表">
      <ScrollView>
        <SearchCondition
          searchDays={range}
          handleSearchRange={(next) => {
            if (next === range) return;
            setRange(next);
            setLoading(true);
            read(next);
          }}
        />
        <View
          testID="caloric-chart"
          style={[styles.card, { backgroundColor: myColors.bgSecondary }]}
        >
          <CaloricTrendChart
            loading={loading}
            width={WINDOW_WIDTH - 40}
            height={WINDOW_HEIGHT / 2}
            chartData={chartData}
          />
        </View>
        <View style={styles.band}>
          <KivText
            accessibilityRole="link"
            style={[styles.link, { color: myColors.textTertiary }]}
            onPress={() => navigation.navigate('CaloricChartsHelp')}
          >
            「趋势图」使用说明
          </KivText>
        </View>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, borderRadius: 10, padding: 10, alignItems: 'center' },
  band: { height: 100, alignItems: 'center', justifyContent: 'center' },
  link: { textDecorationLine: 'underline' },
});
