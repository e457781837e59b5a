/*
 * Renders one meal's heading row: the label looked up from the meal id, the kcal text and the
 * macro totals, both worked out from the same record list. It keeps no state.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import type { UserFoodRecord } from '../../../core/model/diet';
import { getWhichMeal } from '../dietCore';
import { MealMacros, mealKcalText } from './MealMacros';

export interface MealsTitleTotalProps {
  mealId: string | number;
  /**
   * Memo compares props shallowly, so a changed meal must arrive as a new array; records pushed
   * into the same array would not redraw the totals.
   */
  dataList: readonly UserFoodRecord[];
  /** Leaves room for a check box. */
  checkbox?: boolean;
}

/** A meal's label with its kcal and macro totals. */
export const MealsTitleTotal = memo(function MealsTitleTotal({
  mealId,
  dataList,
  checkbox = false,
}: MealsTitleTotalProps) {
  // With a check box the row is capped at the window width divided by 1.2, so a 360-wide window
  // gives a row of at most 300.
  const myColors = useKitColors();
  return (
    <View
      testID={`meal-title-${mealId}`}
      style={[styles.row, checkbox && { maxWidth: Dimensions.get('window').width / 1.2 }]}
    >
      <KivText style={[styles.label, { color: myColors.textPrimary }]}>
        {getWhichMeal(mealId).label}
      </KivText>
      <KivText style={[styles.kcal, { color: myColors.textSecondary }]}>
        {mealKcalText(dataList)}
      </KivText>
      <MealMacros records={dataList} style={styles.macros} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 15, fontWeight: '500' },
  kcal: { fontSize: 13 },
  macros: { flex: 1, justifyContent: 'flex-end' },
});
