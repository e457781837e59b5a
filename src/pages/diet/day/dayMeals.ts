// The diary day's meals: which are shown, which meal a record opens in, what the add page gets.

import type { UserFoodRecord, UserFoodRecordList } from '../../../core/model/diet';
import { getWhichMeal, mealsById, whichMeals, type WhichMeal } from '../dietCore';
import { asMealMap } from '../data/foodRecordDay';

/** The meal a record opens in; 早餐 when its meal is unknown. */
export const mealOfRecord = (record: UserFoodRecord): WhichMeal => {
  const meal = getWhichMeal(record.whichMeal);
  return meal.id === undefined ? whichMeals.breakfast : (meal as WhichMeal);
};

export const recordsOfMeal = (mealMap: UserFoodRecordList, mealId: number | string) =>
  mealMap[String(mealId)] ?? [];

/** The meals with records, in the day's order. */
export const mealsWithRecords = (mealMap: UserFoodRecordList) =>
  mealsById.filter((meal) => recordsOfMeal(mealMap, meal.id).length > 0);

/** The add page's records: the day read meanwhile when it is the same day, else those passed. */
export function addPageRecords(
  recordDate: string,
  passed: UserFoodRecordList,
  held: { date: string; list: unknown },
): UserFoodRecordList {
  return held.date === recordDate ? asMealMap(held.list) : passed;
}
