// A month calendar that pages by its arrows or a horizontal swipe; the day
// cells are drawn by the caller's component, sized to the busiest day of a row.

import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { IconAngleLeft, IconAngleRight } from '../../../../components/icons';
import { getCurrentDay, getCurrentMonth } from '../../../../core/utils/dateUtil';
import {
  monthCells,
  rotatedWeekDays,
  rowHeights,
  shiftMonth,
  weekRows,
  type DayCell,
} from './monthGrid';

export { getMaxEventsPerDay } from './monthGrid';

/**
 * Horizontal travel, in layout units, beyond which a drag belongs to the calendar. Shorter moves
 * are left to the day cells, so a slightly shaky tap still counts as a press.
 */
const SWIPE_CLAIM = 10;
/**
 * Travel needed at release to change the month. A drag of 30 is claimed by the calendar but ends
 * without paging, and so does one of exactly 50.
 */
const SWIPE_PAGE = 50;
/**
 * Handed to each day cell as its entry limit. rowHeight in monthGrid holds its own 5 (five entries
 * give 20 + 12 * 5 = 80, more give 92), so the two must be changed together.
 */
const MAX_EVENT_NUMBER = 5;
/**
 * Sunday comes first because rotatedWeekDays indexes the names by weekday number, 0 being Sunday.
 * The names also serve as React keys of the header, so they must differ from one another.
 */
const DEFAULT_WEEK_DAYS = ['日', '一', '二', '三', '四', '五', '六'] as const;

/**
 * What a cell component receives. dayContentList is the whole list, not the day's share, so the
 * cell has to pick its own entries by dayObj.date; contentHeight is the same for all cells of a
 * row.
 */
export interface DayFormatProps<E> {
  dayObj: DayCell;
  isSelected: boolean;
  dayStyle: ViewStyle;
  dayContentList: readonly E[];
  onPress: () => void;
  contentHeight: number;
  maxEventNumber: number;
  flag: number;
}

/**
 * Entry dates must be plain "YYYY-MM-DD" text: row heights are looked up by exact match with the
 * cell's date, so an entry with a time part would add nothing to its row.
 */
export interface SwipeMonthCalendarProps<E extends { date: string }> {
  onSelectDate?: (date: string) => void;
  /**
   * May carry a time after the date, as the first ten characters are what is compared. It marks a
   * cell but does not move the calendar to that month.
   */
  selectedDate?: string;
  ph?: number;
  dayMh?: number;
  /** Draws a day cell. */
  DayFormat: ComponentType<DayFormatProps<E>>;
  /**
   * Weekday number of the first column, from 0 for Sunday to 6 for Saturday.
   */
  firstDayOfWeek?: number;
  weekDayNames?: readonly string[];
  dayContentList?: readonly E[];
  /** The new month "YYYY-MM" and whether its year differs from the previous one's. */
  onMonthChange?: (month: string, yearChanged: boolean) => void;
}

export function SwipeMonthCalendar<E extends { date: string }>({
  onSelectDate,
  selectedDate,
  ph = 10,
  dayMh = 0.5,
  DayFormat,
  firstDayOfWeek = 1,
  weekDayNames = DEFAULT_WEEK_DAYS,
  dayContentList = [],
  onMonthChange,
}: SwipeMonthCalendarProps<E>) {
  const colors = useKitColors();
  const { width } = useWindowDimensions();
  const [month, setMonth] = useState(getCurrentMonth);
  const current = getCurrentMonth();

  // Every change of the shown month is reported once, with whether the year changed.
  const reported = useRef(month);
  // On mount the ref already equals the month, so the initial month is not reported. The ref also
  // keeps a new onMonthChange function from repeating the last report. Going from 2025-12 to
  // 2026-01 reports "2026-01" with true.
  useEffect(() => {
    const previous = reported.current;
    if (previous === month) return;
    reported.current = month;
    onMonthChange?.(month, month.slice(0, 4) !== previous.slice(0, 4));
  }, [month, onMonthChange]);
  // Steps from the state's latest value, so two quick taps move two months even before a render.
  const page = (step: number) => setMonth((shown) => shiftMonth(shown, step));
  // Built once, so a render in mid-drag does not replace the responder. The empty dependency list
  // holds because the handlers read no month from this closure; they pass updaters to setMonth.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims moves that are more sideways than vertical, which leaves vertical drags to a
        // surrounding scroll view.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > SWIPE_CLAIM,
        onPanResponderRelease: (_event, { dx }) => {
          // A drag to the right brings in the earlier month, one to the left the later month.
          if (dx > SWIPE_PAGE) setMonth((shown) => shiftMonth(shown, -1));
          else if (dx < -SWIPE_PAGE) setMonth((shown) => shiftMonth(shown, 1));
        },
      }),
    [],
  );

  // Seven columns share the window width less both side paddings, and each gives up its two
  // margins: at width 375 with the defaults, 355 / 7 - 1 is about 49.7. This presumes the calendar
  // spans the whole window.
  const cellWidth = (width - 2 * ph) / 7 - 2 * dayMh;
  const dayStyle = { width: cellWidth, marginHorizontal: dayMh };
  const rows = weekRows(monthCells(month, firstDayOfWeek));
  const heights = rowHeights(rows, dayContentList);
  const selected = selectedDate?.slice(0, 10);

  return (
    <View style={{ paddingHorizontal: ph }} {...swipe.panHandlers}>
      <View style={styles.header}>
        <View style={styles.todaySlot}>
          {month !== current && (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                setMonth(current);
                onSelectDate?.(getCurrentDay());
              }}
            >
              <KivText style={{ color: colors.appPrimary }}>回今天</KivText>
            </Pressable>
          )}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="上个月" onPress={() => page(-1)}>
          <IconAngleLeft size={20} color={colors.textPrimary} />
        </Pressable>
        <KivText style={[styles.title, { color: colors.textPrimary }]}>
          {`${month.slice(0, 4)}年${Number(month.slice(5))}月`}
        </KivText>
        <Pressable accessibilityRole="button" accessibilityLabel="下个月" onPress={() => page(1)}>
          <IconAngleRight size={20} color={colors.textPrimary} />
        </Pressable>
        <View style={styles.todaySlot} />
      </View>
      <View style={styles.row}>
        {rotatedWeekDays(weekDayNames, firstDayOfWeek).map((name) => (
          <KivText key={name} style={[dayStyle, styles.weekDay, { color: colors.textSecondary }]}>
            {name}
          </KivText>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={row[0].date} style={styles.row}>
          {row.map((dayObj) => (
            <DayFormat
              key={dayObj.date}
              dayObj={dayObj}
              isSelected={dayObj.date === selected}
              dayStyle={dayStyle}
              dayContentList={dayContentList}
              onPress={() => onSelectDate?.(dayObj.date)}
              contentHeight={heights[index]}
              maxEventNumber={MAX_EVENT_NUMBER}
              flag={1}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  todaySlot: { width: 70 },
  title: { fontSize: 16, fontWeight: 'bold', marginHorizontal: 16 },
  row: { flexDirection: 'row' },
  weekDay: { textAlign: 'center', paddingVertical: 4 },
});
