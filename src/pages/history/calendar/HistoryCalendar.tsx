// The month calendar of recorded trainings: months paged sideways, a header
// with the month, and each day's volume and titles.

import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
// The list alone: the package's index loads every calendar view and their libraries.
import CalendarList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars';

import '../../common/calendarLocale';

import {
  IconLabelButton,
  type IconLabelProps,
} from '../../../components/common/base/IconLabelButton';
import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import {
  IconAngleLeft,
  IconAngleRight,
  IconCalendarMonth,
  IconLineChart,
} from '../../../components/icons';
import { APPLY_NAME } from '../../../contract/appConstants';
import { getHistorySelectedMonth, setHistorySelectedMonth } from '../../../core/global/caches';
import { gst } from '../../../core/theme/globalStyles';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { readMonthTrainings } from '../data/historyCalendar';
import { useTrainingSyncEnded } from '../data/syncedTrainings';
import { groupByDay, monthText, pagingRange } from './historyCalendarCells';
import { HistoryDayCell } from './HistoryDayCell';
import { HistoryMonthContext, type HistoryMonthValue } from './historyMonthContext';

const LOGO = require('../../../../assets/icon.png');
/**
 * Milliseconds between the tab getting focus and its month being read.
 */
const FOCUS_LOAD_DELAY = 500;

export const MSG_MONTH_LOAD_FAILED = '训练记录读取失败，请重试';

/**
 * The one method of the list's ref that is used here.
 */
interface MonthPager {
  scrollToMonth(date: string): void;
}

/**
 * The overloads tie each page to its own params. dataList is left out for a day without trainings.
 */
export interface HistoryCalendarNavigation {
  navigate(
    name: 'HistoryTrainingPage',
    params: { day: string; dataList?: TrainingHistoryRow[] },
  ): void;
  navigate(name: 'MonthlyTrainingReportShare', params: { routeMonth: string }): void;
  navigate(name: 'YearTrainingReportShare'): void;
}

/**
 * The caller's props are spread first, so the style and label style set here win over any passed
 * in.
 */
function ReportButton(props: IconLabelProps) {
  const colors = useKitColors();
  return (
    <IconLabelButton
      {...props}
      style={[gst.rowHCenter, styles.report]}
      labelStyle={[styles.reportText, { color: colors.textPrimary }]}
    />
  );
}

/**
 * Focus, paging, the button back to today and the end of a sync all lead to loadMonth, which sets
 * the month and reads its trainings. The rows, grouped by day, reach the day cells through
 * HistoryMonthContext, since the list creates the cells itself and passes them only its own props.
 */
export function HistoryCalendar({ navigation }: { navigation: HistoryCalendarNavigation }) {
  const colors = useKitColors();
  const { width, height } = useWindowDimensions();
  // Kept in state and renewed at each focus, so a calendar left open past midnight marks the right
  // day when the user returns.
  const [today, setToday] = useState(getCurrentDay);
  // The month is the first seven characters of the day: '2024-03-15' gives '2024-03'.
  const [selectedMonth, setSelectedMonth] = useState(() => today.slice(0, 7));
  // The month the grid pages to is set through the list itself: the same day
  // given twice would not move it again.
  const calendar = useRef<MonthPager>(null);
  // Has no setter on purpose of staying fixed: today may change at a later focus, but the list's
  // current prop must not change with it and move the grid.
  const [firstDay] = useState(today);
  const [days, setDays] = useState<Record<string, TrainingHistoryRow[]>>({});
  const range = useMemo(() => pagingRange(today), [today]);
  const load = useLatestLoad();
  // Lets the focus effect and the sync handler read the latest month without depending on it. With
  // selectedMonth as a dependency, the focus effect would run again after every paging and load
  // the same month a second time.
  const selectedRef = useRef(selectedMonth);
  useEffect(() => {
    selectedRef.current = selectedMonth;
  }, [selectedMonth]);

  // Month and cache are set before the read starts, so the header changes at once and the next
  // focus finds this month again. The days shown stay until the rows arrive and then are replaced
  // as a whole, not added to.
  const loadMonth = useCallback(
    (month: string) => {
      setSelectedMonth(month);
      setHistorySelectedMonth(month);
      load(
        () => readMonthTrainings(month),
        (rows) => setDays(groupByDay(rows)),
        {
          what: 'history month not read',
          toast: MSG_MONTH_LOAD_FAILED,
          // The month shown keeps none of the month shown before.
          onFailure: () => setDays({}),
        },
      );
    },
    [load],
  );

  // Runs at each focus, and again if loadMonth changes while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      setToday(getCurrentDay());
      // The remembered month goes first; the selected one serves when none is remembered. The ref
      // is read at focus time, not at the time of the render that made the callback.
      const month = getHistorySelectedMonth() || selectedRef.current;
      // Loading and scrolling go together: loadMonth fills the header and the days, scrollToMonth
      // brings the grid to the same month. The list takes a full date, so '2024-03' is passed as
      // '2024-03-01'.
      const timer = setTimeout(() => {
        loadMonth(month);
        calendar.current?.scrollToMonth(`${month}-01`);
      }, FOCUS_LOAD_DELAY);
      // Leaving the tab before the delay is over cancels both the read and the scroll.
      return () => clearTimeout(timer);
    }, [loadMonth]),
  );

  // A sync that ended while the tab is shown may have brought trainings of the month.
  useTrainingSyncEnded(() => loadMonth(selectedRef.current));

  // Memoised because every cell reading the context renders again when the value's identity
  // changes; now that happens only when one of the four dependencies does.
  const monthValue = useMemo<HistoryMonthValue>(
    () => ({
      days,
      selectedMonth,
      today,
      // A day without rows passes undefined rather than an empty list.
      openDay: (day, rows) =>
        navigation.navigate('HistoryTrainingPage', {
          day,
          dataList: rows.length > 0 ? rows : undefined,
        }),
    }),
    [days, selectedMonth, today, navigation],
  );

  // Called by the list with the months in view; the first one becomes the selected month, and an
  // empty report is ignored.
  const onMonths = useCallback(
    (months: DateData[]) => {
      const [first] = months;
      if (first) loadMonth(monthText(first.year, first.month));
    },
    [loadMonth],
  );

  // Months in the form YYYY-MM sort as text in the order of time, so the plain comparisons below
  // decide which arrows appear: left until the earliest month of the range, right until the
  // current month.
  const currentMonth = today.slice(0, 7);
  // The day is added to make a full date for formatting; '2024-03' is shown as 3月 over 2024年.
  const shown = dayjs(`${selectedMonth}-01`);
  return (
    <View style={styles.page} testID="history-calendar">
      <View style={[gst.rowBetweenCenter, styles.header]}>
        <View style={gst.rowHCenter}>
          <View style={styles.angle}>
            {selectedMonth > range.earliest ? (
              <IconAngleLeft size={18} color={colors.textFour} />
            ) : null}
          </View>
          <View style={gst.HCenter}>
            <KivText style={[gst.font.title24, { color: colors.textPrimary }]}>
              {shown.format('M月')}
            </KivText>
            <KivText style={[styles.year, { color: colors.textTertiary }]}>
              {shown.format('YYYY年')}
            </KivText>
          </View>
          <View style={styles.angle}>
            {selectedMonth < currentMonth ? (
              <IconAngleRight size={18} color={colors.textFour} />
            ) : null}
          </View>
        </View>
        <View style={gst.rowHCenter}>
          {selectedMonth !== currentMonth ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Scrolling moves the grid, while loadMonth sets the header and reads the rows
                // without waiting for the list to report the new month.
                calendar.current?.scrollToMonth(getCurrentDay());
                loadMonth(currentMonth);
              }}
              style={[styles.chip, { borderColor: colors.appPrimary500 }]}
            >
              <KivText style={[styles.chipText, { color: colors.appPrimary500 }]}>回到今天</KivText>
            </Pressable>
          ) : null}
          <ReportButton
            label="月报"
            icon={<IconCalendarMonth size={18} color={colors.appPrimary500} />}
            onPress={() =>
              navigation.navigate('MonthlyTrainingReportShare', { routeMonth: selectedMonth })
            }
          />
          <ReportButton
            label="年报"
            icon={<IconLineChart size={18} color={colors.appPrimary500} />}
            onPress={() => navigation.navigate('YearTrainingReportShare')}
          />
        </View>
      </View>
      <HistoryMonthContext.Provider value={monthValue}>
        <CalendarList
          key={colors.isLight ? 'light' : 'dark'}
          testID="history-month"
          horizontal
          pagingEnabled
          ref={calendar}
          current={firstDay}
          pastScrollRange={range.past}
          futureScrollRange={range.future}
          firstDay={1}
          hideExtraDays={false}
          hideArrows
          renderHeader={() => null}
          calendarWidth={width}
          calendarHeight={height}
          dayComponent={HistoryDayCell}
          onVisibleMonthsChange={onMonths}
          theme={{
            calendarBackground: colors.bgPrimary,
            textSectionTitleColor: colors.textTertiary,
            weekVerticalMargin: 0,
          }}
        />
      </HistoryMonthContext.Provider>
      <View style={[gst.rowCenter, styles.footerMark]} pointerEvents="none">
        <View
          style={[
            gst.center,
            styles.logoBox,
            { backgroundColor: colors.isLight ? '#1f2937' : '#e5e7eb' },
          ]}
        >
          <Image source={LOGO} style={[styles.logo, !colors.isLight && { tintColor: '#000000' }]} />
        </View>
        <KivText style={[styles.mark, { color: colors.textFour }]}>{APPLY_NAME}App</KivText>
      </View>
    </View>
  );
}

/**
 * footerMark lies over the bottom of the grid, which is why its view lets touches through to the
 * days beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 12, paddingVertical: 6 },
  angle: { width: 24, alignItems: 'center' },
  year: { fontSize: 12 },
  chip: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 12 },
  report: { marginLeft: 12 },
  reportText: { fontSize: 13, marginLeft: 2 },
  footerMark: { position: 'absolute', left: 0, right: 0, bottom: 85 },
  logoBox: { width: 16, height: 16, borderRadius: 3, overflow: 'hidden' },
  logo: { width: 12, height: 12, borderRadius: 2 },
  mark: { fontSize: 12, marginLeft: 4 },
});
