/*
 * Draws the records of a diet day as one card per given meal, each with a title line and a
 * pressable row per record. The caller supplies the meals and the meal map and receives the
 * presses; nothing is stored here. With no meals the cards give way to a dashed box whose link
 * calls `onCopyPast`.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { FoodInABowlSvgIcon2 } from '../../../components/icons/drawn/SvgIcons';
import type { UserFoodRecord, UserFoodRecordList } from '../../../core/model/diet';
import { FoodItem, recordAsFoodItem } from '../components/FoodItem';
import { MealsTitleTotal } from '../components/MealsTitleTotal';
import type { WhichMeal } from '../dietCore';
import { recordsOfMeal } from './dayMeals';

/**
 * Measured once when the module loads, so a later change of window size is not followed. A window
 * 390 wide gives 300.
 */
const NAME_WIDTH = Dimensions.get('window').width / 1.3;

/** The day's meals with records as cards, or the empty notice with its copy link. */
export function DayMealCards({
  meals,
  mealMap,
  onCopyPast,
  onOpenRecord,
  setImagePath,
}: {
  /**
   * These decide which cards appear and in what order; `mealMap` only supplies their rows, so a
   * meal absent here is not drawn even if the map has records for it.
   */
  meals: readonly WhichMeal[];
  mealMap: UserFoodRecordList;
  onCopyPast: () => void;
  onOpenRecord: (record: UserFoodRecord) => void;
  setImagePath: (path: string) => void;
}) {
  const myColors = useKitColors();
  // The test is on the meals, not on the map: one meal without records would still get a card.
  if (meals.length === 0) {
    return (
      <View style={[styles.empty, { borderColor: myColors.textFour }]}>
        <FoodInABowlSvgIcon2 size={48} fill={myColors.textTertiary} />
        <KivText style={{ color: myColors.textTertiary }}>
          点击底部按钮添加食物或
          <KivText
            testID="empty-copy-past"
            style={{ color: myColors.appPrimary }}
            onPress={onCopyPast}
          >
            复制以往记录
          </KivText>
        </KivText>
      </View>
    );
  }
  // Returns a bare array without a wrapping view, so the spacing between cards is up to the
  // parent's layout.
  return meals.map((meal) => {
    const records = recordsOfMeal(mealMap, meal.id);
    // Rows are keyed by record id so that they keep their identity when a neighbour is deleted;
    // the index stands in only for a record without an id.
    return (
      <View
        key={meal.id}
        testID={`meal-card-${meal.id}`}
        style={[styles.card, { backgroundColor: myColors.bgSecondary }]}
      >
        <MealsTitleTotal mealId={meal.id} dataList={records} />
        {records.map((record, index) => (
          <Pressable
            key={String(record.id ?? index)}
            testID={`record-row-${record.id}`}
            onPress={() => onOpenRecord(record)}
          >
            <FoodItem
              setImagePathModalVisible={setImagePath}
              item={recordAsFoodItem(record)}
              onlyWeight
              showArrow
              decimalPlaces={1}
              imageSize={40}
              foodNameWidth={NAME_WIDTH}
            />
          </Pressable>
        ))}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  empty: {
    height: 150,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  card: { borderRadius: 10, padding: 12, gap: 6 },
});
