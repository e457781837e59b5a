/*
 * Checks the diet arithmetic with fixed numbers: a day's totals against its plan, the effect of a
 * record about to be saved, and the scaling of food values to a weight. Amounts appear as numbers
 * and as text because both are accepted, and unreadable ones count as 0.
 */
import type { UserFoodRecordList } from '../../core/model/diet';
import {
  calculate100,
  calculateFood,
  calorificCalculations,
  computeNutrientCalories,
  getNRVPercentage,
} from './dayFigures';

/**
 * Across both meals, kcal is 300 + 450.5 = 750.5 and protein 12.5 + 30 = 42.5. The carbohydrate
 * 'x' and the missing fat add nothing.
 */
const day = {
  '10': [{ recordKcal: 300, recordCarbohydrate: 40, recordProtein: '12.5', recordFat: 8 }],
  '20': [{ recordKcal: '450.5', recordCarbohydrate: 'x', recordProtein: 30 }],
};

it('adds up every meal against the plan', () => {
  const figures = calorificCalculations(day, {
    totalKcal: 500,
    carbsGrams: 80,
    proteinGrams: 50,
    fatGrams: 0,
  });
  expect(figures.eaten).toEqual({
    eatenKcal: 750.5,
    eatenCarbohydrate: 40,
    eatenProtein: 42.5,
    eatenFat: 8,
  });
  // Progress is not capped: 750.5 of 500 kcal is 150.1 %, and 8 g of fat against a plan of 0
  // divides to Infinity.
  expect(figures.progress).toMatchObject({
    kcalProgress: 150.1,
    carbohydrateProgress: 50,
    proteinProgress: 85,
    fatProgress: Infinity,
  });
  expect(figures.canEatKcal).toBe(-250.5);
});

// Only the kcal percentage uses 1 as its divisor when there is no plan: 500 / 1 * 100 = 50000.
// What is left to eat still starts from 0, giving -500, and a macro's 0 / 0 is NaN.
it.each([
  ['an empty day without plan', {}, 0, 0],
  ['500 kcal without plan', { '10': [{ recordKcal: 500 }] }, 50000, -500],
])('counts %s against 1 kcal', (_name, map, kcalProgress, canEatKcal) => {
  const figures = calorificCalculations(map, {});
  expect(figures.progress.kcalProgress).toBe(kcalProgress);
  expect(figures.progress.carbohydrateProgress).toBeNaN();
  expect(figures.canEatKcal).toBe(canEatKcal);
});

// Two records of egg (food 7) at lunch, one at dinner.
const eggs: UserFoodRecordList = {
  '20': [
    { id: 1, foodId: 7, whichMeal: 20, recordKcal: 100, recordProtein: 10 },
    { id: 2, foodId: 7, whichMeal: 20, recordKcal: 50, recordProtein: 5 },
  ],
  '30': [{ id: 3, foodId: 7, whichMeal: 30, recordKcal: 70, recordProtein: 7 }],
};
/**
 * Shares its food with all the eggs but has no `id`, so it replaces none of them.
 */
const pending = {
  foodId: '7',
  recordKcal: '123',
  recordCarbohydrate: '10.5',
  recordProtein: '3.0',
  recordFat: '4.2',
};

// The eggs total 220 kcal. Editing record 1 removes its 100 and leaves 120, editing record 3
// removes 70 and leaves 150, and then the pending 123 is added. The text id '1' matches the number
// 1.
it.each([
  ['a new record of a food already eaten', pending, 220 + 123, 22 + 3],
  ['an edit of record 1', { ...pending, id: '1' }, 120 + 123, 12 + 3],
  ['an edit of record 3', { ...pending, id: 3 }, 150 + 123, 15 + 3],
])('counts %s once', (_name, record, kcal, protein) => {
  const { eaten } = calorificCalculations(eggs, {}, record);
  expect(eaten.eatenKcal).toBeCloseTo(kcal);
  expect(eaten.eatenProtein).toBeCloseTo(protein);
  expect(eaten.eatenCarbohydrate).toBeCloseTo(10.5);
  expect(eaten.eatenFat).toBeCloseTo(4.2);
});

// Positive values come back as text with fixed decimals, others as the number 0, and `toBe` tells
// the two apart. In the last row 143 / 100 * 150 = 214.5 rounds to '215'.
it.each([
  [250, '40', 1, '100.0'],
  [0, 100, 1, 0],
  [-5, 100, 1, 0],
  ['x', 100, 1, 0],
  [52, 150, 2, '78.00'],
  [143, 150, 0, '215'],
])('calculate100(%p, %p, %p) is %p', (value, weight, decimals, expected) => {
  expect(calculate100(value, weight, decimals)).toBe(expected);
});

// The "u" prefix makes `quantity` the divisor: 150 / 250 * 500 = 300. Without a quantity the
// divisor is 100 again.
it.each([
  ['an official food per 100 g', { foodId: '12' }, 144, 150, '216.0'],
  ['an own food per 250 ml', { foodId: 'u3', quantity: 250 }, 150, 500, '300.0'],
  ['an own food per unit', { foodId: 'u4', quantity: '1' }, 80, 2, '160.0'],
  ['an own food without quantity', { foodId: 'u5' }, 80, 50, '40.0'],
])('calculateFood scales %s by its own amount', (_name, food, value, weight, expected) => {
  expect(calculateFood(food, value, weight)).toBe(expected);
});

it('rounds each macro to whole grams before counting its kcal', () => {
  // The grams become 10, 21 and 6, so 40 + 84 + 54 = 178.
  expect(computeNutrientCalories(10.4, 20.6, 5.5)).toBe(178);
  expect(computeNutrientCalories('x', 10, undefined)).toBe(40);
});

it.each([
  [30, 300, '10.0%'],
  [7.5, 60, '12.5%'],
  [3000, 2000, '150.0%'],
  ['', 25, '0.0%'],
])('getNRVPercentage(%p, %p) is %p', (value, reference, expected) => {
  expect(getNRVPercentage(value, reference)).toBe(expected);
});
