// A day of the private classes calendar: the day (today as "今") and the
// class records of that date, five lines at most.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import type { StudentClassRecordRow } from '../../data/privateClasses';
import { getCurrentDay } from '../../../../core/utils/dateUtil';
import { CLASS_RED, countText } from './classRules';
import type { DayFormatProps } from './SwipeMonthCalendar';

/**
 * Shared by the row height and the text line height; if the two differ, the record lines are
 * clipped or spaced unevenly.
 */
const LINE_HEIGHT = 12;

export function ClassDayCell({
  dayObj,
  isSelected,
  dayStyle,
  dayContentList,
  onPress,
  contentHeight,
  maxEventNumber,
}: DayFormatProps<StudentClassRecordRow>) {
  const colors = useKitColors();
  // A plain string comparison, so `dayObj.date` has to use the same format as `getCurrentDay()`.
  // The day number is cut from that string too: '2027-01-02' gives '02' from `slice(8)`, shown as
  // 2.
  const today = dayObj.date === getCurrentDay();
  // The list may hold records of other dates. Filtering before the slice makes the limit count
  // this day's records only: with a limit of 5, five records fill the cell without dots, while
  // seven show five lines and "···".
  const records = dayContentList.filter((record) => record.date === dayObj.date);
  // Selection wins over today: a selected today gets the filled circle and no border. The index is
  // part of the record key because `id` can be absent, and keys built from the id alone would then
  // collide.
  return (
    <Pressable
      testID={`class-day-${dayObj.date}`}
      onPress={onPress}
      style={[
        dayStyle,
        styles.cell,
        { height: contentHeight },
        !dayObj.isCurrentMonth && styles.outside,
      ]}
    >
      <View
        style={[
          styles.day,
          isSelected && { backgroundColor: colors.appPrimary },
          today && !isSelected && { borderWidth: 1, borderColor: colors.appPrimary },
        ]}
      >
        <KivText style={[styles.dayText, { color: isSelected ? '#fff' : colors.textPrimary }]}>
          {today ? '今' : Number(dayObj.date.slice(8))}
        </KivText>
      </View>
      {records.slice(0, maxEventNumber).map((record, index) => (
        <View key={`${record.id ?? ''}-${index}`} style={styles.line}>
          <KivText
            numberOfLines={1}
            ellipsizeMode="middle"
            style={[styles.lineText, styles.name, { color: record.theme || colors.textPrimary }]}
          >
            {record.className}
          </KivText>
          <KivText
            style={[
              styles.lineText,
              { color: record.recordNumber > 0 ? colors.textPrimary : CLASS_RED },
            ]}
          >
            {countText(record.recordNumber)}
          </KivText>
        </View>
      ))}
      {records.length > maxEventNumber && (
        <KivText style={[styles.lineText, { color: colors.textPrimary }]}>···</KivText>
      )}
    </Pressable>
  );
}

/**
 * `name` takes the width left beside the count, so a long class name is shortened in its middle
 * and the count stays readable.
 */
const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  outside: { opacity: 0.5 },
  day: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 12 },
  line: { flexDirection: 'row', width: '100%', height: LINE_HEIGHT, paddingHorizontal: 1 },
  lineText: { fontSize: 9, lineHeight: LINE_HEIGHT },
  name: { flex: 1 },
});
