/*
 * Shows the record's day and meal as one label and lets the user change both in a picker with two
 * columns. The parent owns both values: they come in as props, and a confirmed choice goes back
 * through the setters, so the label changes only once the parent passes the new values.
 */
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { IconTriangleDown } from '../../../components/icons';
import { OverlayPicker } from '../../../components/pickers/OverlayPicker';
import type { MyColors } from '../../../core/theme/myColors';
import { mealsByValue, type WhichMeal } from '../dietCore';
import { dayRows, mealRows, recordDayLabel } from './dateMealColumns';

export interface RecordDateMealPickerProps {
  currentDay: string;
  recordDate: string;
  setLocalRecordDate: (day: string) => void;
  whichMeal: WhichMeal;
  setLocalWhichMeal: (meal: WhichMeal) => void;
  /**
   * Called last, after both setters, and told the day only.
   */
  onPress?: (day: string) => void;
  myColors: MyColors;
}

/** The record's day and meal as a label that opens two wheels. */
export function RecordDateMealPicker({
  currentDay,
  recordDate,
  setLocalRecordDate,
  whichMeal,
  setLocalWhichMeal,
  onPress,
  myColors,
}: RecordDateMealPickerProps) {
  const days = dayRows(recordDate, currentDay);
  // A day or meal that is not among the rows falls back to the first one, so the picker has a
  // valid start.
  const chosenDay = days.find((row) => row.day === recordDate) ?? days[0];
  const chosenMeal = mealsByValue.find((meal) => meal.id === whichMeal.id) ?? mealsByValue[0];
  return (
    <OverlayPicker
      columns={[days, mealRows]}
      pickerSelected={[chosenDay.value, chosenMeal.value]}
      confirmText="确定"
      onConfirm={([dayValue, mealValue]) => {
        // The picked value serves as an index, so each row's `value` must equal its position in
        // `days`; the same goes for mealsByValue below. Sorting or filtering either list without
        // renumbering would pick the wrong entry.
        const day = days[dayValue].day;
        setLocalRecordDate(day);
        setLocalWhichMeal(mealsByValue[mealValue]);
        onPress?.(day);
      }}
      inputComp={
        <View testID="record-date-meal" style={styles.trigger}>
          <KivText style={[styles.label, { color: myColors.textPrimary }]}>
            {`${recordDayLabel(recordDate, currentDay)} • ${whichMeal.label}`}
          </KivText>
          <IconTriangleDown size={12} color={myColors.textPrimary} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 16, fontWeight: '500' },
});
