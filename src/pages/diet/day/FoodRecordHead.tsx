/*
 * Supplies the two head pieces of a diet day: a pill with the date and a group with the share
 * button and a menu. Neither keeps state; the open flag comes in as a prop and the presses go out
 * through callbacks, so the page decides what happens.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconShare, IconTriangleDown, IconTriangleUp } from '../../../components/icons';
import { RowMenu } from '../../../components/lists/RowMenu';

/** The head's date pill, which opens and closes the calendar. */
export function DietDatePill({
  label,
  calendarOpen,
  onPress,
}: {
  /**
   * Shown as given; the caller has already turned the date into text.
   */
  label: string;
  calendarOpen: boolean;
  onPress: () => void;
}) {
  const myColors = useKitColors();
  // The capital letter matters: JSX takes a lower-case tag as a built-in element name, not as this
  // variable.
  const Triangle = calendarOpen ? IconTriangleUp : IconTriangleDown;
  return (
    <Pressable
      testID="diet-date-pill"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: myColors.bgTertiary }]}
    >
      <KivText style={{ color: myColors.textPrimary }}>{label}</KivText>
      <Triangle size={10} color={myColors.textPrimary} />
    </Pressable>
  );
}

/** The head's share button and its menu of day actions. */
export function DietDayActions({
  onShare,
  onCopyPast,
  onNutrients,
  onDeleteBatch,
}: {
  onShare: () => void;
  onCopyPast: () => void;
  onNutrients: () => void;
  /**
   * Called directly by the menu entry, with no question to the user here; any confirmation has to
   * come from the caller.
   */
  onDeleteBatch: () => void;
}) {
  // The colours come from the kit on each render, so the menu entries are rebuilt with them; red
  // marks the deleting entry.
  const myColors = useKitColors();
  return (
    <View style={styles.headRight}>
      <Pressable
        testID="diet-share"
        accessibilityRole="button"
        accessibilityLabel="分享"
        onPress={onShare}
      >
        <IconShare size={20} color={myColors.textPrimary} />
      </Pressable>
      <RowMenu
        items={[
          { label: '复制以往记录', color: myColors.textPrimary, onPress: onCopyPast },
          { label: '设置热量及营养素', color: myColors.textPrimary, onPress: onNutrients },
          { label: '批量删除', color: myColors.red500, onPress: onDeleteBatch },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  headRight: { flexDirection: 'row', alignItems: 'center', gap: 14 },
});
