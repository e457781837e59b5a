/*
 * Draws the footer bar from which food is added to a diary day, together with the bottom sheet
 * that picks one of the three snack meals. The main-meal buttons and the sheet's options end in
 * the same `open` callback, which navigates to `FoodRecordAdd` with the day, its records and its
 * template. The snack button only asks the parent to show the sheet: visibility is held by the
 * parent and comes back through `modalVisible`, so nothing here keeps state of its own.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { IconDinnerDining, IconEggFried, IconFastFood, IconRice } from '../../../components/icons';
import { KivBottomUpComp } from '../../../components/sheets/KivBottomUpComp';
import type { DietTemplate, UserFoodRecordList } from '../../../core/model/diet';
import type { MyColors } from '../../../core/theme/myColors';
import type { RouteParams } from '../../common/pageRoutes';
import { whichMeals, type WhichMeal } from '../dietCore';

/**
 * Narrowed to the one call the bar makes, so a plain object with a `navigate` function is enough
 * to render it, and another route name is a type error.
 */
export interface MealAddNavigation {
  navigate(name: 'FoodRecordAdd', params: RouteParams<'FoodRecordAdd'>): void;
}

/**
 * `selectedDate`, `foodRecordMealsList` and `userDietTempDate` must describe the same day, because
 * `open` hands them on together without comparing them.
 */
export interface MealAddBarProps {
  selectedDate: string;
  foodRecordMealsList: UserFoodRecordList;
  userDietTempDate: DietTemplate;
  modalVisibleAddAMeal: boolean;
  setModalVisibleAddAMeal: (visible: boolean) => void;
  navigation: MealAddNavigation;
  myColors: MyColors;
}

/**
 * Icons are functions of a colour because this list is built once at module load, while the theme
 * colour is known only at render.
 */
const buttons: { meal: WhichMeal; label: string; icon: (color: string) => ReactElement }[] = [
  {
    meal: whichMeals.breakfast,
    label: '+早餐',
    icon: (color) => <IconEggFried size={20} color={color} />,
  },
  { meal: whichMeals.lunch, label: '+午餐', icon: (color) => <IconRice size={20} color={color} /> },
  {
    meal: whichMeals.dinner,
    label: '+晚餐',
    icon: (color) => <IconDinnerDining size={20} color={color} />,
  },
];

/** The footer: one button per main meal and one for the snacks. */
export function MealAddBar({
  selectedDate,
  foodRecordMealsList,
  userDietTempDate,
  modalVisibleAddAMeal,
  setModalVisibleAddAMeal,
  navigation,
  myColors,
}: MealAddBarProps) {
  // Shared by the main-meal buttons and the sheet, so a snack differs from a main meal only in
  // `whichMeal`, for example id 11 instead of 10.
  const open = (meal: WhichMeal) =>
    navigation.navigate('FoodRecordAdd', {
      recordDate: selectedDate,
      whichMeal: meal,
      foodRecordList: foodRecordMealsList,
      userDietTempDate,
    });
  // A plain function returning JSX, not a component, so `key` can also be read for the testID:
  // breakfast gives `meal-add-10`, the snack button `meal-add-extra`.
  const button = (key: string, label: string, icon: ReactElement, onPress: () => void) => (
    <Pressable key={key} testID={`meal-add-${key}`} style={styles.button} onPress={onPress}>
      {icon}
      <KivText style={[styles.label, { color: myColors.textPrimary }]}>{label}</KivText>
    </Pressable>
  );
  return (
    <View
      style={[
        styles.bar,
        { borderTopColor: myColors.textFour, backgroundColor: myColors.bgSecondary },
      ]}
    >
      {buttons.map(({ meal, label, icon }) =>
        button(String(meal.id), label, icon(myColors.appPrimary), () => open(meal)),
      )}
      {button('extra', '+加餐', <IconFastFood size={20} color={myColors.appPrimary} />, () =>
        setModalVisibleAddAMeal(true),
      )}
      <ExtraMealSheet
        modalVisible={modalVisibleAddAMeal}
        setModalVisible={setModalVisibleAddAMeal}
        onPress={open}
        myColors={myColors}
      />
    </View>
  );
}

export interface ExtraMealSheetProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  onPress?: (meal: WhichMeal) => void;
  myColors: MyColors;
}

/**
 * The array order is the order of the options on the sheet, and the first one is drawn without a
 * divider above it.
 */
const extraMeals = [whichMeals.breakfastAfter, whichMeals.lunchAfter, whichMeals.dinnerAfter];

/** Which of the three snacks to add to. */
export function ExtraMealSheet({
  modalVisible,
  setModalVisible,
  onPress,
  myColors,
}: ExtraMealSheetProps) {
  const block = { backgroundColor: myColors.bgSecondary };
  return (
    <KivBottomUpComp
      isVisible={modalVisible}
      onClose={() => setModalVisible(!modalVisible)}
      bgc="transparent"
    >
      <View style={styles.sheet}>
        <View style={[styles.block, block]}>
          {extraMeals.map((meal, index) => (
            <Pressable
              key={meal.id}
              testID={`extra-meal-${meal.id}`}
              style={[
                styles.option,
                index > 0 && {
                  borderTopWidth: StyleSheet.hairlineWidth,
                  borderTopColor: myColors.textFour,
                },
              ]}
              onPress={() => {
                // The choice is reported before the sheet is hidden, so in the bar navigation is
                // requested first. Without an `onPress` a tap just closes the sheet.
                onPress?.(meal);
                setModalVisible(false);
              }}
            >
              <KivText style={[styles.optionText, { color: myColors.textPrimary }]}>
                {meal.label}
              </KivText>
            </Pressable>
          ))}
        </View>
        <Pressable
          style={[styles.block, styles.option, block]}
          onPress={() => setModalVisible(false)}
        >
          <KivText style={[styles.optionText, { color: myColors.textPrimary }]}>取 消</KivText>
        </Pressable>
      </View>
    </KivBottomUpComp>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: 8,
  },
  button: { alignItems: 'center', gap: 2, paddingHorizontal: 10 },
  label: { fontSize: 12 },
  sheet: { padding: 10, gap: 8 },
  block: { borderRadius: 12, overflow: 'hidden' },
  option: { paddingVertical: 14, alignItems: 'center' },
  optionText: { fontSize: 16 },
});
