/*
 * Shows what the typed weight of a food adds and where it takes the day. Energy is worked out from
 * the food and the typed weight, whereas the added grams and the bars come from the pending
 * record. The caller must therefore keep addFoodInfo in step with foodWeight, or the two halves of
 * the header disagree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { calorieRatio } from '../../../contract/sharedConstants';
import type { FoodRow } from '../../../core/model/diet';
import { formatDecimal } from '../../../core/utils/commonUtil';
import { calculateFood, calorificCalculations } from '../dayFigures';
import type { DietCalorieOverviewProps } from './DietCalorieOverview';
import { MacroBar, macroBars } from './MacroBar';

export interface MajorNutrientOverviewProps extends DietCalorieOverviewProps {
  foodItem: FoodRow;
  /** The typed weight. */
  foodWeight: string;
  onPress?: () => void;
}

/**
 * Leads from a macro key to the pending record's field for it.
 */
const pendingField = {
  carbohydrate: 'recordCarbohydrate',
  protein: 'recordProtein',
  fat: 'recordFat',
} as const;

/** The weight sheet's header: energy of the typed weight and the macros with it counted. */
export function MajorNutrientOverview({
  myColors,
  foodRecordMealsList,
  userDietTempDate,
  addFoodInfo,
  foodItem,
  foodWeight,
  onPress,
}: MajorNutrientOverviewProps) {
  // Counts the pending record in with the day, so the bars show the state after saving.
  const figures = calorificCalculations(foodRecordMealsList, userDietTempDate, addFoodInfo);
  const kcal = calculateFood(foodItem, foodItem.kcal, foodWeight, 0);
  // Kilojoules start from the food's own kcal times the ratio and go through the same weight
  // calculation, not from the kcal result above.
  const kj = calculateFood(
    foodItem,
    Number(foodItem.kcal) * calorieRatio.kcal2joule,
    foodWeight,
    0,
  );
  const label = { color: myColors.textTertiary };
  // The figure with the plus sign is the pending record alone, while the bar below it includes the
  // rest of the day. No width is passed to the bar, so it takes that of its column.
  return (
    <Pressable testID="major-nutrients" style={styles.row} onPress={onPress}>
      <View style={styles.column}>
        <KivText style={[styles.small, label]}>热量(千卡/千焦)</KivText>
        <KivText testID="weight-energy" style={[styles.value, { color: myColors.textPrimary }]}>
          {`${kcal} / ${kj}`}
        </KivText>
      </View>
      {macroBars.map((macro) => (
        <View key={macro.key} style={styles.column}>
          <KivText style={[styles.small, label]}>{macro.short}</KivText>
          <KivText style={[styles.value, { color: macro.color }]}>
            {`+${formatDecimal(addFoodInfo?.[pendingField[macro.key]], 1)}`}
          </KivText>
          <MacroBar myColors={myColors} figures={figures} macro={macro.key} />
        </View>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  column: { flex: 1 },
  small: { fontSize: 11 },
  value: { fontSize: 15, fontWeight: '500', marginVertical: 2 },
});
