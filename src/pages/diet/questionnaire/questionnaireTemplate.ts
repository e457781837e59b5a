// From the questionnaire's answers to the figures of the report and the
// template that is saved.

import type { DietTemplateFields } from '../data/dietTemplates';
import { dateNumberFormat } from '../../../core/utils/dateUtil';
import { getDefaultHeight, getDefaultWeight } from '../body/bodyData';
import { dietTempRecordType } from '../dietCore';
import {
  BMR_Mifflin,
  fitnessTarget,
  finalCaloriesFun,
  noSportCaloriesFun,
  type Budget,
} from './questionnaireFormulas';

export const DEFAULT_AGE = 26;
export const DEFAULT_EXERCISE_KCAL = 265;

/** The answers as the pages hold them; 0 or empty counts as unanswered. */
export interface QuestionnaireAnswers {
  sex?: number;
  height?: number;
  bodyWeight?: number;
  age?: number;
  target?: string;
  dailyExerciseConsumptionCalorie?: number;
  sportPlace?: string;
}

/** The answers a template keeps, with the values the budget was worked out from. */
export interface DietQuestJson {
  age: number;
  height: number;
  bodyWeight: number;
  sex?: number;
  target: string;
  dailyExerciseConsumptionCalorie?: number;
  sportPlace?: string;
}

const given = (value: number | undefined): value is number => value !== undefined && value > 0;

/** The answers with the defaults filled in. */
export function answersForBudget(answers: QuestionnaireAnswers): DietQuestJson {
  return {
    age: given(answers.age) ? answers.age : DEFAULT_AGE,
    height: given(answers.height) ? answers.height : getDefaultHeight(answers.sex),
    bodyWeight: given(answers.bodyWeight) ? answers.bodyWeight : getDefaultWeight(answers.sex),
    sex: answers.sex,
    target: answers.target || fitnessTarget.fatLoss,
    dailyExerciseConsumptionCalorie: answers.dailyExerciseConsumptionCalorie,
    sportPlace: answers.sportPlace,
  };
}

export interface ReportFigures {
  bmr: number;
  tdee: number;
  budget: Budget;
  /** Millilitres of water a day, low and high. */
  water: [number, number];
}

export function reportFigures(values: DietQuestJson): ReportFigures {
  const bmr = BMR_Mifflin(values);
  const tdee = noSportCaloriesFun(bmr);
  const budget = finalCaloriesFun(
    tdee,
    values.dailyExerciseConsumptionCalorie,
    values.target,
    values.bodyWeight,
  );
  const water: [number, number] = [
    Math.round(30 * values.bodyWeight),
    Math.round(40 * values.bodyWeight),
  ];
  return { bmr, tdee, budget, water };
}

/** The answers of a template, or undefined when it has none that read. */
export function parseDietQuestJson(text: unknown): DietQuestJson | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const values = JSON.parse(text) as Partial<DietQuestJson>;
    const numbers = [values.age, values.height, values.bodyWeight].map(Number);
    if (numbers.some((value) => !(value > 0))) return undefined;
    const [age, height, bodyWeight] = numbers;
    return { ...values, age, height, bodyWeight, target: String(values.target ?? '') };
  } catch {
    return undefined;
  }
}

export interface QuestionnaireSave {
  flag: string;
  /** The login record's sex, which wins over the answer. */
  recordSex?: number;
  /** False on the skip path: the template keeps no answers. */
  withAnswers: boolean;
}

/** The new template of the answers; its name ends with the day and time. */
export function questionnaireTemplate(
  answers: QuestionnaireAnswers,
  save: QuestionnaireSave,
  stamp: string = dateNumberFormat(),
): { template: DietTemplateFields; values: DietQuestJson } {
  const values = answersForBudget(answers);
  const { budget } = reportFigures(values);
  const carbsWhole = Math.trunc(Number(budget.carbsNum));
  const json: DietQuestJson = {
    age: values.age,
    height: values.height,
    bodyWeight: values.bodyWeight,
    sex: values.sex,
    target: values.target,
    dailyExerciseConsumptionCalorie: values.dailyExerciseConsumptionCalorie,
    sportPlace: values.sportPlace,
  };
  return {
    values,
    template: {
      flag: save.flag,
      name: budget.tempName + stamp,
      recordType: dietTempRecordType.gram,
      tempHeight: values.height,
      tempWeight: values.bodyWeight,
      tempSex: save.recordSex || values.sex,
      carbsGrams: carbsWhole === 0 ? null : carbsWhole,
      proteinGrams: budget.proteinNum,
      fatGrams: budget.fatNum,
      totalKcal: budget.calories,
      dietQuestJson: save.withAnswers ? JSON.stringify(json) : null,
    },
  };
}
