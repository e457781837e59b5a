// The sections of the yearly report: header, statistics, and the body and
// strength boxes.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { GradientText } from '../../../components/empty/GradientText';
import { ACTION_LIBRARY_PAGE_TYPE } from '../../../contract/sharedConstants';
import { createRequiredContext } from '../../../core/utils/requiredContext';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import type { AppRoutes } from '../../common/pageRoutes';
import { palette } from '../../../core/theme/palette';
import { secondToHours } from '../../../core/utils/dateUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { ActionImage } from '../../common/ActionImage';
import { reportLevels } from './reportCalculations';
import {
  ReportAvatar,
  ReportBodyBoxes,
  ReportCard,
  ReportSummary,
  ReportTimeBars,
} from './ReportBoxes';
import {
  loadStrengthList,
  selectReportTrainings,
  type ActionWeightChange,
} from '../data/trainingReport';
import { yearStatistics, type YearStatistics } from './reportStatistics';
import { useReportFrequencies } from './useReportLoad';
import type { ReportTheme } from './reportThemes';

/**
 * Narrowed to the one route these sections open, so any object with this single call will do.
 */
export interface YearReportNavigation {
  navigate(name: 'ChooseAction', params: AppRoutes['ChooseAction']): void;
}

/**
 * What the yearly sections share. The strength list lives here instead of in a section's state, so
 * whoever supplies the context can also replace entries in it.
 */
export interface YearReportValue {
  navigation: YearReportNavigation;
  theme: ReportTheme;
  actionWeightChangeArr: ActionWeightChange[];
  setActionWeightChangeArr(list: ActionWeightChange[]): void;
  /**
   * The year as a four-digit string: it is shown as it is and also pasted into date bounds such as
   * '2024-01-01'.
   */
  selectedYear: string;
  setSelectedYear(year: string): void;
}

/**
 * The sections below read everything through this hook, so they have to be rendered under the
 * context's provider.
 */
export const [YearReportContext, useYearReport] = createRequiredContext<YearReportValue>(
  'useYearReport',
  'YearTrainingReportShare',
);

/** What the picker hands back with the chosen exercise. */
export interface StrengthReplaceInfo {
  /**
   * The id of the tapped row, which tells which exercise the chosen one takes the place of.
   */
  replaceActionId: string;
  selectedYear: string;
  /**
   * The list as it stood when the row was tapped.
   */
  actionWeightChangeArr: ActionWeightChange[];
}

/**
 * An empty nickname shows as '-' just like a missing one. The two gradient texts use the theme's
 * title colours in opposite order, so the year and the words beside it mirror each other.
 */
export function YearReportHeader() {
  const { theme, selectedYear } = useYearReport();
  return (
    <View testID="year-report-header">
      <View style={styles.user}>
        <ReportAvatar size={40} />
        <KivText numberOfLines={1} style={[styles.nickname, { color: theme.text1 }]}>
          {getUserLoginInfo().nickname || '-'}
        </KivText>
      </View>
      <View style={styles.titleRow}>
        <GradientText
          text={selectedYear}
          fs={88}
          fw="800"
          width={235}
          height={80}
          th={75}
          colorLeft={theme.title1}
          colorRight={theme.title2}
        />
        <GradientText
          text="年度报告"
          fs={25}
          fw="bold"
          width={110}
          height={28}
          th={23}
          colorLeft={theme.title2}
          colorRight={theme.title1}
        />
      </View>
    </View>
  );
}

/**
 * Shows how far the year's training got: all levels as chips with the reached one filled, then a
 * row of dots per month with one dot per day.
 */
function LevelBox({ theme, statistics }: { theme: ReportTheme; statistics: YearStatistics }) {
  // The level can be missing; then no chip is filled and the description row is left out. dayDots
  // is ordered by month, so index 0 is labelled 1月.
  const { level, dayDots } = statistics;
  return (
    <ReportCard
      theme={theme}
      title="训练概况"
      testID="year-report-overview"
      right={
        <View style={styles.levels}>
          {reportLevels.map((item) => {
            // Compared by value, not by object, so the level need not be the very entry from
            // reportLevels.
            const reached = item.value === level?.value;
            return (
              <View
                key={item.value}
                accessibilityState={{ selected: reached }}
                testID={reached ? 'year-report-level' : undefined}
                style={[styles.levelChip, { backgroundColor: reached ? theme.main : theme.bgc2 }]}
              >
                <KivText
                  style={[styles.levelText, reached ? styles.levelReached : { color: theme.text4 }]}
                >
                  {item.name}
                </KivText>
              </View>
            );
          })}
        </View>
      }
    >
      {dayDots.map((days, month) => (
        <View key={month} style={styles.dotRow}>
          <KivText style={[styles.monthLabel, { color: theme.text3 }]}>{month + 1}月</KivText>
          <View style={styles.dots}>
            {days.map((day) => (
              <View
                key={day.date}
                style={[styles.dot, { backgroundColor: day.trained ? theme.main : theme.bgc3 }]}
              />
            ))}
          </View>
        </View>
      ))}
      {level && (
        <View style={[styles.levelDesc, { borderTopColor: theme.bgc2 }]}>
          <KivText style={{ color: theme.text2 }}>{level.desc}</KivText>
        </View>
      )}
    </ReportCard>
  );
}

/**
 * Uses the same second argument as the total in ReportSummary, so the year's total reads alike in
 * both places.
 */
const hours = (seconds: number) => secondToHours(seconds, 1);

/**
 * Loads the year's trainings once and feeds the summary, the level box and the bars from the same
 * result, so their figures agree.
 */
export function YearReportStatistics() {
  const { theme, selectedYear } = useYearReport();
  // Starts from the statistics of an empty year, so the boxes have a complete object to draw
  // before the first load ends. The function form computes it on mount only.
  const [statistics, setStatistics] = useState(() => yearStatistics(selectedYear, []));
  const load = useLatestLoad();
  // Runs again when the year changes; the figures on screen follow once setStatistics receives the
  // new result, not at the moment of the choice.
  useEffect(() => {
    load(
      async () => {
        // Covers the first to the last day of the year, the same range YearReportBodyStrength asks
        // for.
        const rows = await selectReportTrainings(`${selectedYear}-01-01`, `${selectedYear}-12-31`);
        return yearStatistics(selectedYear, rows);
      },
      setStatistics,
      { what: 'yearly statistics not read' },
    );
  }, [load, selectedYear]);
  // A threshold of 1 second lets any time at all bring up the line. A best key of '2024-05' is cut
  // to '05' and becomes 5, without the leading zero. Text and figures alternate in bestLine
  // because ReportTimeBars colours the odd places: month, hours of that month, hours of the year.
  return (
    <View>
      <ReportSummary theme={theme} statistics={statistics} periodWord="本年度" />
      <LevelBox theme={theme} statistics={statistics} />
      <ReportTimeBars
        theme={theme}
        totals={statistics.totals}
        best={statistics.best}
        threshold={1}
        label={(_, index) => String(index + 1)}
        bestLine={(best) => [
          '在',
          Number(best.key.slice(5)),
          '月训练最多,累计',
          hours(best.totalTime),
          '小时,全年累计',
          hours(statistics.totalTime),
          '小时',
        ]}
      />
    </View>
  );
}

/**
 * The sign comes from the number, the digits from the string: '2.5' shows as +2.5, and '-3' keeps
 * its own minus. Zero and text that is not a number both fail the two comparisons and show as a
 * plain 0 in the loss style.
 */
function ChangeText({ change }: { change: string }) {
  const value = Number(change);
  if (value > 0) return <KivText style={styles.gain}>+{change}</KivText>;
  return <KivText style={styles.loss}>{value < 0 ? change : '0'}</KivText>;
}

/**
 * Draws the strength list from the context and loads nothing itself; YearReportBodyStrength fills
 * that list.
 */
function StrengthRows() {
  const { theme, navigation, selectedYear, actionWeightChangeArr } = useYearReport();
  // Opens the exercise picker for one row. The list is not changed here: the picker only gets what
  // is needed to do the replacement, namely the old id, the year and the current list.
  const open = (row: ActionWeightChange) => {
    const businessInfo: StrengthReplaceInfo = {
      replaceActionId: row.actionId,
      selectedYear,
      actionWeightChangeArr,
    };
    navigation.navigate('ChooseAction', {
      showDownButton: true,
      trainingPlanChoose: true,
      pageTitle: ACTION_LIBRARY_PAGE_TYPE.yearReportReplace,
      businessInfo,
    });
  };
  // The index is part of the key, so an exercise listed twice does not cause a clash. For the
  // image, id is set after the spread so that the row's actionId wins over any id in the row.
  return (
    <ReportCard
      theme={theme}
      title="力量增长(PR)"
      testID="year-report-strength"
      right={<KivText style={[styles.note, { color: theme.text4 }]}>通过1RM公式推算得出</KivText>}
    >
      {actionWeightChangeArr.length === 0 ? (
        <KivText style={[styles.empty, { color: theme.text4 }]}>还没有训练记录～</KivText>
      ) : (
        actionWeightChangeArr.map((row, index) => (
          <Pressable
            key={`${row.actionId}-${index}`}
            accessibilityRole="button"
            testID="year-report-strength-row"
            onPress={() => open(row)}
            style={[styles.strengthRow, { backgroundColor: theme.bgc2 }]}
          >
            <ActionImage action={{ ...row, id: row.actionId }} size={45} mr={10} />
            <View style={styles.strengthName}>
              <KivText numberOfLines={1} style={[styles.actionName, { color: theme.text1 }]}>
                {row.actionName}
              </KivText>
              <KivText style={{ color: theme.text1 }}>
                {row.startWeight}
                <KivText style={{ color: theme.text4 }}> → </KivText>
                {row.endWeight}
                <KivText style={{ color: theme.text4 }}>kg</KivText>
              </KivText>
            </View>
            <ChangeText change={row.changeWeight} />
            <KivText style={{ color: theme.text4 }}>kg</KivText>
          </Pressable>
        ))
      )}
    </ReportCard>
  );
}

/**
 * Joins two separate reads for the same year: the frequencies for the map and the radar, and the
 * strength list for the rows.
 */
export function YearReportBodyStrength() {
  const { theme, selectedYear, setActionWeightChangeArr } = useYearReport();
  const { muscles, bodyParts } = useReportFrequencies(
    `${selectedYear}-01-01`,
    `${selectedYear}-12-31`,
  );
  const load = useLatestLoad();
  // The result goes into the context, from where StrengthRows draws it. The setter is a
  // dependency, so the provider must keep it the same function between renders; a new one each
  // time would load again and overwrite an exercise the user has replaced.
  useEffect(() => {
    load(() => loadStrengthList(selectedYear), setActionWeightChangeArr, {
      what: 'strength list not read',
    });
  }, [load, selectedYear, setActionWeightChangeArr]);
  return (
    <View>
      <ReportBodyBoxes theme={theme} muscles={muscles} bodyParts={bodyParts} />
      <StrengthRows />
    </View>
  );
}

/**
 * A month of 31 dots needs 31 × 6 + 30 × 3 = 276 in width and wraps to a second line where there
 * is less. The shrinking nickname lets a long name be cut to one line, and flex 1 on strengthName
 * pushes the change to the right edge.
 */
const styles = StyleSheet.create({
  user: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nickname: { fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  levels: { flexDirection: 'row', gap: 4 },
  levelChip: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 2 },
  levelText: { fontSize: 12 },
  levelReached: { color: palette.white, fontWeight: 'bold' },
  dotRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  monthLabel: { width: 35, fontSize: 12 },
  dots: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 3 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  levelDesc: { borderTopWidth: 1, marginTop: 10, paddingTop: 10 },
  note: { fontSize: 12 },
  empty: { textAlign: 'center', paddingVertical: 16 },
  strengthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 8,
    marginBottom: 8,
  },
  strengthName: { flex: 1 },
  actionName: { fontSize: 16 },
  gain: { color: palette.red[500], fontSize: 16, fontWeight: 'bold' },
  loss: { color: palette.green[500], fontSize: 16, fontWeight: 'bold' },
});
