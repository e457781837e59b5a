/*
 * Draws the bar below the food lists: on the left the current meal with a count badge, on the
 * right a button that ends the adding. It holds no state and decides nothing itself; label and
 * count come in as props, and both presses go straight to the caller's callbacks.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconTriangleUp } from '../../../components/icons';
import { DinnerPlatesSvgIcon } from '../../../components/icons/drawn/SvgIcons';

/** The meal with its count of records, which opens them, and 完成. */
export function FoodAddFooter({
  mealLabel,
  recordCount,
  onOpenRecords,
  onDone,
}: {
  mealLabel: string;
  /**
   * At 0 the badge is left out. The comparison in the markup matters: a bare recordCount && would
   * yield the number 0, which React Native refuses to render outside a text element.
   */
  recordCount: number;
  /**
   * The whole left part is the press target, with icon, label, triangle and badge.
   */
  onOpenRecords: () => void;
  onDone: () => void;
}) {
  const myColors = useKitColors();
  return (
    <View
      style={[
        styles.footer,
        { borderTopColor: myColors.textFour, backgroundColor: myColors.bgSecondary },
      ]}
    >
      <Pressable testID="meal-records-open" style={styles.meal} onPress={onOpenRecords}>
        <DinnerPlatesSvgIcon size={22} fill={myColors.textPrimary} />
        <KivText style={{ color: myColors.textPrimary }}>{mealLabel}</KivText>
        <IconTriangleUp size={10} color={myColors.textPrimary} />
        {recordCount > 0 && (
          <View testID="meal-badge" style={[styles.badge, { backgroundColor: myColors.red500 }]}>
            <KivText style={styles.badgeText}>{recordCount}</KivText>
          </View>
        )}
      </Pressable>
      <Pressable
        testID="food-add-done"
        onPress={onDone}
        style={[styles.done, { backgroundColor: myColors.appPrimary }]}
      >
        <KivText style={{ color: myColors.textLight }}>完成</KivText>
      </Pressable>
    </View>
  );
}

/**
 * The badge is a circle of 16 for a short count, and minWidth lets it widen for a longer one. The
 * button's width is worked out once, when the module loads: a window 360 wide gives 120.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  meal: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
  done: {
    width: Dimensions.get('window').width / 3,
    alignItems: 'center',
    borderRadius: 18,
    paddingVertical: 8,
  },
});
