// Moving through the questionnaire: the rule of a page, the answer a page
// starts with, the new template in use after a save.

import type { DietTemplate } from '../../../core/model/diet';
import { getDefaultHeight, getDefaultWeight } from '../body/bodyData';
import { questionsKeys, type Question } from './listOfQuestions';
import {
  DEFAULT_AGE,
  DEFAULT_EXERCISE_KCAL,
  type QuestionnaireAnswers,
} from './questionnaireTemplate';

/** What the pages know of the user besides the answers. */
export interface QuestionnaireContext {
  recordSex?: number;
  recordHeight?: number;
  /** "YYYY-MM-DD". */
  recordBirthday?: string;
  userRecentWeight?: number;
  year: number;
}

const answered = (value: unknown) => value !== undefined && value !== '' && value !== 0;

/** The toast that keeps the user on a required page without an answer. */
export function missingAnswerTip(
  question: Question,
  answers: QuestionnaireAnswers,
): string | undefined {
  if (!question.rules.required || question.key === '1') return undefined;
  return answered(answers[question.key]) ? undefined : question.rules.tip;
}

const above0 = (value: number | undefined): value is number => value !== undefined && value > 0;

/** The answers when the page of `key` comes into view: its default when it has none. */
export function arriveAt(
  key: Question['key'],
  answers: QuestionnaireAnswers,
  context: QuestionnaireContext,
): QuestionnaireAnswers {
  const sex = context.recordSex || answers.sex;
  switch (key) {
    case questionsKeys.sex:
      return context.recordSex ? { ...answers, sex: context.recordSex } : answers;
    case questionsKeys.height: {
      if (above0(answers.height)) return answers;
      const height = above0(context.recordHeight) ? context.recordHeight : getDefaultHeight(sex);
      return { ...answers, height };
    }
    case questionsKeys.bodyWeight: {
      if (above0(answers.bodyWeight)) return answers;
      const bodyWeight = above0(context.userRecentWeight)
        ? context.userRecentWeight
        : getDefaultWeight(sex);
      return { ...answers, bodyWeight };
    }
    case questionsKeys.age: {
      if (above0(answers.age)) return answers;
      const born = Number(context.recordBirthday?.slice(0, 4));
      return { ...answers, age: born > 0 ? context.year - born : DEFAULT_AGE };
    }
    case questionsKeys.dailyExerciseConsumptionCalorie:
      return answered(answers.dailyExerciseConsumptionCalorie)
        ? answers
        : { ...answers, dailyExerciseConsumptionCalorie: DEFAULT_EXERCISE_KCAL };
    default:
      return answers;
  }
}

/** The row of the returned list that the save made: the newest of the sent name. */
export function savedRow(list: readonly DietTemplate[], name: unknown): DietTemplate | undefined {
  return list
    .filter((row) => row.name === name)
    .reduce<DietTemplate | undefined>(
      (newest, row) => (newest === undefined || Number(row.id) > Number(newest.id) ? row : newest),
      undefined,
    );
}

/** The page a step leads to, kept within the questionnaire. */
export const pageAfterStep = (index: number, step: 1 | -1, last: number) =>
  Math.min(Math.max(index + step, 0), last);

/** The answer a page shows as chosen; the first page (the welcome) shows none. */
export const shownAnswer = (key: Question['key'], answers: QuestionnaireAnswers) =>
  key === '1' ? undefined : answers[key];
