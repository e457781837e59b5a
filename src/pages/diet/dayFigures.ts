// The diet arithmetic: a food scaled to a weight, reference percentages and a
// day's eaten amounts against its plan.

import type {
  DietTemplate,
  FoodRow,
  UserFoodRecord,
  UserFoodRecordList,
} from '../../core/model/diet';
import { formatDecimal } from '../../core/utils/commonUtil';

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

/** A record about to be saved: a new one has no `id`. */
export interface PendingRecord {
  id?: number | string;
  foodId?: number | string;
  recordKcal?: number | string;
  recordCarbohydrate?: number | string;
  recordProtein?: number | string;
  recordFat?: number | string;
}

const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The sum of one amount over records; unreadable values count 0. */
export const recordSum = (
  records: readonly UserFoodRecord[],
  field: 'recordKcal' | 'recordCarbohydrate' | 'recordProtein' | 'recordFat',
) => records.reduce((total, record) => total + amount(record[field]), 0);

/** A per-`base` value scaled to `weight`: text with `decimals` decimals, or 0. */
function scale(value: unknown, weight: unknown, base: number, decimals: number): string | 0 {
  const number = Number(value);
  if (!(number > 0)) return 0;
  return ((number / base) * amount(weight)).toFixed(decimals);
}

/** A per-100 value scaled to a weight; the number 0 for a value of 0, below or unreadable. */
export function calculate100(value: unknown, weight: unknown, decimals: number = 1): string | 0 {
  return scale(value, weight, 100, decimals);
}

/** The live preview's name for `calculate100`. */
export const calculateByRecord = calculate100;

/** A food or record: an own food's id begins with "u". */
type OwnAmount = { foodId?: unknown; quantity?: FoodRow['quantity'] };

/** The amount of its unit a food's values are given for: an own food's `quantity`, else 100. */
export function foodBase(food: OwnAmount): number {
  if (!String(food.foodId ?? '').startsWith('u')) return 100;
  const quantity = Number(food.quantity);
  return quantity > 0 ? quantity : 100;
}

/** A value of the food scaled to a weight of its unit. */
export function calculateFood(
  food: OwnAmount,
  value: unknown,
  weight: unknown,
  decimals: number = 1,
): string | 0 {
  return scale(value, weight, foodBase(food), decimals);
}

/** Kcal of macro grams, each rounded to a whole gram first. */
export function computeNutrientCalories(
  carbohydrate: unknown,
  protein: unknown,
  fat: unknown,
): number {
  const grams = (value: unknown) => Number(formatDecimal(value, 0));
  return 4 * grams(carbohydrate) + 4 * grams(protein) + 9 * grams(fat);
}

/** Share of the daily reference, e.g. "10.0%". */
export function getNRVPercentage(value: unknown, reference: number): string {
  return `${((amount(value) / reference) * 100).toFixed(1)}%`;
}

const sameValue = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/**
 * The day's figures, with a pending record counted as saved: the record it
 * replaces (same `id`) is left out, every other record counts, also other
 * records of the same food.
 */
export function calorificCalculations(
  mealMap: UserFoodRecordList | null | undefined,
  plan: DietTemplate | null | undefined,
  pending?: PendingRecord,
): DayFigures {
  const replaced = (record: { id?: unknown }) => sameValue(pending?.id, record.id);
  const records = Object.values(mealMap ?? {})
    .flat()
    .filter((record) => !replaced(record));
  if (pending !== undefined) records.push(pending);
  const sum = (field: 'recordKcal' | 'recordCarbohydrate' | 'recordProtein' | 'recordFat') =>
    records.reduce((total, record) => total + amount(record[field]), 0);
  const eaten = {
    eatenKcal: sum('recordKcal'),
    eatenCarbohydrate: sum('recordCarbohydrate'),
    eatenProtein: sum('recordProtein'),
    eatenFat: sum('recordFat'),
  };
  const planned = {
    planKcal: amount(plan?.totalKcal),
    planCarbohydrate: amount(plan?.carbsGrams),
    planProtein: amount(plan?.proteinGrams),
    planFat: amount(plan?.fatGrams),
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
