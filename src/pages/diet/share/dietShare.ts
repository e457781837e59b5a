// What the diet share image reads from a day: the plan it is measured
// against, the meals in order and each food's recorded amount.

import type { DietTemplate, UserFoodRecord, UserFoodRecordList } from '../../../core/model/diet';
import { weekNameArr } from '../../../core/utils/dateUtil';
import { getUsedDietTemplate, isEmptyTemplate } from '../dietServices';

/** The day's bound template, else the template in use. */
export const sharePlan = (dayTemplate: DietTemplate | undefined): DietTemplate =>
  dayTemplate !== undefined && !isEmptyTemplate(dayTemplate) ? dayTemplate : getUsedDietTemplate();

/** The meals of the map in ascending meal id (10, 11, 20, 21, 30, 31). */
export const shareMeals = (map: UserFoodRecordList): [string, UserFoodRecord[]][] =>
  Object.entries(map)
    .filter(([, records]) => records.length > 0)
    .sort(([a], [b]) => Number.parseInt(a, 10) - Number.parseInt(b, 10));

/** A food's recorded weight and unit: 100 when missing or negative, "克" without a unit. */
export function shareAmount(item: Pick<UserFoodRecord, 'recordWeight' | 'unit'>): string {
  const { recordWeight } = item;
  const missing = recordWeight === undefined || recordWeight === '' || !(Number(recordWeight) >= 0);
  return `${missing ? 100 : recordWeight}${item.unit || '克'}`;
}

/** "YYYY-MM-DD • 周X". */
export const shareDayLine = (recordDate: string) =>
  `${recordDate} • ${weekNameArr[new Date(`${recordDate}T00:00:00`).getDay()]}`;
