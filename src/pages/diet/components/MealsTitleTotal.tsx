import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import type { UserFoodRecord } from '../../../core/model/diet';
import { formatDecimal } from '../../../core/utils/commonUtil';
import { sumOfRecords } from '../dayFigures';
import { getWhichMeal } from '../dietCore';
import { carbsColor, fatColor, proteinColor } from './dietColors';

export interface MealsTitleTotalProps {
  mealId: string | number;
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
  const myColors = useKitColors();
  const macros = [
    { name: '碳', value: sumOfRecords(dataList, 'recordCarbohydrate'), color: carbsColor },
    { name: '蛋', value: sumOfRecords(dataList, 'recordProtein'), color: proteinColor },
    { name: '脂', value: sumOfRecords(dataList, 'recordFat'), color: fatColor },
  ];
  return (
    <View
      testID={`meal-title-${mealId}`}
      style={[styles.row, checkbox && { maxWidth: Dimensions.get('window').width / 1.2 }]}
    >
      <KivText style={[styles.label, { color: myColors.textPrimary }]}>
        {getWhichMeal(mealId).label}
      </KivText>
      <KivText style={[styles.kcal, { color: myColors.textSecondary }]}>
        {`${formatDecimal(sumOfRecords(dataList, 'recordKcal'), 0)}千卡`}
      </KivText>
      <View style={styles.macros}>
        {macros.map((macro) => (
          <KivText key={macro.name} style={[styles.macro, { color: macro.color }]}>
            {`${macro.name}${formatDecimal(macro.value, 1)}`}
          </KivText>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 15, fontWeight: '500' },
  kcal: { fontSize: 13 },
  macros: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  macro: { fontSize: 12 },
});
