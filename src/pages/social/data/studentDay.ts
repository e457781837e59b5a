// A student's day as the coach reads it: the trainings with their summary
// line, and the food records by meal.

import { fetchGetStudentInfo, type Id } from '../../../core/http/fetchLayer/coachingFetch';
import { isApiResponse } from '../../../core/http/types';
import type { DietTemplate, UserFoodRecordList } from '../../../core/model/diet';
import type { TrainingHistoryRow } from '../../../contract/rows';
import type { ActionItem } from '../../../contract/trainData';
import { hhmmssFormat } from '../../../core/utils/dateUtil';
import { trainingDataSplit } from '../../../core/utils/trainingUtil';

/** A student's training from the server, its items parsed. */
export type StudentTraining = TrainingHistoryRow & {
  userthId?: Id;
  coachComment?: string;
  coachName?: string;
};

export interface StudentDay {
  trainings: StudentTraining[];
  meals: UserFoodRecordList;
  template: DietTemplate | undefined;
}

export const EMPTY_DAY: StudentDay = { trainings: [], meals: {}, template: undefined };

const isFilledObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.keys(value).length > 0;

function parsedItems(trainData: unknown): ActionItem[] {
  const items = typeof trainData === 'string' ? (JSON.parse(trainData) as unknown) : trainData;
  return Array.isArray(items) ? (items as ActionItem[]) : [];
}

/** The day out of the server's answer; an empty day for a refused or odd one. */
export function studentDayOf(answer: unknown): StudentDay {
  if (!isApiResponse(answer) || !answer.success || !isFilledObject(answer.result)) {
    return EMPTY_DAY;
  }
  const { stuTrainingList, stuFoodMaps, stuDietTemp } = answer.result;
  return {
    trainings: Array.isArray(stuTrainingList)
      ? (stuTrainingList as StudentTraining[]).map((training) => ({
          ...training,
          trainData: parsedItems(training.trainData),
        }))
      : [],
    meals: isFilledObject(stuFoodMaps) ? (stuFoodMaps as UserFoodRecordList) : {},
    template: isFilledObject(stuDietTemp) ? stuDietTemp : undefined,
  };
}

export async function loadStudentDay(studentId: Id, recordDate: string): Promise<StudentDay> {
  return studentDayOf(await fetchGetStudentInfo(studentId, { recordDate }));
}

/** "3个动作 • 9组 • 1小时5分钟 • 67%": the duration and the share only when there are any. */
export function trainingSummaryLine(training: StudentTraining): string {
  const split = trainingDataSplit(parsedItems(training.trainData));
  const parts = [`${split.actions}个动作`, `${split.groups}组`];
  const duration = hhmmssFormat(training.totalTime, 2);
  if (duration !== '') parts.push(duration);
  if (split.finishedGroups > 0) parts.push(`${split.trainingProgress}%`);
  return parts.join(' • ');
}

/** The meal ids in ascending order of their number. */
export function mealIdsInOrder(meals: UserFoodRecordList): string[] {
  return Object.keys(meals).sort((a, b) => Number(a) - Number(b));
}

/** The trainings after the day page hands its list back: an empty list changes nothing. */
export function trainingsAfterReturn(
  shown: StudentTraining[],
  returned: readonly TrainingHistoryRow[],
): StudentTraining[] {
  return returned.length > 0 ? structuredClone(returned as StudentTraining[]) : shown;
}
