// One day of the student's month calendar: the day number (or "今"), the
// food energy bar, the volume bar and up to two training titles.

import { createContext, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { gst } from '../../../../core/theme/globalStyles';
import { palette } from '../../../../core/theme/palette';
import { dayCellLines, type StudentDayEntry } from '../../data/studentMonth';

/**
 * What the page shares with its day cells. tap also receives undefined for a day without an entry,
 * so the page decides what such a press does.
 */
export interface StudentMonthValue {
  today: string;
  days: readonly StudentDayEntry[];
  cellWidth: number;
  tap(day: string, entry: StudentDayEntry | undefined): void;
}

/**
 * The default is null, so a cell drawn outside the provider renders nothing.
 */
export const StudentMonthContext = createContext<StudentMonthValue | null>(null);

/**
 * Combines the calendar's date and state with the page's context value: it finds the day's entry,
 * has dayCellLines turn it into lines, and draws the lines that are present.
 */
export function StudentMonthDayCell({ date, state }: { date?: DateData; state?: string }) {
  const colors = useKitColors();
  const month = useContext(StudentMonthContext);
  if (!date || !month) return null;
  const day = date.dateString;
  // Dates are compared as text, so entries must use the calendar's "YYYY-MM-DD" form. If two
  // entries share a date, the first one is shown and passed to tap.
  const entry = month.days.find((shown) => shown.date === day);
  const lines = dayCellLines(entry);
  // Today takes precedence over the disabled state: its number becomes a white "今" on the primary
  // colour even in a neighbouring month's grid.
  const isToday = day === month.today;
  // Four narrower than the cell, so bars of adjacent days do not touch: a cell of 50 gets a bar of
  // 46.
  const bar = [styles.bar, { width: month.cellWidth - 4 }];
  return (
    <Pressable
      testID={`student-day-${day}`}
      accessibilityRole="button"
      accessibilityLabel={day}
      onPress={() => month.tap(day, entry)}
      style={[styles.cell, { width: month.cellWidth }]}
    >
      <View style={[gst.center, styles.number, isToday && { backgroundColor: colors.appPrimary }]}>
        <KivText
          style={{
            color: isToday ? 'white' : state === 'disabled' ? colors.textFour : colors.textPrimary,
          }}
        >
          {isToday ? '今' : String(date.day)}
        </KivText>
      </View>
      {lines.kcal !== undefined && (
        <KivText style={[bar, { backgroundColor: palette.orange[400] }]}>
          {`食${lines.kcal}`}
        </KivText>
      )}
      {lines.volume !== undefined && (
        <KivText style={[bar, { backgroundColor: colors.appPrimary }]}>
          {String(lines.volume)}
        </KivText>
      )}
      {lines.titles.map((title, index) => (
        <KivText
          key={`${title}-${index}`}
          numberOfLines={1}
          ellipsizeMode="middle"
          style={[styles.title, { color: colors.textSecondary }]}
        >
          {title}
        </KivText>
      ))}
      {lines.more > 0 && (
        <KivText
          style={[styles.title, { color: colors.textTertiary }]}
        >{`···+${lines.more}`}</KivText>
      )}
    </Pressable>
  );
}

/**
 * The minimum height keeps days without bars or titles from collapsing to the number alone. The
 * number's radius is half its size, which makes the mark of today a circle; overflow hidden lets
 * the bars' rounded corners clip their background.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center', minHeight: 64, gap: 1 },
  number: { width: 24, height: 24, borderRadius: 12 },
  bar: {
    color: 'white',
    fontSize: 8,
    textAlign: 'center',
    borderRadius: 3,
    overflow: 'hidden',
  },
  title: { fontSize: 8, maxWidth: '100%' },
});
