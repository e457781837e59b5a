// What the diet pages tell each other.

import type { DietTemplate, WhichMeal } from '../model/diet';
import { defineAppEvent } from './appEventBus';

/** The day changed elsewhere: a bare date, or a date whose template is to be read again. */
export type FoodRecordChange = string | { date: string; refreshDietTemp: true };

export const ADD_LISTENER_FROM_FOOD_RECORD = defineAppEvent<[change: FoodRecordChange]>(
  'addListenerFromFoodRecord',
);

export type FoodRecordAddChange = { whichMeal: WhichMeal } | { flushedCustomFood: true };

export const ADD_LISTENER_FROM_FOOD_RECORD_ADD = defineAppEvent<[change: FoodRecordAddChange]>(
  'addListenerFromFoodRecordAdd',
);

/** A recalculation made a template: the day the templates page shows and the new list. */
export const CUSTOMIZE_CALORIES_AND_NUTRIENTS = defineAppEvent<
  [result: { date: string; list: DietTemplate[] }]
>('customizeCaloriesAndNutrients');
