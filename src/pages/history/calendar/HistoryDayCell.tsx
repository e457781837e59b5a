// One day of the month calendar: its number, its volume and its trainings' titles.

import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { gst } from '../../../core/theme/globalStyles';
import {
  dayEntries,
  dayNumberLook,
  dayVolume,
  sortByDayTime,
  type DayEntry,
} from './historyCalendarCells';
import { useHistoryMonth } from './historyMonthContext';

/**
 * The height is fixed, so a day with many trainings takes no more room than an empty one; the
 * `cell` style below reads it.
 */
export const DAY_CELL_HEIGHT = Platform.OS === 'ios' ? 90 : 110;

function Entry({ entry }: { entry: DayEntry }) {
  const colors = useKitColors();
  const text = [styles.entry, { color: colors.textSecondary }];
  // A full title may wrap to two lines, a `oneLine` title may not. Returning here also narrows the
  // type: below, the entry can only be `short`, the one kind that has `more`.
  if (entry.kind !== 'short') {
    return (
      <KivText numberOfLines={entry.kind === 'full' ? 2 : 1} style={text}>
        {entry.text}
      </KivText>
    );
  }
  return (
    <View style={gst.rowHCenter}>
      <KivText numberOfLines={1} style={text}>
        {entry.text}
      </KivText>
      <KivText style={[styles.badge, { backgroundColor: colors.waring200 }]}>+{entry.more}</KivText>
    </View>
  );
}

export function HistoryDayCell({ date }: { date?: DateData }) {
  const colors = useKitColors();
  const { days, selectedMonth, today, openDay } = useHistoryMonth();
  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render, with or without a date.
  if (!date) return null;
  const day = date.dateString;
  // A day without trainings has no key in `days`, hence the empty list. Sorting works on a copy,
  // so the shared month data keeps its order, and `openDay` receives the rows in the order in
  // which the titles are drawn.
  const rows = sortByDayTime(days[day] ?? []);
  const volume = dayVolume(rows);
  // The month is checked before the day: with 2024-03 selected, a today of 2024-02-28 is `outside`
  // and gets the muted number without the filled circle.
  const look = dayNumberLook(day, selectedMonth, today);
  // A volume of 0 draws no badge, which leaves its line to the titles. The index can serve as key
  // because an entry keeps no state of its own and two trainings may share a title.
  return (
    <Pressable
      testID={`history-day-${day}`}
      accessibilityRole="button"
      accessibilityLabel={day}
      onPress={() => openDay(day, rows)}
      style={[styles.cell, { borderColor: colors.bgTertiary }]}
    >
      <View
        style={[
          gst.center,
          styles.number,
          look === 'today' && { backgroundColor: colors.appPrimary500 },
        ]}
      >
        <KivText
          style={[
            styles.numberText,
            {
              color:
                look === 'today'
                  ? '#ffffff'
                  : look === 'outside'
                    ? colors.textFive
                    : colors.textPrimary,
            },
          ]}
        >
          {date.day}
        </KivText>
      </View>
      {volume > 0 ? (
        <KivText
          numberOfLines={1}
          style={[styles.volume, { backgroundColor: colors.appPrimary500 }]}
        >
          {volume}
        </KivText>
      ) : null}
      {dayEntries(rows).map((entry, index) => (
        <Entry key={index} entry={entry} />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: '100%',
    height: DAY_CELL_HEIGHT,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 1,
  },
  number: { width: 22, height: 22, borderRadius: 11, marginTop: 2 },
  numberText: { fontSize: 13 },
  volume: {
    color: '#ffffff',
    fontSize: 10,
    borderRadius: 3,
    paddingHorizontal: 3,
    marginVertical: 1,
    overflow: 'hidden',
  },
  entry: { fontSize: 10, textAlign: 'center' },
  badge: {
    color: '#000000',
    fontSize: 9,
    borderRadius: 3,
    paddingHorizontal: 2,
    marginLeft: 1,
    overflow: 'hidden',
  },
});
