/*
 * Turns a meal's records into display text, the kcal as a string and the three macros as coloured
 * labels. Both take their totals from recordSum and format them afterwards, so they follow the
 * same rules for odd record values.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import type { UserFoodRecord } from '../../../core/model/diet';
import { formatDecimal } from '../../../core/utils/commonUtil';
import { recordSum } from '../dayFigures';
import { carbsColor, fatColor, proteinColor } from './dietColors';

/** A meal's kcal as a whole number followed by "千卡". */
export const mealKcalText = (records: readonly UserFoodRecord[]) =>
  `${formatDecimal(recordSum(records, 'recordKcal'), 0)}千卡`;

/** "碳", "蛋" and "脂" with the meal's sums to one decimal, each in its macro colour. */
export function MealMacros({
  records,
  style,
}: {
  records: readonly UserFoodRecord[];
  /**
   * Applied after the row's own style, so a caller can override its direction or gap.
   */
  style?: StyleProp<ViewStyle>;
}) {
  // The sums stay unformatted here and get their single decimal when drawn: a carbohydrate sum of
  // 10.04 reads 碳10.0.
  const macros = [
    { name: '碳', value: recordSum(records, 'recordCarbohydrate'), color: carbsColor },
    { name: '蛋', value: recordSum(records, 'recordProtein'), color: proteinColor },
    { name: '脂', value: recordSum(records, 'recordFat'), color: fatColor },
  ];
  // The names double as list keys, so they must stay different from each other.
  return (
    <View style={[styles.macros, style]}>
      {macros.map((macro) => (
        <KivText key={macro.name} style={[styles.macro, { color: macro.color }]}>
          {`${macro.name}${formatDecimal(macro.value, 1)}`}
        </KivText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  macros: { flexDirection: 'row', gap: 6 },
  macro: { fontSize: 12 },
});
