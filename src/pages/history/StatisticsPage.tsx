// The statistics of the history tab for a week, a month or a year.
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BodyMuscleMap } from '../../components/bodyMap/BodyMuscleMap';
import { ChartCanvas } from '../../components/charts/ChartCanvas';
import { KivText } from '../../components/common/base/KivText';
import { useKitColors } from '../../components/common/base/kitColors';
import { NothingRecord } from '../../components/empty/NothingRecord';
import { IconInfocirlceo } from '../../components/icons';
import { actionStaticVariables } from '../../contract/trainingCodes';
import { getUserLoginInfo } from '../../core/login/currentUser';
import type { PeriodType } from '../../core/utils/periodDate';
import { getCurrentDay } from '../../core/utils/dateUtil';
import { balanceVerdict } from './statistics/bodyPartRadar';
import { BodyPartCategoryPicker, type ChosenBodyPart } from './statistics/BodyPartCategoryPicker';
import { BodyPartRadarChart } from './statistics/BodyPartRadarChart';
import {
  bar2Line2StackOptions,
  barChartOptions,
  lineChartOptions,
  radarColor,
} from './statistics/chartOptions';
import { explainChart, PeriodControls } from '../common/period/PeriodControls';
import { SwitchActionName } from './statistics/SwitchActionName';
import { useStatistics } from './statistics/useStatistics';

/**
 * The id stays text: its 19 digits exceed what a JavaScript number holds exactly, and converting
 * it would change the last ones. The name is what the button shows.
 */
const DEFAULT_BODY_PART: ChosenBodyPart = { id: '1577424467955556353', name: '胸' };

/**
 * `right` is placed beside the title's pressable, not inside it, so a button given there takes its
 * own taps and does not open the explanation.
 */
function Card({
  title,
  unit,
  info,
  right,
  children,
}: {
  title: string;
  unit?: string;
  /**
   * Without it the title cannot be pressed and has no icon; with it, a tap opens the text under
   * the card's title.
   */
  info?: string;
  right?: ReactNode;
  children: ReactNode;
}) {
  const colors = useKitColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.bgSecondary }]}>
      <View style={styles.cardHead}>
        <Pressable
          disabled={info === undefined}
          style={styles.cardTitle}
          onPress={() => info !== undefined && explainChart(title, info)}
        >
          <KivText style={[styles.title, { color: colors.textPrimary }]}>{title}</KivText>
          {unit !== undefined && (
            <KivText style={[styles.unit, { color: colors.textTertiary }]}>{unit}</KivText>
          )}
          {info !== undefined && <IconInfocirlceo size={14} color={colors.textTertiary} />}
        </Pressable>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * The period type, its date, the body part and the lift are the page's four inputs.
 * `useStatistics` takes them all and returns the figures for every chart, so a control only has to
 * set its state and the new figures come with a later render. The picker's open flag is the one
 * state that does not reach the hook.
 */
export function StatisticsPage() {
  const colors = useKitColors();
  const { width, height } = useWindowDimensions();
  const [periodType, setPeriodType] = useState<PeriodType>('w');
  // The function itself is passed, so today is read once on mount and later renders keep the
  // chosen date.
  const [periodDate, setPeriodDate] = useState(getCurrentDay);
  const [bodyPart, setBodyPart] = useState(DEFAULT_BODY_PART);
  // The written-out type lets the menu set any other lift, not just the starting one.
  const [lift, setLift] = useState<{ actionId: string; actionName: string }>(
    actionStaticVariables.glwt,
  );
  const [pickerOpen, setPickerOpen] = useState(false);
  const stats = useStatistics(periodType, periodDate, bodyPart, lift);
  // Empty when there is nothing to say, and then the sentence under the radar chart is left out.
  const verdict = balanceVerdict(stats.bodyParts);
  // Takes off the card's margin of 10 on each side: a window 390 wide gives a chart of 370.
  const chartWidth = width - 20;

  // The option keeps its identity while the colours and the volume figures do, so opening the
  // picker, for example, does not hand the chart a new option. Anything else the option comes to
  // read must join the dependency list, or the chart would keep showing old values.
  const volumeOption = useMemo(
    () =>
      lineChartOptions({
        myColors: colors,
        xArr: stats.volume.dateArr,
        yArr: stats.volume.capacityArr,
        tooltip: true,
      }),
    [colors, stats.volume],
  );
  // Depends on the time figures alone, so new volume or trend figures leave this option as it is.
  const timeOption = useMemo(
    () =>
      barChartOptions({
        myColors: colors,
        xArr: stats.time.dateArr,
        yArr: stats.time.trainingTimeArr,
        tooltip: true,
      }),
    [colors, stats.time],
  );
  // Puts four series over one list of dates: `prArr` and `rmArr` as bars, `weightArr` and `fatArr`
  // as lines.
  const trendOption = useMemo(
    () =>
      bar2Line2StackOptions({
        myColors: colors,
        title: '趋势',
        xArr: stats.trend.dateArr,
        barYArr1: stats.trend.prArr,
        barYArr2: stats.trend.rmArr,
        lineYArr1: stats.trend.weightArr,
        lineYArr2: stats.trend.fatArr,
      }),
    [colors, stats.trend],
  );

  // An empty date list decides between a chart and its "no record" note. The body map knows two
  // figures, and any sex other than 2, an absent one included, draws figure 1. While the trend
  // loads, a thin bar is added on top and whatever chart or note is there stays in place. The
  // trend block is not a `Card`, because `Card` takes no style and could not be given the
  // `zIndex`. Sizes follow the window: 390 wide gives a body map 260 high, and 800 high gives a
  // trend chart of 320.
  return (
    <ScrollView testID="statistics-page" style={{ backgroundColor: colors.bgPrimary }}>
      <PeriodControls
        type={periodType}
        setType={setPeriodType}
        date={periodDate}
        setDate={setPeriodDate}
      />

      <Card
        title="部位频次"
        info="颜色的深浅代表训练频次的多少。"
        right={
          <View style={styles.shade}>
            <KivText style={{ color: colors.textTertiary }}>少</KivText>
            <View style={[styles.shadeBar, { width: width / 3 }]}>
              {[0.15, 0.4, 0.7, 1].map((opacity) => (
                <View
                  key={opacity}
                  style={[styles.shadeStep, { opacity, backgroundColor: colors.red500 }]}
                />
              ))}
            </View>
            <KivText style={{ color: colors.textTertiary }}>多</KivText>
          </View>
        }
      >
        <BodyMuscleMap
          selectedMuscles={stats.muscles}
          sex={getUserLoginInfo().sex === 2 ? 2 : 1}
          height={width / 1.5}
        />
      </Card>

      <Card title="肌肉平衡">
        <View testID="statistics-radar-chart">
          <BodyPartRadarChart trainingRadarData={stats.bodyParts} />
        </View>
        {verdict && (
          <KivText style={[styles.verdict, { color: colors.textPrimary }]}>
            本周期内“{verdict.name}”训练最多，占比
            <KivText style={[styles.percentage, { color: radarColor }]}>
              {verdict.percentage}
            </KivText>
            %
          </KivText>
        )}
      </Card>

      <Card
        title="容量"
        unit="单位: kg"
        info="“容量”是指一次训练量的总和（重量x次数x组数）"
        right={
          <Pressable
            accessibilityRole="button"
            testID="statistics-body-part"
            style={[styles.partButton, { borderColor: colors.appPrimary500 }]}
            onPress={() => setPickerOpen(true)}
          >
            <KivText style={{ color: colors.appPrimary500 }}>{bodyPart.name}</KivText>
          </Pressable>
        }
      >
        {stats.volume.dateArr.length > 0 ? (
          <View testID="statistics-volume-chart">
            <ChartCanvas option={volumeOption} width={chartWidth} height={160} label="容量" />
          </View>
        ) : (
          <NothingRecord title="无记录" />
        )}
      </Card>

      <Card title="训练时长" unit="单位: 分钟">
        {stats.time.dateArr.length > 0 ? (
          <View testID="statistics-time-chart">
            <ChartCanvas option={timeOption} width={chartWidth} height={160} label="训练时长" />
          </View>
        ) : (
          <NothingRecord title="无记录" />
        )}
      </Card>

      {/* Above the spacer below, so the lift menu can open over it. */}
      <View style={[styles.card, styles.trendCard, { backgroundColor: colors.bgSecondary }]}>
        {stats.trendLoading && (
          <View style={[styles.loading, { backgroundColor: colors.appPrimary500 }]} />
        )}
        {stats.trend.dateArr.length > 0 ? (
          <View testID="statistics-trend-chart">
            <ChartCanvas
              option={trendOption}
              width={chartWidth}
              height={height / 2.5}
              label="趋势"
            />
          </View>
        ) : (
          <NothingRecord title="趋势报表无记录" />
        )}
        <SwitchActionName myColors={colors} selectedActionRM={lift} setSelectedActionRM={setLift} />
      </View>

      <View style={styles.bottom} />
      <BodyPartCategoryPicker
        modalVisible={pickerOpen}
        setModalVisible={setPickerOpen}
        selectObject={bodyPart}
        setSelectObject={setBodyPart}
      />
    </ScrollView>
  );
}

/**
 * `trendCard` and `bottom` belong together: the first lifts the block above its later sibling, and
 * the second leaves 230 of scroll room for the open menu. In the legend, `flex: 1` shares the bar
 * equally among its four shades, which have no width of their own, and `overflow: 'hidden'` clips
 * the outer two to the rounded ends.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 12, borderRadius: 12, paddingVertical: 12 },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 16, fontWeight: 'bold' },
  unit: { fontSize: 12 },
  shade: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shadeBar: { flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden' },
  shadeStep: { flex: 1 },
  verdict: { textAlign: 'center', marginTop: 6, paddingHorizontal: 12 },
  percentage: { fontSize: 22, fontWeight: 'bold' },
  partButton: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 3 },
  loading: { height: 3, marginHorizontal: 12, marginBottom: 6, borderRadius: 2 },
  trendCard: { zIndex: 1 },
  bottom: { height: 230 },
});
