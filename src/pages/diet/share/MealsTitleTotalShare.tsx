/*
 * Draws the heading of one meal in the shared picture, with icon, name and kcal on the left and
 * the macros on the right. The kcal text and the macros are worked out from the same record list,
 * and the icon and name from the same meal id. The component is memoised, so it redraws when the
 * theme, the id or the list reference changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import type { UserFoodRecord } from '../../../core/model/diet';
import type { ShareTheme } from '../../../core/theme/shareThemes';
import { getWhichMeal } from '../dietCore';
import { MealMacros, mealKcalText } from '../components/MealMacros';
import { ShareMealIcon } from './ShareMealIcon';

export interface MealsTitleTotalShareProps {
  theme: ShareTheme;
  /**
   * A string when it comes from the keys of a record map, as in FoodRecordShare; a number is
   * accepted too.
   */
  mealId: number | string;
  /**
   * Compared by reference because of memo, so a changed meal must arrive as a new array; pushing
   * into the old one would not redraw the heading.
   */
  dataList: readonly UserFoodRecord[];
}

/** A meal's icon and name with its kcal, and its carbohydrate, protein and fat. */
export const MealsTitleTotalShare = memo(function MealsTitleTotalShare({
  theme,
  mealId,
  dataList,
}: MealsTitleTotalShareProps) {
  return (
    <View testID={`share-meal-${mealId}`} style={styles.row}>
      <View style={styles.left}>
        <ShareMealIcon mealId={mealId} color={theme.text} />
        <KivText style={[styles.label, { color: theme.text }]}>
          {getWhichMeal(mealId).label}
        </KivText>
        <KivText style={[styles.kcal, { color: theme.text4 }]}>{mealKcalText(dataList)}</KivText>
      </View>
      <MealMacros records={dataList} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 18, fontWeight: 'bold' },
  kcal: { fontSize: 13 },
});
