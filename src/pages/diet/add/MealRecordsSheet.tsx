/*
 * Shows what is recorded for a meal of the day and lets the user open or delete single records.
 * The meal map and the chosen meal belong to the caller; the sheet only picks the matching records
 * and reports a change of meal. A delete goes to removeFoodRecord, and once that yields a day the
 * caller is told to take over the new map, which brings the shorter list back in as a prop. The
 * only state kept here is the loading flag with the timer that ends it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconTrash } from '../../../components/icons';
import { KivBottomUpComp } from '../../../components/sheets/KivBottomUpComp';
import type { UserFoodRecord, UserFoodRecordList } from '../../../core/model/diet';
import { formatDecimal } from '../../../core/utils/commonUtil';
import { FoodItem, recordAsFoodItem } from '../components/FoodItem';
import { SideMenuItem } from '../components/SideMenuItem';
import { recordSum } from '../dayFigures';
import { whichMeals, type WhichMeal } from '../dietCore';
import { removeFoodRecord } from '../data/foodRecords';

/** The trash buttons stay loading this long after an answer. */
const DELETE_PAUSE_MS = 1000;
/**
 * A third of the window height, so a long meal scrolls inside the sheet instead of stretching it:
 * 300 on a window 900 high.
 */
const LIST_HEIGHT = Dimensions.get('window').height / 3;

/**
 * Sets the order of the menu on the left, in which each main meal is followed by its After entry.
 * A meal missing here could not be chosen in this sheet.
 */
const MEAL_ORDER: readonly WhichMeal[] = [
  whichMeals.breakfast,
  whichMeals.breakfastAfter,
  whichMeals.lunch,
  whichMeals.lunchAfter,
  whichMeals.dinner,
  whichMeals.dinnerAfter,
];

export interface MealRecordsSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  whichMeal: WhichMeal;
  /**
   * Changes the meal of the whole caller, not just of this sheet.
   */
  setWhichMeal: (meal: WhichMeal) => void;
  /**
   * Keyed by meal id as a string; a meal may be absent.
   */
  mealMap: UserFoodRecordList;
  /** Opens the weight sheet on a record. */
  openRecord: (record: UserFoodRecord) => void;
  /**
   * Passed on with each delete, so it has to be the day that mealMap belongs to.
   */
  recordDate: string;
  /** After a delete, whose meal map is then in the day cache. */
  onChanged: () => void;
}

/** The day's records of one meal, chosen on the left, each with a trash button. */
export function MealRecordsSheet({
  visible,
  setVisible,
  whichMeal,
  setWhichMeal,
  mealMap,
  openRecord,
  recordDate,
  onChanged,
}: MealRecordsSheetProps) {
  const myColors = useKitColors();
  // One flag for the whole list: while it is set, every row shows a spinner in place of its trash
  // button, so no second delete can be started from the rows.
  const [deleting, setDeleting] = useState(false);
  // A ref, because the cleanup must reach the latest timer and storing it should not cause a
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // With no dependencies the cleanup runs on unmount, so the timer does not set state on a sheet
  // that is gone. It also works before the first delete, as clearTimeout ignores undefined.
  useEffect(() => () => clearTimeout(timer.current), []);

  const remove = async (record: UserFoodRecord) => {
    setDeleting(true);
    // finally starts the pause after success and failure alike and hands the result through. The
    // pause is not awaited: onChanged runs at once, while the spinners stay for another 1000 ms.
    // If the call rejects, the lines after it are skipped.
    const day = await removeFoodRecord(record, recordDate).finally(() => {
      timer.current = setTimeout(() => setDeleting(false), DELETE_PAUSE_MS);
    });
    // Without a returned day there is nothing new to take over, so the caller keeps the map it
    // has.
    if (day !== undefined) onChanged();
  };

  // Read anew from the props at each render, so a change of meal or map shows without copying
  // anything into state.
  const records = mealMap[String(whichMeal.id)] ?? [];
  const grey = { color: myColors.textTertiary };
  // The text and the delete button are siblings in a row, so a press on one does not reach the
  // other. The total is summed over the records shown and printed without decimals. A record
  // lacking an id falls back to its index as key.
  return (
    <KivBottomUpComp isVisible={visible} onClose={() => setVisible(false)}>
      <View testID="meal-records-sheet" style={styles.sheet}>
        <View style={[styles.meals, { backgroundColor: myColors.bgSecondary }]}>
          {MEAL_ORDER.map((meal) => (
            <SideMenuItem
              key={meal.id}
              testID={`meal-records-meal-${meal.id}`}
              label={meal.label}
              chosen={meal.id === whichMeal.id}
              onPress={() => setWhichMeal(meal)}
            />
          ))}
        </View>
        <View style={styles.records}>
          {records.length === 0 ? (
            <KivText style={[styles.nothing, grey]}>没有记录～</KivText>
          ) : (
            <>
              <KivText testID="meal-records-total" style={{ color: myColors.textPrimary }}>
                {`共${records.length}条记录，共计`}
                <KivText style={{ color: myColors.red500 }}>
                  {formatDecimal(recordSum(records, 'recordKcal'), 0)}
                </KivText>
                千卡
              </KivText>
              <FlatList
                style={{ height: LIST_HEIGHT }}
                data={records}
                keyExtractor={(record, index) => String(record.id ?? index)}
                renderItem={({ item }) => (
                  <View style={styles.row}>
                    <Pressable
                      testID={`meal-record-${item.id}`}
                      style={styles.item}
                      onPress={() => openRecord(item)}
                    >
                      <FoodItem
                        item={recordAsFoodItem(item)}
                        onlyWeight
                        decimalPlaces={1}
                        imageSize={40}
                      />
                    </Pressable>
                    {deleting ? (
                      <ActivityIndicator color={myColors.textTertiary} />
                    ) : (
                      <Pressable
                        testID={`meal-record-delete-${item.id}`}
                        accessibilityLabel="删除"
                        onPress={() => void remove(item)}
                      >
                        <IconTrash size={18} color={myColors.textTertiary} />
                      </Pressable>
                    )}
                  </View>
                )}
              />
            </>
          )}
        </View>
      </View>
    </KivBottomUpComp>
  );
}

/**
 * The minimum height is the list's height plus 40, so the sheet keeps its size when a meal without
 * records is chosen: 340 for a list of 300.
 */
const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', minHeight: LIST_HEIGHT + 40 },
  meals: { width: Dimensions.get('window').width / 4 },
  records: { flex: 1, padding: 12, gap: 8 },
  nothing: { textAlign: 'center', paddingVertical: 30 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  item: { flex: 1 },
});
