// The folder form's type box: the "时间范围" switch and, for a cycle folder, its
// day count and the two date rows that open the picker.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconAngleRight } from '../../../components/icons';
import { ThemedSwitch } from '../../../components/pickers/ThemedSwitch';
import { cycleDayCount, dateWithWeekday } from './folderDates';

/**
 * The box keeps no state of its own. The switch and both dates come from props, and changes leave
 * through `onCycle` and `onPick`, so the parent has to pass new values back before the box shows
 * anything different. With `cycle` false only the switch row is rendered, and the dates stay
 * untouched in the parent.
 */
export function FolderCycleBox({
  cycle,
  onCycle,
  startDate,
  endDate,
  onPick,
}: {
  cycle: boolean;
  onCycle: (cycle: boolean) => void;
  /**
   * May be empty: the day count is then 0 and the date row shows its title without a date. With
   * 2027-03-01 and 2027-03-10 the count row reads 10天, since both ends are counted.
   */
  startDate: string;
  endDate: string;
  /**
   * Tells the parent which row was pressed, not a date; choosing the date happens elsewhere.
   */
  onPick: (which: 'start' | 'end') => void;
}) {
  const colors = useKitColors();
  // A plain function called during render, not a component, so it must not use hooks. Both rows
  // share it, and `which` ties the pressed row to the date the parent should change.
  const dateRow = (title: string, date: string, which: 'start' | 'end') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.boxRow}
      onPress={() => onPick(which)}
    >
      <KivText style={[styles.boxText, { color: colors.appPrimary }]}>{title}</KivText>
      <View style={styles.rowEnd}>
        <KivText style={[styles.boxText, { color: colors.textPrimary }]}>
          {dateWithWeekday(date)}
        </KivText>
        <IconAngleRight size={18} color={colors.textSecondary} />
      </View>
    </Pressable>
  );
  return (
    <View style={[styles.box, { borderColor: colors.border300 }]}>
      <View style={styles.boxRow}>
        <KivText style={[styles.boxText, { color: colors.textPrimary }]}>时间范围</KivText>
        <ThemedSwitch accessibilityLabel="时间范围" value={cycle} onValueChange={onCycle} />
      </View>
      {cycle ? (
        <>
          <View style={styles.boxRow}>
            <KivText style={[styles.boxText, { color: colors.textPrimary }]}>总天数</KivText>
            <KivText style={[styles.boxText, { color: colors.textPrimary }]}>
              {`${cycleDayCount(startDate, endDate)}天`}
            </KivText>
          </View>
          {dateRow('开始日期', startDate, 'start')}
          {dateRow('结束日期', endDate, 'end')}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12 },
  boxRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  boxText: { fontSize: 14 },
});
