// A day's eaten amounts against its diet plan.

import type { DietTemplate, UserFoodRecordList } from './dietServices';

export interface DayFigures {
  eaten: { eatenKcal: number; eatenCarbohydrate: number; eatenProtein: number; eatenFat: number };
  plan: { planKcal: number; planCarbohydrate: number; planProtein: number; planFat: number };
  /** Percent, not capped; a macro with a plan of 0 is NaN or Infinity. */
  progress: {
    kcalProgress: number;
    carbohydrateProgress: number;
    proteinProgress: number;
    fatProgress: number;
  };
  /** Negative when more was eaten than planned. */
  canEatKcal: number;
}

const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

export function calorificCalculations(
  mealMap: UserFoodRecordList | null | undefined,
  plan: DietTemplate,
): DayFigures {
  const records = Object.values(mealMap ?? {}).flat();
  const sum = (field: 'recordKcal' | 'recordCarbohydrate' | 'recordProtein' | 'recordFat') =>
    records.reduce((total, record) => total + amount(record[field]), 0);
  const eaten = {
    eatenKcal: sum('recordKcal'),
    eatenCarbohydrate: sum('recordCarbohydrate'),
    eatenProtein: sum('recordProtein'),
    eatenFat: sum('recordFat'),
  };
  const planned = {
    planKcal: amount(plan.totalKcal),
    planCarbohydrate: amount(plan.carbsGrams),
    planProtein: amount(plan.proteinGrams),
    planFat: amount(plan.fatGrams),
  };
  return {
    eaten,
    plan: planned,
    progress: {
      kcalProgress: (eaten.eatenKcal / (planned.planKcal > 0 ? planned.planKcal : 1)) * 100,
      carbohydrateProgress: (eaten.eatenCarbohydrate / planned.planCarbohydrate) * 100,
      proteinProgress: (eaten.eatenProtein / planned.planProtein) * 100,
      fatProgress: (eaten.eatenFat / planned.planFat) * 100,
    },
    canEatKcal: planned.planKcal - eaten.eatenKcal,
  };
}
