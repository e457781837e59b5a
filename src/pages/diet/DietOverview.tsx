/*
 * Draws a card that sets what was eaten on a day against a diet plan. The records and the chosen
 * plan go through calorificCalculations once, and the eaten line, the ring and the macro bars all
 * read from that one result. Two constant tables drive the bars: one names the eaten and plan
 * fields of a macro, the other leads from the eaten field to its progress field. The component
 * keeps no state, so new props are enough to refresh it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { IconDinnerDining, IconEggFried, IconFastFood, IconRice } from '../../components/icons';
import { ProgressBar } from '../../components/progress/ProgressBar';
import { ProgressRing } from '../../components/progress/ProgressRing';
import type { MyColors } from '../../core/theme/myColors';
import { palette } from '../../core/theme/palette';
import { calorificCalculations } from './dayFigures';
import { getUsedDietTemplate, type DietTemplate, type UserFoodRecordList } from './dietServices';

export interface DietOverviewProps {
  myColors: MyColors;
  foodRecordMealsList: UserFoodRecordList;
  /**
   * An object without keys means that no plan is given, and the card then falls back to
   * getUsedDietTemplate.
   */
  userDietTempDate: DietTemplate;
  /**
   * Adds the row of meal names and icons below the figures; those entries are plain views and do
   * not react to a press.
   */
  showWhichMeals?: boolean;
}

/** A whole number for display; 0 for none. */
const whole = (value: number) => (Number.isFinite(value) ? Math.round(value) : 0);

/**
 * The const assertion keeps the field names as literal types, so the lookups into the figures are
 * checked by the compiler. A new macro needs an entry here and one in progressOf.
 */
const macros = [
  {
    label: '碳水化合物',
    eaten: 'eatenCarbohydrate',
    plan: 'planCarbohydrate',
    color: palette.orange[400],
  },
  { label: '蛋白质', eaten: 'eatenProtein', plan: 'planProtein', color: palette.info[500] },
  { label: '脂肪', eaten: 'eatenFat', plan: 'planFat', color: palette.red[400] },
] as const;

/**
 * Keyed by the eaten field, so a bar finds its progress from the same macro entry that supplies
 * its text.
 */
const progressOf = {
  eatenCarbohydrate: 'carbohydrateProgress',
  eatenProtein: 'proteinProgress',
  eatenFat: 'fatProgress',
} as const;

/**
 * Icons are functions because their colour comes from the theme prop, which is known only at
 * render time. Names serve as React keys and must stay distinct.
 */
const meals: { name: string; icon: (color: string) => ReactElement }[] = [
  { name: '早餐', icon: (color) => <IconEggFried size={18} color={color} /> },
  { name: '午餐', icon: (color) => <IconRice size={18} color={color} /> },
  { name: '晚餐', icon: (color) => <IconDinnerDining size={18} color={color} /> },
  { name: '加餐', icon: (color) => <IconFastFood size={18} color={color} /> },
];

/** The day's diet summary: eaten line, calorie ring, macro bars and the meals. */
export function DietOverview({
  myColors,
  foodRecordMealsList,
  userDietTempDate,
  showWhichMeals = false,
}: DietOverviewProps) {
  // The key count is needed because an empty object is truthy, so a plain || would keep it and
  // never reach the fallback.
  const plan = Object.keys(userDietTempDate).length > 0 ? userDietTempDate : getUsedDietTemplate();
  const figures = calorificCalculations(foodRecordMealsList, plan);
  // Exactly 0 left is not over. At -150 the ring reads 多吃了 with 150 in red, the sign being dropped
  // by Math.abs; at 150 it reads 还可以吃 with the same number. The ring's own colour follows a
  // separate limit: it turns red only when kcalProgress is above 102.
  const over = figures.canEatKcal < 0;
  const text = { color: myColors.textPrimary };
  const minor = { color: myColors.textFour };
  return (
    <View testID="diet-overview" style={[styles.card, { backgroundColor: myColors.bgSecondary }]}>
      <KivText style={text}>
        今日已进食{' '}
        <KivText style={{ color: myColors.appPrimary500 }}>
          {whole(figures.eaten.eatenKcal)}
        </KivText>{' '}
        千卡
      </KivText>
      <View style={styles.body}>
        <ProgressRing
          progress={figures.progress.kcalProgress}
          color={figures.progress.kcalProgress > 102 ? palette.red[500] : myColors.appPrimary}
        >
          <KivText style={[styles.small, minor]}>{over ? '多吃了' : '还可以吃'}</KivText>
          <KivText style={[styles.kcal, over ? { color: palette.red[500] } : text]}>
            {whole(Math.abs(figures.canEatKcal))}
          </KivText>
          <View style={[styles.divider, { backgroundColor: myColors.textFour }]} />
          <KivText style={[styles.small, minor]}>{`${whole(figures.plan.planKcal)}千卡`}</KivText>
        </ProgressRing>
        <View style={styles.macros}>
          {macros.map((macro) => (
            <View key={macro.label} style={styles.macro}>
              <KivText style={[styles.small, text]}>{macro.label}</KivText>
              <ProgressBar
                progress={figures.progress[progressOf[macro.eaten]]}
                color={macro.color}
                bgc={myColors.bgTertiary}
              />
              <KivText style={[styles.small, minor]}>
                {`${whole(figures.eaten[macro.eaten])}/${figures.plan[macro.plan]}克`}
              </KivText>
            </View>
          ))}
        </View>
      </View>
      {showWhichMeals && (
        <View style={styles.meals}>
          {meals.map((meal) => (
            <View key={meal.name} style={[styles.meal, { backgroundColor: myColors.bgTertiary }]}>
              {meal.icon(myColors.appPrimary)}
              <KivText style={[styles.small, text]}>{meal.name}</KivText>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Two macros at 45% fit side by side with the gap between them, and the third wraps to a second
 * row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 12 },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  small: { fontSize: 12 },
  kcal: { fontSize: 20, fontWeight: '500' },
  divider: { width: 30, height: StyleSheet.hairlineWidth, marginVertical: 3 },
  macros: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 15, gap: 10 },
  macro: { width: '45%' },
  meals: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  meal: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 14, padding: 6 },
});
