/*
 * Draws the summary card of one day and turns its presses into navigation. The plan is chosen
 * first, then calorificCalculations derives one set of figures from the records and that plan, and
 * the eaten line, the ring and the macro bars all read from it, so they cannot disagree. Meal
 * buttons and the extra-meal menu share one handler, which checks the visitor and the template in
 * use before it opens the food record. A non-empty identity marks a coach's view: no fallback plan
 * and a template tag that does not respond.
 */
import type { ReactElement } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { KivText } from '../../../components/common/base/KivText';
import { IconDinnerDining, IconEggFried, IconFastFood, IconRice } from '../../../components/icons';
import { RowMenu } from '../../../components/lists/RowMenu';
import { visitorRestrictions } from '../../../core/login/currentUser';
import type { DietTemplate, UserFoodRecordList } from '../../../core/model/diet';
import type { MyColors } from '../../../core/theme/myColors';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { MarkRadiusRight } from '../../common/MarkRadius';
import type { RouteParams } from '../../common/pageRoutes';
import { calorificCalculations } from '../dayFigures';
import { dietReview, whichMeals, type WhichMeal } from '../dietCore';
import { getUsedDietTemplate, isEmptyTemplate } from '../dietServices';
import { CalorieRing, ringColorsOf } from './CalorieRing';
import { MacroBar, macroBars } from './MacroBar';
import { TodayEatenKcal } from './TodayEatenKcal';

/**
 * The overloads tie each route name to its own params, so a wrong pairing fails to compile. Any
 * object with such a navigate method will do, as the tests' mock shows.
 */
export interface DietOverviewNavigation {
  navigate(name: 'FoodRecord', params: RouteParams<'FoodRecord'>): void;
  navigate(
    name: 'CustomizeCaloriesAndNutrients',
    params: RouteParams<'CustomizeCaloriesAndNutrients'>,
  ): void;
  navigate(name: 'DietQuestionnaire', params: RouteParams<'DietQuestionnaire'>): void;
}

export interface DietOverviewProps {
  myColors: MyColors;
  /**
   * Without it the card still renders, and presses that reach a navigate call do nothing.
   */
  navigation?: DietOverviewNavigation;
  selectedDate: string;
  foodRecordMealsList: UserFoodRecordList;
  /**
   * The template stored for this day. Null, undefined and an empty object all mean that the day
   * has none of its own.
   */
  userDietTempDate: DietTemplate | null | undefined;
  showWhichMeals?: boolean;
  /**
   * The tag also needs a plan with a non-empty name, so this alone does not make it appear.
   */
  showTempMark?: boolean;
  /** Set in a coach's view of a student's day. */
  identity?: string;
}

/**
 * Icons are functions of a colour because this list is built once at module load, while the colour
 * comes from the theme at render.
 */
const mealButtons: { meal: WhichMeal; icon: (color: string) => ReactElement }[] = [
  { meal: whichMeals.breakfast, icon: (color) => <IconEggFried size={18} color={color} /> },
  { meal: whichMeals.lunch, icon: (color) => <IconRice size={18} color={color} /> },
  { meal: whichMeals.dinner, icon: (color) => <IconDinnerDining size={18} color={color} /> },
];
/**
 * These share one 加餐 button and are picked from its menu.
 */
const extraMeals = [whichMeals.breakfastAfter, whichMeals.lunchAfter, whichMeals.dinnerAfter];

/** The plan of the card: the day's template, else (not for a coach) the one in use. */
export function overviewPlan(dayTemplate: DietTemplate | null | undefined, identity?: string) {
  // The cast is needed because the emptiness check does not narrow the type for the compiler.
  if (!isEmptyTemplate(dayTemplate)) return dayTemplate as DietTemplate;
  // A coach gets an empty plan, since the template in use belongs to the signed-in user and not to
  // the student. An empty string counts as no identity.
  return identity ? {} : getUsedDietTemplate();
}

/** The day's diet summary: eaten line, calorie ring, macro bars and the meals. */
export function DietOverview({
  myColors,
  navigation,
  selectedDate,
  foodRecordMealsList,
  userDietTempDate,
  showWhichMeals = false,
  showTempMark = false,
  identity,
}: DietOverviewProps) {
  // With no template for the day, 500 kcal eaten and a 2000 kcal template in use, the ring reads
  // 1500 left of 2000; with an identity the same day has a plan of 0.
  const plan = overviewPlan(userDietTempDate, identity);
  const figures = calorificCalculations(foodRecordMealsList, plan);
  const text = { color: myColors.textPrimary };
  const barWidth = Dimensions.get('window').width / 5;

  const chooseMeal = (meal: WhichMeal) => {
    // This must come first. A guest may have no template either, and would otherwise land in the
    // questionnaire instead of being asked to log in.
    if (!visitorRestrictions()) return;
    // The check looks at the template in use and not at the card's plan, so a day that has its own
    // template still leads to the questionnaire when the user has none in use.
    if (isEmptyTemplate(getUsedDietTemplate())) {
      navigation?.navigate('DietQuestionnaire', { flag: dietReview.first });
      return;
    }
    // dietTemp is the day's own template, not the fallback shown on the card. A day without one
    // passes an empty object, so the receiving page can tell the two apart.
    navigation?.navigate('FoodRecord', {
      homeSelectedDate: selectedDate,
      recordList: foodRecordMealsList,
      whichMeal: meal,
      gotoAdd: true,
      dietTemp: userDietTempDate ?? {},
    });
  };

  // Only the look of a button, without a press handler, so it can sit inside a Pressable or serve
  // as the menu's trigger.
  const mealButton = (key: string, label: string, icon: ReactElement) => (
    <View key={key} style={[styles.meal, { backgroundColor: myColors.bgTertiary }]}>
      {icon}
      <KivText style={[styles.small, text]}>{label}</KivText>
    </View>
  );

  // An empty selectedDate is treated as today, both for the wording of the eaten line and for the
  // date handed to the budget page.
  return (
    <View testID="diet-overview" style={[styles.card, { backgroundColor: myColors.bgSecondary }]}>
      <View style={styles.header}>
        <TodayEatenKcal
          myColors={myColors}
          eatenKcal={figures.eaten.eatenKcal}
          isToday={!selectedDate || selectedDate === getCurrentDay()}
        />
        {showTempMark && typeof plan.name === 'string' && plan.name !== '' && (
          <Pressable
            testID="diet-template-tag"
            disabled={identity !== undefined && identity !== ''}
            onPress={() =>
              navigation?.navigate('CustomizeCaloriesAndNutrients', {
                recordDate: selectedDate || getCurrentDay(),
              })
            }
          >
            <MarkRadiusRight name={plan.name} showArrow />
          </Pressable>
        )}
      </View>
      <View style={styles.body}>
        <CalorieRing colors={ringColorsOf(myColors)} figures={figures} />
        <View style={styles.macros}>
          {macroBars.map((macro) => (
            <View key={macro.key}>
              <KivText style={[styles.small, text]}>{macro.label}</KivText>
              <MacroBar myColors={myColors} figures={figures} macro={macro.key} width={barWidth} />
            </View>
          ))}
        </View>
      </View>
      {showWhichMeals && (
        <View style={styles.meals}>
          {mealButtons.map(({ meal, icon }) => (
            <Pressable
              key={meal.id}
              testID={`diet-meal-${meal.id}`}
              onPress={() => chooseMeal(meal)}
            >
              {mealButton(String(meal.id), meal.label, icon(myColors.appPrimary))}
            </Pressable>
          ))}
          <RowMenu
            label="加餐"
            trigger={mealButton(
              'extra',
              '加餐',
              <IconFastFood size={18} color={myColors.appPrimary} />,
            )}
            items={extraMeals.map((meal) => ({
              label: meal.label,
              color: myColors.textPrimary,
              // Extra meals go through the same guest and template checks as the three main
              // buttons.
              onPress: () => chooseMeal(meal),
            }))}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The macros wrap because three bars, each a fifth of the window wide, may not fit beside the
 * ring.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  small: { fontSize: 12 },
  macros: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 15, gap: 10 },
  meals: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  meal: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 14, padding: 6 },
});
