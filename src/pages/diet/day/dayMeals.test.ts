/*
 * Checks how a day's records are sorted into meals and which records the add page receives.
 */
import type { UserFoodRecord } from '../../../core/model/diet';
import { whichMeals } from '../dietCore';
import { addPageRecords, mealOfRecord, mealsWithRecords } from './dayMeals';

/**
 * The cast allows a partial record: the helpers tested here read no field of it but `whichMeal`.
 */
const egg: UserFoodRecord = { id: 'r1', foodName: '鸡蛋' } as UserFoodRecord;

it('lists only the meals with records, in the day’s order', () => {
  const map = {
    [String(whichMeals.dinner.id)]: [egg],
    [String(whichMeals.lunch.id)]: [],
    [String(whichMeals.breakfast.id)]: [egg],
  };
  // Lunch has a key but an empty list, so it is dropped just like a meal without a key.
  expect(mealsWithRecords(map)).toEqual([whichMeals.breakfast, whichMeals.dinner]);
});

// Ids match as number or text, and an unreadable or absent one falls back to breakfast.
it.each([
  [whichMeals.lunch.id, whichMeals.lunch],
  [String(whichMeals.dinner.id), whichMeals.dinner],
  ['no meal', whichMeals.breakfast],
  [undefined, whichMeals.breakfast],
])('opens a record of meal %j in %o', (whichMeal, meal) => {
  expect(mealOfRecord({ ...egg, whichMeal } as UserFoodRecord)).toEqual(meal);
});

it('gives the add page the day read meanwhile only when it is the same day', () => {
  const passed = { '1': [egg] };
  const read = { '1': [egg, { ...egg, id: 'r2' }] };
  expect(addPageRecords('2027-01-02', passed, { date: '2027-01-02', list: read })).toEqual(read);
  // `toBe` asserts that the passed map itself comes back, not a copy, when the dates differ.
  expect(addPageRecords('2027-01-02', passed, { date: '2027-01-01', list: read })).toBe(passed);
});
