// The food record a weight sheet sends, and its live preview.

import type { FoodRow, UserFoodRecord } from '../../../core/model/diet';
import { calculateFood } from '../dayFigures';

/** A food of a list, or a record being changed (with `id`). */
export type WeighedFood = Omit<Partial<FoodRow>, 'foodId'> & UserFoodRecord;

const amountOf = (entry: string) => Number.parseFloat(entry) || 0;

/** The record as the server takes it: values with 2 decimals, 0 for a food without. */
export function buildFoodRecord(
  food: WeighedFood,
  entry: string,
  whichMeal: number,
  recordDate: string,
  userId: number | string | undefined,
): UserFoodRecord & { recordUnit: string; recordTime: string; izQuery: true } {
  const weight = amountOf(entry);
  const value = (field: keyof FoodRow) => calculateFood(food, food[field], weight, 2);
  return {
    ...(food.id === undefined ? {} : { id: food.id }),
    userId,
    foodId: String(food.foodId ?? ''),
    recordWeight: weight,
    recordUnit: food.unit || '克',
    whichMeal,
    recordDate,
    recordTime: '',
    recordKcal: value('kcal'),
    recordCarbohydrate: value('carbohydrate'),
    recordProtein: value('protein'),
    recordFat: value('fat'),
    recordFiberDietary: value('fiberDietary'),
    izQuery: true,
  };
}

/** The preview of the typed amount: kcal whole, macros with 1 decimal. */
export function previewRecord(food: WeighedFood, entry: string) {
  const weight = amountOf(entry);
  return {
    id: food.id,
    foodId: food.foodId,
    recordWeight: weight,
    recordKcal: calculateFood(food, food.kcal, weight, 0),
    recordCarbohydrate: calculateFood(food, food.carbohydrate, weight, 1),
    recordProtein: calculateFood(food, food.protein, weight, 1),
    recordFat: calculateFood(food, food.fat, weight, 1),
  };
}
