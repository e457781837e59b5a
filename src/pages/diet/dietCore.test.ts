/*
 * Checks the meal lookups and orders, the meal chosen by the clock, the search history rule and
 * the splitting of list codes.
 */
import {
  getWhichMeal,
  mealOfTime,
  mealsById,
  mealsByValue,
  moveToFront,
  qualityFoodQuery,
} from './dietCore';

// Text is parsed as an integer, so the leading space in ' 31' does no harm, while an empty id
// matches no meal.
it.each([
  ['21', '午加餐'],
  [10, '早餐'],
  [' 31', '晚加餐'],
  [0, undefined],
  ['', undefined],
  [40, undefined],
  [undefined, undefined],
])('getWhichMeal(%p) is %p', (id, label) => {
  expect(getWhichMeal(id).label).toBe(label);
});

it('lists meals by id for a day and by value for pickers', () => {
  expect(mealsById.map((meal) => meal.id)).toEqual([10, 11, 20, 21, 30, 31]);
  expect(mealsByValue.map((meal) => meal.label)).toEqual([
    '早餐',
    '午餐',
    '晚餐',
    '早加餐',
    '午加餐',
    '晚加餐',
  ]);
});

// The hours lie on both sides of the limits 9, 11, 14, 17 and 20; minute 59 shows that only the
// hour counts.
it.each([
  [0, 10],
  [8, 10],
  [9, 11],
  [10, 11],
  [11, 20],
  [13, 20],
  [14, 21],
  [16, 21],
  [17, 30],
  [19, 30],
  [20, 31],
  [23, 31],
])('at %p o’clock the meal is %p', (hour, id) => {
  expect(mealOfTime(new Date(2026, 4, 3, hour, 59)).id).toBe(id);
});

/**
 * Sixteen words fill the history: a new word pushes out `w15`, while one already present moves
 * forward and nothing is lost.
 */
const sixteen = Array.from({ length: 16 }, (_, index) => `w${index}`);
it.each([
  [['rice', 'egg', 'rice'], 'egg', ['egg', 'rice']],
  [[], 'egg', ['egg']],
  [sixteen, 'egg', ['egg', ...sixteen.slice(0, 15)]],
  [sixteen, 'w9', ['w9', ...sixteen.filter((word) => word !== 'w9')]],
])('moveToFront(%p, %p)', (history, word, expected) => {
  expect(moveToFront(history, word)).toEqual(expected);
});

it.each([
  ['carbs,slow', { category: 'carbs', foodAttr: 'slow' }],
  ['protein', { category: 'protein', foodAttr: '' }],
])('the list code %p asks for %p', (code, query) => {
  expect(qualityFoodQuery(code)).toEqual(query);
});
