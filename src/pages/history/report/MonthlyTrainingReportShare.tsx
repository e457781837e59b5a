// The monthly training report: a share image of one month of training.
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { GradientText } from '../../../components/empty/GradientText';
import { createRequiredContext } from '../../../core/utils/requiredContext';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { getCurrentMonth, getPreviousMonths, secondToHours } from '../../../core/utils/dateUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import {
  ReportAvatar,
  ReportBodyBoxes,
  ReportCard,
  ReportSummary,
  ReportTimeBars,
} from './ReportBoxes';
import { ReportFrame } from './ReportFrame';
import { ReportMonthCalendar } from './ReportMonthCalendar';
import { selectReportTrainings } from '../data/trainingReport';
import { monthStatistics } from './reportStatistics';
import { reportThemes, type ReportTheme } from './reportThemes';
import { useReportFrequencies } from './useReportLoad';
import type { RouteParams } from '../../common/pageRoutes';

/**
 * Builds the report for one month, with a header, statistics, a calendar, daily bars and body
 * parts, inside a frame where the user picks theme and month. The root component owns both choices
 * and shares them through a context, which the three sections read instead of taking props.
 * Choosing a month changes yearMonth, and that makes the sections load their data again for the
 * new span. The statistics and the body parts load separately, so one can appear before the other.
 */
export interface MonthlyTrainingReportShareProps {
  params?: RouteParams<'MonthlyTrainingReportShare'>;
  navigation: { goBack(): void };
}

/**
 * What the report's sections share. Theme and month change together with the frame's pickers, as
 * both sides use the same state.
 */
export interface MonthReportValue {
  navigation: { goBack(): void };
  theme: ReportTheme;
  /** "YYYY-MM" */
  yearMonth: string;
  setYearMonth(month: string): void;
}

/**
 * The sections call useMonthReport, so they must be rendered below the provider in
 * MonthlyTrainingReportShare.
 */
export const [MonthReportContext, useMonthReport] = createRequiredContext<MonthReportValue>(
  'useMonthReport',
  'MonthlyTrainingReportShare',
);

/**
 * Both figures in the best-day sentence go through this, which keeps their rounding alike.
 */
const hours = (seconds: number) => secondToHours(seconds, 1);

/** The first and the last day of the month. */
function monthSpan(yearMonth: string): [string, string] {
  // A day is added because yearMonth has none. For "2024-02" the span is 2024-02-01 to 2024-02-29,
  // both written as plain days.
  const month = dayjs(`${yearMonth}-01`);
  return [month.format('YYYY-MM-DD'), month.endOf('month').format('YYYY-MM-DD')];
}
const MAX_BUBBLE_SECONDS = 300;

function MonthReportHeader() {
  const { theme, yearMonth } = useMonthReport();
  const { width } = useWindowDimensions();
  const month = dayjs(`${yearMonth}-01`);
  return (
    <View style={styles.header} testID="month-report-header">
      <View style={styles.user}>
        <ReportAvatar size={50} />
        <View style={{ maxWidth: width / 2 }}>
          <KivText numberOfLines={2} style={[styles.nickname, { color: theme.text1 }]}>
            {getUserLoginInfo().nickname || '-'}
          </KivText>
          <KivText style={[styles.subtitle, { color: theme.text3 }]}>
            {month.format('YYYY年M月')}训练报告
          </KivText>
        </View>
      </View>
      <GradientText
        text={month.format('M月')}
        fs={50}
        fw="800"
        width={110}
        height={50}
        th={43}
        colorLeft={theme.title2}
        colorRight={theme.title1}
      />
    </View>
  );
}

function MonthReportStatistics() {
  const { theme, yearMonth } = useMonthReport();
  // Statistics of an empty month give the summary, calendar and bars a complete object to draw
  // before the first load ends.
  const [statistics, setStatistics] = useState(() => monthStatistics(yearMonth, []));
  const load = useLatestLoad();
  // Depends on yearMonth, so each newly chosen month is read and worked out again; the calculation
  // sits inside the load, so its errors are handled there too.
  useEffect(() => {
    load(
      async () => monthStatistics(yearMonth, await selectReportTrainings(...monthSpan(yearMonth))),
      setStatistics,
      { what: 'monthly statistics not read' },
    );
  }, [load, yearMonth]);
  // Bars are labelled by position from 1, with every second label shown: 1, 3, 5 and so on. In the
  // best-day line, slice(8) takes the day from the key and Number drops its leading zero, so
  // "2024-03-07" gives 7.
  return (
    <View>
      <ReportSummary theme={theme} statistics={statistics} periodWord="本月" />
      <ReportCard theme={theme}>
        <ReportMonthCalendar
          myTheme={theme}
          date={`${yearMonth}-01`}
          startWeekDay={1}
          events={statistics.dayMap}
          ph={10}
        />
      </ReportCard>
      <ReportTimeBars
        theme={theme}
        totals={statistics.totals}
        best={statistics.best}
        threshold={MAX_BUBBLE_SECONDS}
        label={(_, index) => String(index + 1)}
        labelShown={(index) => index % 2 === 0}
        labelAtStart
        bestLine={(best) => [
          '在',
          Number(best.key.slice(8)),
          '日训练最久,累计',
          hours(best.totalTime),
          '小时,本月累计',
          hours(statistics.totalTime),
          '小时',
        ]}
      />
    </View>
  );
}

function MonthReportBody() {
  const { theme, yearMonth } = useMonthReport();
  // The span is spread into two strings, which compare by value; passing the array itself would
  // give the hook a new object on each render.
  const { muscles, bodyParts } = useReportFrequencies(...monthSpan(yearMonth));
  return <ReportBodyBoxes theme={theme} muscles={muscles} bodyParts={bodyParts} />;
}

export function MonthlyTrainingReportShare({
  params,
  navigation,
}: MonthlyTrainingReportShareProps) {
  const [theme, setTheme] = useState(reportThemes[0]);
  // Worked out once on mount and kept without a setter, so the choice of months stays fixed while
  // the report is open.
  const [months] = useState(() => getPreviousMonths(getCurrentMonth(), 12));
  // Uses || rather than ??, so an empty routeMonth also falls back to the current month.
  const [yearMonth, setYearMonth] = useState(() => params?.routeMonth || getCurrentMonth());
  // Keeps the same object until the theme, month or navigation changes; a new one per render would
  // make all context readers render again.
  const value = useMemo<MonthReportValue>(
    () => ({ navigation, theme, yearMonth, setYearMonth }),
    [navigation, theme, yearMonth],
  );
  return (
    <MonthReportContext.Provider value={value}>
      <ReportFrame
        theme={theme}
        setTheme={setTheme}
        periodLabel="月份"
        periods={months}
        selectedPeriod={yearMonth}
        choosePeriod={setYearMonth}
        goBack={() => navigation.goBack()}
      >
        <MonthReportHeader />
        <MonthReportStatistics />
        <MonthReportBody />
      </ReportFrame>
    </MonthReportContext.Provider>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  user: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  nickname: { fontSize: 16, fontWeight: 'bold' },
  subtitle: { fontSize: 14, marginTop: 2 },
});
