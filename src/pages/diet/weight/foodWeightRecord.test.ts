/*
 * Checks the figures a typed weight produces, both in the record that is sent and in the coarser
 * preview.
 */
import { buildFoodRecord, previewRecord } from './foodWeightRecord';

/**
 * Values per 100, so 150 gives 118 × 1.5 = 177.00 kcal. The empty unit falls back to 克, and a
 * nutrient of 0 comes back as the number 0, not '0.00'.
 */
const chicken = {
  foodId: 'f1001',
  foodName: '鸡胸肉',
  unit: '',
  kcal: 118,
  carbohydrate: 0.6,
  protein: 24.6,
  fat: 1.9,
  fiberDietary: 0,
};

it('sends the food scaled to the weight with 2 decimals, 0 for a value it lacks', () => {
  expect(buildFoodRecord(chicken, '150', 10, '2026-05-03', 7)).toEqual({
    userId: 7,
    foodId: 'f1001',
    recordWeight: 150,
    recordUnit: '克',
    whichMeal: 10,
    recordDate: '2026-05-03',
    recordTime: '',
    recordKcal: '177.00',
    recordCarbohydrate: '0.90',
    recordProtein: '36.90',
    recordFat: '2.85',
    recordFiberDietary: 0,
    izQuery: true,
  });
});

// With its own `quantity`, a food scales by that instead of 100: 150 × 500 / 250 = 300.00.
it.each([
  ['an empty entry', { ...chicken }, '', { recordWeight: 0, recordKcal: '0.00' }],
  ['a changed record keeps its id', { ...chicken, id: 42 }, '50', { id: 42, recordKcal: '59.00' }],
  [
    'an own food per 250 ml',
    { foodId: 'u1', quantity: 250, kcal: 150, unit: '毫升' },
    '500',
    { recordKcal: '300.00', recordUnit: '毫升' },
  ],
])('builds %s', (_name, food, entry, fields) => {
  expect(buildFoodRecord(food, entry, 20, '2026-05-03', 7)).toMatchObject(fields);
});

// 118 × 0.125 = 14.75 shows as 15.
it('previews whole kcal and one-decimal macros', () => {
  expect(previewRecord(chicken, '12.5')).toMatchObject({
    recordWeight: 12.5,
    recordKcal: '15',
    recordCarbohydrate: '0.1',
    recordProtein: '3.1',
    recordFat: '0.2',
  });
});
