// The questionnaire's maths: basal metabolic rate, the day without exercise
// and the budget of a goal.

import { sexConst } from '../../../contract/trainingCodes';

export const fitnessTarget = {
  fatLoss: 'fatLoss',
  gainMuscle: 'gainMuscle',
  keep: 'keep',
} as const;

export type FitnessTarget = (typeof fitnessTarget)[keyof typeof fitnessTarget];

export interface BodyAnswers {
  age: number;
  height: number;
  bodyWeight: number;
  sex?: number | string;
}

/** A daily budget: kcal whole, macros in grams as text with one decimal. */
export interface Budget {
  tempName: string;
  calories: number;
  carbsNum: string;
  proteinNum: string;
  fatNum: string;
  /** Carbohydrate came out below 0: it was set to 0 and protein and fat lowered. */
  carbsFloored: boolean;
}

interface GoalFactors {
  kcal: number;
  tempName: string;
  protein: number;
  fat: number;
}

const goals: Record<FitnessTarget, GoalFactors> = {
  fatLoss: { kcal: 0.8, tempName: '减脂模版', protein: 1.5, fat: 0.8 },
  gainMuscle: { kcal: 1.05, tempName: '增肌模版', protein: 1.8, fat: 1.0 },
  keep: { kcal: 1, tempName: '均衡饮食', protein: 1.5, fat: 0.9 },
};

/** The factors of a goal code; any other code keeps the weight. */
export const goalOf = (target: unknown): GoalFactors =>
  goals[target as FitnessTarget] ?? goals.keep;

const round = (value: number) => Math.round(value) || 0;

/** Mifflin-St Jeor, kcal per day; sex 1 adds 5, any other sex takes 161 off. */
export function BMR_Mifflin({ age, height, bodyWeight, sex }: BodyAnswers): number {
  const base = 10 * bodyWeight + 6.25 * height - 5 * age;
  return round(base + (Number(sex) === sexConst.boy ? 5 : -161));
}

/** The day's kcal without exercise. */
export const noSportCaloriesFun = (bmr: number): number => round(1.25 * bmr);

/**
 * The budget of a goal. Carbohydrate fills what protein and fat leave; when
 * they leave nothing it is 0 and both are lowered in proportion so that the
 * kcal still add up.
 */
export function finalCaloriesFun(
  noSportCalories: number,
  exerciseCalories: number | string | undefined,
  target: unknown,
  bodyWeight: number,
): Budget {
  const goal = goalOf(target);
  const kcal = (round(noSportCalories) + round(Number(exerciseCalories) || 0)) * goal.kcal;
  let protein = goal.protein * bodyWeight;
  let fat = goal.fat * bodyWeight;
  let carbs = (kcal - (4 * protein + 9 * fat)) / 4;
  const carbsFloored = carbs < 0;
  if (carbsFloored) {
    const share = kcal / (4 * protein + 9 * fat);
    protein *= share;
    fat *= share;
    carbs = 0;
  }
  return {
    tempName: goal.tempName,
    calories: round(kcal),
    carbsNum: carbs.toFixed(1),
    proteinNum: protein.toFixed(1),
    fatNum: fat.toFixed(1),
    carbsFloored,
  };
}
