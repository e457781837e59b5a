/*
 * Lays out the bottom sheet on which one food is weighed, with its state held by
 * `useFoodWeightEntry`. The pad changes the typed entry, and each render turns that entry into a
 * preview which both nutrient overviews receive beside the day's meals. Save and delete run in the
 * hook, which on success closes the sheet through `setModalVisible` and then reports the day
 * through `onPress`.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { useKitColors } from '../../../components/common/base/kitColors';
import { IconClose } from '../../../components/icons';
import { KivBottomUpComp } from '../../../components/sheets/KivBottomUpComp';
import { getFoodRecordMealDate } from '../../../core/global/caches';
import type { UserFoodRecordList } from '../../../core/model/diet';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { DietCalorieOverview } from '../components/DietCalorieOverview';
import { FoodPictures } from '../components/FoodPictures';
import { HealthLightComp } from '../components/HealthLightComp';
import { MajorNutrientOverview } from '../components/MajorNutrientOverview';
import { asMealMap } from '../data/foodRecordDay';
import type { WhichMeal } from '../dietCore';
import { RecordDateMealPicker } from '../picker/RecordDateMealPicker';
import { previewRecord } from './foodWeightRecord';
import { openFoodName, type FoodNameNavigation } from './foodNamePages';
import { FoodWeightPad } from './FoodWeightPad';
import { useFoodWeightEntry, type FoodWeightEntryOptions } from './useFoodWeightEntry';

/**
 * Extends the hook's options, so the caller's props for opening, food, meal and day pass on
 * unchanged.
 */
export interface FoodWeightSheetProps extends FoodWeightEntryOptions {
  navigation: FoodNameNavigation;
  /** Whether a user food opened from the name may be edited. */
  updateCustomFood?: boolean;
  /** Told of every meal chosen in the picker. */
  setWhichMeal?: (meal: WhichMeal) => void;
  /**
   * Becomes the press handler of the food's picture.
   */
  setImagePathModalVisible?: (uri: string) => void;
}

/** Records an amount of a food for a meal of a day, or changes or deletes a record. */
export function FoodWeightSheet({
  navigation,
  updateCustomFood = false,
  modalVisible,
  setModalVisible,
  foodItem,
  whichMeal,
  localRecordDate,
  setWhichMeal,
  onPress,
  setImagePathModalVisible,
}: FoodWeightSheetProps) {
  const myColors = useKitColors();
  // `enabled` turns false when a save or delete takes the buttons and true again two seconds after
  // the answer, or at once on a new opening. Both actions share that one guard, so during either
  // of them the save key and the delete button show spinners together.
  const {
    entry,
    setEntry,
    replace,
    setReplace,
    enabled,
    meal,
    setMeal,
    recordDay,
    setRecordDay,
    save,
    remove,
  } = useFoodWeightEntry({
    modalVisible,
    setModalVisible,
    foodItem,
    whichMeal,
    localRecordDate,
    onPress,
  });
  // The cache holds the meal map of a single day, with that day's date beside it.
  const held = getFoodRecordMealDate();
  // The cached meals count only when they belong to the day chosen in the picker. With 2026-05-03
  // in the cache and the picker moved to 2026-05-04, the map is {}, since otherwise the overviews
  // would be given one day's meals under another day's date.
  const dayMap: UserFoodRecordList = held.date === recordDay ? asMealMap(held.list) : {};
  // Recomputed on every key. A food of 118 kcal per 100 previews '177' at an entry of '150', and
  // an empty entry counts as 0. The preview carries the record's id when one is being changed, and
  // undefined for a new one.
  const preview = previewRecord(foodItem, entry);
  // Only a food with an `id` is an existing record, so only then is there something to delete; for
  // a new one the left side stays empty. The amount is tinted while the next key would replace it.
  // An empty entry is shown as 0 but stays '' in the state, so "5" then gives 5. A food without a
  // unit shows 克, the same fallback the saved record uses.
  return (
    <KivBottomUpComp isVisible={modalVisible} onClose={() => setModalVisible(false)}>
      <View testID="food-weight-sheet" style={styles.sheet}>
        <View style={styles.top}>
          <View style={styles.side}>
            {foodItem.id !== undefined &&
              (enabled ? (
                <Pressable testID="weight-delete" onPress={remove}>
                  <KivText style={{ color: myColors.red500 }}>删除记录</KivText>
                </Pressable>
              ) : (
                <ActivityIndicator color={myColors.red500} />
              ))}
          </View>
          <RecordDateMealPicker
            currentDay={getCurrentDay()}
            recordDate={recordDay}
            setLocalRecordDate={setRecordDay}
            whichMeal={meal}
            setLocalWhichMeal={(chosen) => {
              // The meal goes both to the hook, which puts it in the saved record, and to the
              // caller if it asked for it. A picked day goes to the hook alone; the caller hears
              // of it through `onPress` after a save or delete.
              setMeal(chosen);
              setWhichMeal?.(chosen);
            }}
            myColors={myColors}
          />
          <Pressable
            testID="weight-sheet-close"
            accessibilityLabel="关闭"
            style={[styles.side, styles.right]}
            onPress={() => setModalVisible(false)}
          >
            <IconClose size={20} color={myColors.textPrimary} />
          </Pressable>
        </View>
        <View style={styles.food}>
          <View style={styles.picture}>
            <FoodPictures
              imageUri={foodItem.foodCover}
              imageSize={80}
              onPress={setImagePathModalVisible}
            />
            <Pressable
              testID="weight-food-name"
              accessibilityRole="link"
              onPress={() => openFoodName(navigation, String(foodItem.foodId), updateCustomFood)}
              style={[styles.pill, { backgroundColor: myColors.bgTertiary }]}
            >
              <HealthLightComp item={foodItem} />
              <KivText numberOfLines={1} style={{ color: myColors.textPrimary }}>
                {foodItem.foodName}
              </KivText>
            </Pressable>
          </View>
          <DietCalorieOverview
            myColors={myColors}
            foodRecordMealsList={dayMap}
            userDietTempDate={held.dietTempDate ?? {}}
            addFoodInfo={preview}
          />
        </View>
        <MajorNutrientOverview
          myColors={myColors}
          foodRecordMealsList={dayMap}
          userDietTempDate={held.dietTempDate ?? {}}
          addFoodInfo={preview}
          foodItem={{
            ...foodItem,
            foodId: String(foodItem.foodId ?? ''),
            foodName: foodItem.foodName ?? '',
          }}
          foodWeight={entry}
        />
        <View style={[styles.entry, replace && { backgroundColor: myColors.appPrimary100 }]}>
          <KivText testID="weight-entry" style={[styles.amount, { color: myColors.appPrimary }]}>
            {entry === '' ? '0' : entry}
          </KivText>
          <KivText style={{ color: myColors.textTertiary }}>{foodItem.unit || '克'}</KivText>
        </View>
        <FoodWeightPad
          entry={entry}
          setEntry={setEntry}
          onSave={save}
          enabled={enabled}
          replace={replace}
          setReplace={setReplace}
        />
        <KivText style={[styles.note, { color: myColors.textTertiary }]}>
          注：请记录可食用部分的重量
        </KivText>
      </View>
    </KivBottomUpComp>
  );
}

/**
 * `side` has the same fixed width left and right, which keeps the picker centred whether or not
 * the delete button is drawn. The cap on `picture` makes a long one-line food name cut off before
 * it crowds the calorie overview.
 */
const styles = StyleSheet.create({
  sheet: { padding: 12, gap: 10 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 70 },
  right: { alignItems: 'flex-end' },
  food: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { alignItems: 'center', gap: 6, maxWidth: 160 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  entry: { alignSelf: 'center', alignItems: 'center', borderRadius: 6, paddingHorizontal: 12 },
  amount: { fontSize: 32, fontWeight: '500' },
  note: { fontSize: 11, textAlign: 'center' },
});
