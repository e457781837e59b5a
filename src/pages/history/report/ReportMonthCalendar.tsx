// The monthly report's calendar: each day's volume and training titles.
import dayjs from 'dayjs';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { palette } from '../../../core/theme/palette';
import type { TrainingDayMap, TrainingDaySummary } from './reportCalculations';
import { dayTitleBadges, monthCells, weekdayHeader, weeksOf } from './reportMonthCells';

/**
 * Only date, events and the start of the week decide the content; the component holds no state of
 * its own.
 */
export interface ReportMonthCalendarProps {
  /**
   * Just the accent colour for the volume badges, so a full report theme fits as well.
   */
  myTheme: { main: string };
  /** "YYYY-MM" or a date; today by default. */
  date?: string | Date;
  /** 0 Sunday .. 6 Saturday. */
  startWeekDay?: number;
  /**
   * Keyed by the same date strings the cells carry, like '2024-05-03'; a day without an entry
   * shows its number only.
   */
  events?: TrainingDayMap;
  /** Horizontal padding of the page around the calendar. */
  ph?: number;
}

/**
 * Stands in for days without training and for days of other months, so the drawing code needs no
 * null checks.
 */
const EMPTY: TrainingDaySummary = { capacity: 0, title: [] };

export function ReportMonthCalendar({
  myTheme,
  date,
  startWeekDay = 0,
  events = {},
  ph = 20,
}: ReportMonthCalendarProps) {
  const { width } = useWindowDimensions();
  // Seven columns inside the padding, each 2 narrower than its share. A window of 390 with ph 20
  // gives 350 / 7 - 2 = 48, and space-between spreads the 14 left over between the cells.
  const cellWidth = (width - 2 * ph) / 7 - 2;
  // A full date is cut down to its month, so any day of May 2024 gives '2024-05'.
  const month = dayjs(date ?? new Date()).format('YYYY-MM');
  // The header below gets the same startWeekDay; if the two differed, names and days would no
  // longer line up.
  const weeks = weeksOf(monthCells(month, startWeekDay));
  return (
    <View testID="report-month-calendar">
      <View style={styles.row}>
        {weekdayHeader(startWeekDay).map((name) => (
          <KivText key={name} style={[styles.weekday, { width: cellWidth }]}>
            {name}
          </KivText>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].date} style={styles.row}>
          {week.map((cell) => {
            // The outside check comes first: with weeks from Monday, 30 April 2024 appears in the
            // May grid, but its entry in events is ignored.
            const summary = cell.outside ? EMPTY : (events[cell.date] ?? EMPTY);
            // Outside days carry no testID, so a lookup by date finds days of the shown month
            // only.
            return (
              <View
                key={cell.date}
                testID={cell.outside ? undefined : `report-day-${cell.date}`}
                style={[styles.cell, { width: cellWidth }, cell.outside && styles.outside]}
              >
                <KivText style={styles.dayNumber}>{cell.day}</KivText>
                {summary.capacity > 0 && (
                  <View style={[styles.badge, { backgroundColor: myTheme.main }]}>
                    <KivText numberOfLines={1} style={styles.volume}>
                      {summary.capacity}
                    </KivText>
                  </View>
                )}
                {dayTitleBadges(summary.title).map((title, i) => (
                  <View key={i} style={[styles.badge, styles.titleBadge]}>
                    <KivText numberOfLines={2} style={styles.title}>
                      {title}
                    </KivText>
                  </View>
                ))}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A cell has a minimum height only, so it grows with its badges. These stretch to the cell's width
 * although the cell centres its content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { textAlign: 'center', fontSize: 12, color: palette.gray[500], paddingVertical: 4 },
  cell: { minHeight: 40, alignItems: 'center', marginVertical: 2 },
  outside: { opacity: 0.3 },
  dayNumber: { fontSize: 12, color: palette.gray[900] },
  badge: { borderRadius: 3, paddingHorizontal: 2, marginTop: 2, alignSelf: 'stretch' },
  volume: { fontSize: 10, color: palette.white, textAlign: 'center' },
  titleBadge: { backgroundColor: palette.light[100] },
  title: { fontSize: 10, color: palette.black, textAlign: 'center' },
});
