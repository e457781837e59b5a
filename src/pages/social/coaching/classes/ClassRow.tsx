// One private class: its colour, name and lessons; for the coach the row opens
// the class for editing and "记录" records lessons.

import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../../components/common/base/KivText';
import { useKitColors } from '../../../../components/common/base/kitColors';
import { IconAngleRight } from '../../../../components/icons';
import type { StudentClassRow } from '../../data/privateClasses';
import { CLASS_RED, remainingLessons } from './classRules';
import { dialogStyles } from './dialogParts';

export interface ClassRowProps {
  /**
   * `used` may be negative, so the row shows it without its sign: a total of 10 with `used` at -4
   * reads "总课数10，已使用4". What is left comes from `remainingLessons`, which gets the whole row.
   */
  held: StudentClassRow;
  /**
   * When false, the main area can't be pressed and both the arrow and the record button are left
   * out, so neither callback can be reached from the row.
   */
  editable: boolean;
  onEdit(): void;
  onRecord(): void;
}

/**
 * The main area and the record button are siblings, not nested, so a press on "记录" doesn't also
 * open the class for editing. A class without a colour gets a dot in the text colour.
 */
export function ClassRow({ held, editable, onEdit, onRecord }: ClassRowProps) {
  const colors = useKitColors();
  return (
    <View testID="class-row" style={[styles.row, { borderColor: colors.border300 }]}>
      <Pressable disabled={!editable} onPress={onEdit} style={styles.main}>
        <View style={styles.nameRow}>
          <View
            style={[
              dialogStyles.dot,
              styles.dot,
              { backgroundColor: held.theme || colors.textPrimary },
            ]}
          />
          <KivText numberOfLines={1} style={[styles.name, { color: colors.textPrimary }]}>
            {held.className}
          </KivText>
          {editable && <IconAngleRight size={16} color={colors.textSecondary} />}
        </View>
        <KivText style={{ color: colors.textSecondary }}>
          {`总课数${held.totalNumber}，已使用${Math.abs(held.used)}，剩余`}
          <KivText style={{ color: CLASS_RED }}>{remainingLessons(held)}</KivText>
        </KivText>
      </Pressable>
      {editable && (
        <Pressable
          accessibilityRole="button"
          onPress={onRecord}
          style={[styles.record, { backgroundColor: colors.appPrimary }]}
        >
          <KivText style={{ color: colors.textLight }}>记录</KivText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flexShrink` lets a long name give way, so the arrow after it stays inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
  },
  main: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { marginRight: 6 },
  name: { fontSize: 15, fontWeight: 'bold', marginRight: 4, flexShrink: 1 },
  record: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 6 },
});
