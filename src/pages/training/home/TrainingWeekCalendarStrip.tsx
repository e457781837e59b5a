// The week strip of the home tab: the days from 30 before today to 30 after,
// each with the dots of its marks; the selected day is filled.

import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { globalWindowSize } from '../../../components/common/base/styleProps';
import { IconBack } from '../../../components/icons';
import { weekPeriodDay } from '../../../contract/appConstants';
import { weekNameArr } from '../../../core/utils/dateUtil';
import { gst } from '../../../core/theme/globalStyles';
import type { CalendarDot, CalendarMark } from '../../common/trainingDayList';

/**
 * The marks' dates and `selectedDate` are matched with this format as plain strings, so a value
 * that also carries a time matches no cell.
 */
const DAY = 'YYYY-MM-DD';
const STRIP_HEIGHT = 50;
/**
 * Being odd, it leaves a true middle cell: three days stand on each side of the selected one.
 */
const DAYS_SHOWN = 7;

/**
 * The strip keeps no selection itself. A tap only reports a date through `setSelectedDate`, and
 * the fill moves once the parent passes that date back as `selectedDate`.
 */
export interface TrainingWeekCalendarStripProps {
  markedDates: readonly CalendarMark[];
  selectedDate: string;
  setSelectedDate(date: string): void;
  bgc?: string;
}

/**
 * Marks that share a date are merged in input order: one with a single dot and another with two
 * give that day three dots. Each merge builds a new array, so the callers' `dots` arrays are left
 * unchanged.
 */
function dotsByDate(marks: readonly CalendarMark[]): Map<string, CalendarDot[]> {
  const byDate = new Map<string, CalendarDot[]>();
  for (const mark of marks) byDate.set(mark.date, [...(byDate.get(mark.date) ?? []), ...mark.dots]);
  return byDate;
}

export function TrainingWeekCalendarStrip({
  markedDates,
  selectedDate,
  setSelectedDate,
  bgc,
}: TrainingWeekCalendarStripProps) {
  const myColors = useKitColors();
  const scroller = useRef<ScrollView>(null);
  // Cells divide this width evenly: a window 380 wide gives a strip of 350 and cells of 50.
  const stripWidth = globalWindowSize().width - 30;
  const cellWidth = stripWidth / DAYS_SHOWN;
  // The selectable days are fixed when the strip mounts.
  const [days] = useState(() => {
    // With 30 days to either side the list has 61 entries and today sits at index 30. `add`
    // returns a new object, so `first` stays the same for each entry.
    const first = dayjs().subtract(weekPeriodDay, 'day');
    return Array.from({ length: 2 * weekPeriodDay + 1 }, (_, n) => first.add(n, 'day'));
  });
  // Read from the middle of the fixed list rather than from the clock, so it is always one of the
  // cells below.
  const today = days[weekPeriodDay].format(DAY);
  // The map is rebuilt only when the array's identity changes; marks pushed into the same array
  // would not show.
  const dots = useMemo(() => dotsByDate(markedDates), [markedDates]);

  // A date outside the list gives -1, which the clamp below turns into offset 0, the start of the
  // strip. With cells of 50, index 30 gives (30 - 3) * 50 = 1350, so days 27 to 33 are in view;
  // indexes 0 to 3 all give 0.
  const selectedIndex = days.findIndex((day) => day.format(DAY) === selectedDate);
  // The selected day in the middle of the strip.
  const selectedX = Math.max(0, (selectedIndex - Math.floor(DAYS_SHOWN / 2)) * cellWidth);
  // Depends on the offset, not the date: moving between two of the first four days leaves the
  // strip where it is.
  useEffect(() => {
    scroller.current?.scrollTo({ x: selectedX, animated: true });
  }, [selectedX]);

  return (
    <View style={{ backgroundColor: bgc }}>
      <View style={[gst.rowHCenter, styles.header]}>
        <Pressable accessibilityRole="button" onPress={() => setSelectedDate(today)}>
          <KivText
            testID="strip-selected-date"
            style={[gst.font.title18, { color: myColors.textPrimary }]}
          >
            {dayjs(selectedDate).format('M月D日')}
          </KivText>
        </Pressable>
        {selectedDate !== today && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="今天"
            onPress={() => setSelectedDate(today)}
            style={[gst.rowHCenter, styles.todayPill, { borderColor: myColors.textFour }]}
          >
            <IconBack size={12} color={myColors.textFour} />
            <KivText style={[gst.font.size12, styles.todayText, { color: myColors.textFour }]}>
              今天
            </KivText>
          </Pressable>
        )}
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: stripWidth }}
        testID="week-strip"
        // The first scroll waits for the days to be laid out.
        onContentSizeChange={() => scroller.current?.scrollTo({ x: selectedX, animated: false })}
      >
        {days.map((day) => {
          // One string serves as React key, selection test, dot lookup and the value reported on a
          // tap, so these cannot disagree.
          const date = day.format(DAY);
          const selected = date === selectedDate;
          const textColor = selected ? 'white' : myColors.textPrimary;
          return (
            <Pressable
              key={date}
              testID={`strip-day-${date}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setSelectedDate(date)}
              style={[
                gst.center,
                styles.day,
                { width: cellWidth, height: STRIP_HEIGHT },
                selected && {
                  backgroundColor: myColors.appPrimary,
                  borderColor: myColors.appPrimary,
                },
              ]}
            >
              <KivText style={[gst.font.size12, { color: selected ? 'white' : myColors.textFour }]}>
                {weekNameArr[day.day()].slice(1)}
              </KivText>
              <KivText style={[gst.font.title14, { color: textColor }]}>{day.date()}</KivText>
              <View style={[gst.rowCenter, styles.dots]}>
                {(dots.get(date) ?? []).map((dot, index) => (
                  <View
                    key={`${dot.key}-${index}`}
                    testID="calendar-dot"
                    style={[
                      styles.dot,
                      { backgroundColor: selected ? dot.selectedDotColor : dot.color },
                    ]}
                  />
                ))}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Every day has a border, transparent until selected, so selecting changes colours but not the
 * layout. The dot row has a fixed height, which keeps the texts of days with and without dots
 * aligned.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 8 },
  todayPill: {
    marginLeft: 10,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  todayText: { marginLeft: 3 },
  day: { borderRadius: 8, borderWidth: 1, borderColor: 'transparent' },
  dots: { height: 6, marginTop: 2 },
  dot: { width: 5, height: 5, borderRadius: 3, marginHorizontal: 1 },
});
