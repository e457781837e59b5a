// The coach's overview of one student: height and weight, the latest
// circumferences, a month calendar of the last 90 days and the strength trend.

import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import CalendarList from 'react-native-calendars/src/calendar-list';

import '../../../common/calendarLocale';

import { useKitColors } from '../../../../components/common/base/kitColors';
import { PageFrame } from '../../../../components/frame/PageFrame';
import { PageLoadingCenter } from '../../../../components/loading/PageLoading';
import { actionStaticVariables } from '../../../../contract/trainingCodes';
import { addOrSubtractDaysToDate, getCurrentDay } from '../../../../core/utils/dateUtil';
import { toastShort } from '../../../../core/utils/toastUtil';
import { useLatestLoad } from '../../../../core/utils/useLatestLoad';
import type { PageProps } from '../../../common/pageRoutes';
import { mergeRMWeightFatData } from '../../../common/trendSeries';
import { readStrengthTrend } from '../../../history/data/strengthTrend';
import { SwitchActionName, type ReferenceLift } from '../../../history/statistics/SwitchActionName';
import { SwitchDays } from '../../../history/statistics/SwitchDays';
import type { TchStuRelation } from '../../data/tchStuRelation';
import { StudentBodyMeasurementStrip } from './StudentBodyMeasurementStrip';
import {
  StudentMonthContext,
  StudentMonthDayCell,
  type StudentMonthValue,
} from './StudentMonthDayCell';
import { loadStudentMonth, type StudentDayEntry } from '../../data/studentMonth';
import { StudentMonthHead } from './StudentMonthHead';
import { StudentTrendChart } from './StudentTrendChart';

const MONTHS_BACK = 3;
const MONTHS_AHEAD = 1;

/**
 * Runs two independent reads: the month, which supplies the weight and the day entries, and the
 * trend, which is read again when the lift or the range changes. The loading overlay follows the
 * month read alone. Day cells get their data through a context, since the calendar list creates
 * them itself.
 */
export function StudentMonthCalendar({ navigation, route }: PageProps<'StudentMonthCalendar'>) {
  const colors = useKitColors();
  const { width, height } = useWindowDimensions();
  const { studentData } = route.params;
  // Fixed for the life of the page, so the marked day and the end of the trend range stay the same
  // even if midnight passes.
  const [today] = useState(getCurrentDay);
  const [bodyWeight, setBodyWeight] = useState(0);
  const [days, setDays] = useState<StudentDayEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [lift, setLift] = useState<ReferenceLift>(actionStaticVariables.glwt);
  const [range, setRange] = useState(30);
  // The function itself is passed as initializer: React calls it without arguments, and its result
  // is the trend shown until a read succeeds.
  const [trend, setTrend] = useState(mergeRMWeightFatData);
  // The calendar loses its month while the page is hidden: it is drawn anew
  // on every focus, at the month shown last.
  const shownMonth = useRef(today);
  // round is part of the calendar's key, so raising it mounts a new calendar, which opens at
  // month. shownMonth is a ref, so paging does not render the page.
  const [drawn, setDrawn] = useState({ round: 0, month: today });
  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () =>
        setDrawn(({ round }) => ({ round: round + 1, month: shownMonth.current })),
      ),
    [navigation],
  );
  const loadMonth = useLatestLoad();
  const loadTrend = useLatestLoad();

  useEffect(() => {
    loadMonth(
      () => loadStudentMonth(studentData.id),
      (month) => {
        // An empty answer leaves the weight and days as they were. A weight of 0 or none is
        // skipped too, so it cannot overwrite one already shown.
        if (month) {
          if (month.bodyWeight) setBodyWeight(month.bodyWeight);
          setDays(month.days);
        }
        // Outside the check above, so the overlay also goes away after an empty answer; onFailure
        // does the same for a failed read.
        setLoading(false);
      },
      { what: "student's month not read", onFailure: () => setLoading(false) },
    );
  }, [loadMonth, studentData.id]);

  // Depends on lift.actionId instead of the lift object, so another object with the same id causes
  // no new read. The range is passed negated to get the start day: 30 asks for the day 30 days
  // before today.
  useEffect(() => {
    loadTrend(
      () =>
        readStrengthTrend(
          studentData.id,
          addOrSubtractDaysToDate(-range, today),
          today,
          lift.actionId,
        ),
      // A failed read keeps the trend shown.
      (series) => series && setTrend(series),
      { what: "student's trend not read" },
    );
  }, [loadTrend, studentData.id, range, lift.actionId, today]);

  // Reached from the day cells through the context's tap. A day without an entry shows a short
  // message, such as "3月5日 无学员数据", and does not navigate.
  const openDay = (day: string, entry: StudentDayEntry | undefined) => {
    if (!entry) {
      toastShort(`${dayjs(day).format('M月D日')} 无学员数据`);
      return;
    }
    // A copy carrying the tapped day, so the route's own studentData keeps its date.
    const row: TchStuRelation = { ...studentData, date: day };
    navigation.navigate('StudentRecord', { studentData: row });
  };

  // Keeps the same object until the trend changes, so renders caused by the month read or by focus
  // do not hand the chart new data.
  const chartData = useMemo(
    () => ({
      title: '趋势',
      xArr: trend.dateArr,
      barYArr1: trend.prArr,
      barYArr2: trend.rmArr,
      lineYArr1: trend.weightArr,
      lineYArr2: trend.fatArr,
    }),
    [trend],
  );
  // Dividing by 7.5 instead of 7 leaves spare room beside the seven columns: at width 375 a cell
  // is 50, and 25 remain. The days reach the cells this way because the calendar passes them its
  // own props, such as the date and state.
  const monthValue: StudentMonthValue = { today, days, cellWidth: width / 7.5, tap: openDay };
  return (
    <PageFrame
      head
      headLeftIcon="left"
      navigation={navigation}
      headTitle={studentData.studentRemark || studentData.nickname || ''}
    >
      <StudentMonthHead navigation={navigation} studentData={studentData} bodyWeight={bodyWeight} />
      <StudentBodyMeasurementStrip navigation={navigation} userData={studentData} />
      <ScrollView>
        {days.length > 0 && (
          <StudentMonthContext.Provider value={monthValue}>
            <CalendarList
              key={`${colors.isLight ? 'light' : 'dark'}-${drawn.round}`}
              testID="student-month-calendar"
              horizontal
              pagingEnabled
              current={drawn.month}
              onVisibleMonthsChange={([month]) => {
                // The list may report no visible month; the last known one is then kept for the
                // next redraw.
                if (month) shownMonth.current = month.dateString;
              }}
              pastScrollRange={MONTHS_BACK}
              futureScrollRange={MONTHS_AHEAD}
              firstDay={1}
              hideExtraDays={false}
              calendarWidth={width}
              dayComponent={StudentMonthDayCell}
              theme={{
                calendarBackground: 'transparent',
                monthTextColor: colors.textPrimary,
                textSectionTitleColor: colors.textTertiary,
              }}
            />
          </StudentMonthContext.Provider>
        )}
        <View style={[styles.card, { backgroundColor: colors.bgSecondary }]}>
          <StudentTrendChart chartData={chartData} width={width - 40} height={height / 2} />
          <View style={styles.switches}>
            <SwitchActionName
              myColors={colors}
              selectedActionRM={lift}
              setSelectedActionRM={setLift}
            />
            <SwitchDays myColors={colors} days={range} setDays={setRange} />
          </View>
        </View>
        <View style={styles.bottom} />
      </ScrollView>
      <PageLoadingCenter visible={loading} />
    </PageFrame>
  );
}

/**
 * The card's margin and padding add up to 2 * (12 + 8) = 40, the amount taken off the window width
 * for the chart. Change them together.
 */
const styles = StyleSheet.create({
  card: { margin: 12, borderRadius: 12, padding: 8 },
  switches: { flexDirection: 'row', justifyContent: 'space-around' },
  bottom: { height: 120 },
});
