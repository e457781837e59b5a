// The diet day of the home tab's diet block: the held day when it is the
// selected one, else the server's.

import { getFoodRecordMealDate } from '../../../core/global/caches';
import { selectFoodRecordByDateByDate } from '../../../core/http/fetchLayer/dietFetch';
import type { DietTemplate, UserFoodRecordList } from '../../../core/model/diet';
import { getUsedDietTemplate, isEmptyTemplate } from '../dietServices';

export interface DietDay {
  list: UserFoodRecordList;
  dietTempDate: DietTemplate;
}

/** The held diet day when it is `selectedDate`. */
export function cachedDietDay(selectedDate: string): DietDay | undefined {
  const held = getFoodRecordMealDate();
  if (held.date !== selectedDate) return undefined;
  return { list: (held.list ?? {}) as UserFoodRecordList, dietTempDate: held.dietTempDate };
}

/**
 * The server's records of the day with the day's template, or the template in
 * use when the day has none; held as the diet day. Nothing when the read failed.
 */
export async function fetchDietDay(selectedDate: string): Promise<DietDay | undefined> {
  const answer = await selectFoodRecordByDateByDate(selectedDate);
  if (answer?.success !== true) return undefined;
  const list = answer.result?.userFoodRecordList ?? {};
  const dayTemplate = answer.result?.dietTempDate;
  const dietTempDate =
    dayTemplate && !isEmptyTemplate(dayTemplate) ? dayTemplate : getUsedDietTemplate();
  globalThis.foodRecordMealDate = { date: selectedDate, list, dietTempDate };
  return { list, dietTempDate };
}
