import { calorificCalculations } from './dayFigures';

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
  expect(figures.progress).toMatchObject({
    kcalProgress: 150.1,
    carbohydrateProgress: 50,
    proteinProgress: 85,
    fatProgress: Infinity,
  });
  expect(figures.canEatKcal).toBe(-250.5);
});

it('counts against 1 kcal and gives no macro progress without a plan', () => {
  const figures = calorificCalculations({}, {});
  expect(figures.progress.kcalProgress).toBe(0);
  expect(figures.progress.carbohydrateProgress).toBeNaN();
  expect(calorificCalculations(day, {}).progress.kcalProgress).toBeCloseTo(75050);
});
