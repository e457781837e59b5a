// An exercise's "数据统计": per training day of a week, month or year, its heaviest
// weight, volume, sets and most reps as line charts.

import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChartCanvas } from '../../../components/charts/ChartCanvas';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { NothingRecord } from '../../../components/empty/NothingRecord';
import { IconQuestionCircleO } from '../../../components/icons';
import type { PeriodType } from '../../../core/utils/periodDate';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { lineChartOptions } from '../statistics/chartOptions';
import { currentPeriodDate, periodRange } from '../../common/period/period';
import { explainChart, PeriodControls } from '../../common/period/PeriodControls';
import type { ActionStatisticsTabProps } from './actionTabProps';
import { loadPeriodSets } from '../data/actionHistorySets';
import { actionStatistics, type ActionStatistics } from './statistics/actionStatistics';
import { visibleCharts } from './statistics/statisticsCharts';

/**
 * Draws one series: `dateArr` goes along the x axis and `values` up the y axis. Pressing the title
 * opens the explanation in `info`.
 */
function SeriesChart({
  title,
  unit,
  info,
  dateArr,
  values,
  wholeNumbers,
  testID,
}: {
  title: string;
  unit: string;
  info: string;
  dateArr: string[];
  values: (number | string)[];
  wholeNumbers?: boolean;
  testID: string;
}) {
  const colors = useKitColors();
  // The canvas is 20 narrower than the window because the chart box has a margin of 10 on either
  // side: a window 390 wide gives a canvas of 370. Change the margin and this together.
  const { width } = useWindowDimensions();
  // The arrays come straight from the statistics held in state, so they stay the same objects
  // until a new read lands. Building them anew in the parent's render would defeat this memo.
  const option = useMemo(
    () =>
      lineChartOptions({
        myColors: colors,
        xArr: dateArr,
        yArr: values,
        tooltip: true,
        wholeNumbers,
      }),
    [colors, dateArr, values, wholeNumbers],
  );
  return (
    <View testID={testID} style={styles.chart}>
      <View style={styles.chartHead}>
        <Pressable
          accessibilityRole="button"
          style={styles.chartTitle}
          onPress={() => explainChart(title, info)}
        >
          <KivText style={[styles.title, { color: colors.textPrimary }]}>{title}</KivText>
          <IconQuestionCircleO size={16} color={colors.textTertiary} />
        </Pressable>
        <KivText style={[styles.unit, { color: colors.textTertiary }]}>{unit}</KivText>
      </View>
      <ChartCanvas option={option} width={width - 20} height={160} label={title} />
    </View>
  );
}

/**
 * Control runs in a circle: the period controls change the date, the effect reads that period's
 * sets and turns them into statistics, and the stored result decides which charts appear.
 * `periodType` only goes to the controls; the read depends on `periodDate`.
 */
export function ActionStatisticsTab({ actionInfo, customerId }: ActionStatisticsTabProps) {
  const colors = useKitColors();
  // The type and the date below must start on the same period, here 'm'. After that the controls
  // set both.
  const [periodType, setPeriodType] = useState<PeriodType>('m');
  // The function form computes the starting date once, on mount, and not on every render.
  const [periodDate, setPeriodDate] = useState(() => currentPeriodDate('m'));
  // An empty object and not undefined, so the destructuring below works before the first read,
  // when neither charts nor a note are shown.
  const [shown, setShown] = useState<ActionStatistics>({});

  // The last period asked for wins, however the reads finish.
  const load = useLatestLoad();
  useEffect(() => {
    // Without an exercise id this resolves to undefined, and the `loaded &&` in the callback then
    // leaves the statistics already on screen alone. Otherwise the reading and the calculation
    // both finish before state changes, so charts never show a half-built result.
    load(
      async (): Promise<ActionStatistics | undefined> => {
        if (!actionInfo?.id) return undefined;
        const rows = await loadPeriodSets(actionInfo.id, periodRange(periodDate), customerId);
        return actionStatistics(actionInfo, rows);
      },
      (loaded) => loaded && setShown(loaded),
      { what: 'exercise statistics not read' },
    );
    // The fields the statistics read, not the record object itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    load,
    actionInfo?.id,
    actionInfo?.actionType,
    actionInfo?.actionRecordTypeId,
    periodDate,
    customerId,
  ]);

  // Both parts are optional and checked separately. `note` is compared with undefined and not
  // tested for truth, so an empty note would still show NothingRecord. Each chart's `key` picks
  // its values out of `series`, all of them against the same dates.
  const { series, note } = shown;
  return (
    <ScrollView testID="action-statistics-tab" style={{ backgroundColor: colors.bgPrimary }}>
      <PeriodControls
        type={periodType}
        setType={setPeriodType}
        date={periodDate}
        setDate={setPeriodDate}
      />
      {series &&
        visibleCharts(series).map((chart) => (
          <SeriesChart
            key={chart.key}
            testID={`action-statistics-${chart.key}`}
            title={chart.title}
            unit={chart.unit}
            info={chart.info}
            dateArr={series.dateArr}
            values={series[chart.key]}
            wholeNumbers={chart.wholeNumbers}
          />
        ))}
      {note !== undefined && <NothingRecord title={note} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chart: { marginHorizontal: 10, marginBottom: 12 },
  chartHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  chartTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 18, fontWeight: 'bold' },
  unit: { fontSize: 12 },
});
