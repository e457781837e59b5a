// The diet reads and the template in use, as far as the home tab needs them.

import { defineFetch, type NoFields } from '../../core/http/fetchLayer/fetchCore';
import { updateUserLoginInfo } from '../../core/global/loginState';
import { getUserLoginInfo } from '../../core/login/currentUser';

/** A diet template: `id`, `name`, `totalKcal`, `carbsGrams`, `proteinGrams`, `fatGrams`… */
export type DietTemplate = Record<string, unknown>;

/** One food record of a day. */
export interface UserFoodRecord {
  whichMeal?: number | string;
  foodId?: number | string;
  foodName?: string;
  recordKcal?: number | string;
  recordCarbohydrate?: number | string;
  recordProtein?: number | string;
  recordFat?: number | string;
}

/** A day's food records by meal id ("10" breakfast … "31" evening snack). */
export type UserFoodRecordList = Record<string, UserFoodRecord[]>;

export interface FoodRecordDay {
  userFoodRecordList: UserFoodRecordList;
  dietTempDate: DietTemplate | null;
}

declare module '../../core/http/fetchLayer/fetchCore' {
  interface FetchEndpoints {
    userInUseDietTemplate: { fields: NoFields; result: DietTemplate | null };
    selectFoodRecordByDate: {
      fields: { recordDate: string; usedDietTempId?: string };
      result: FoodRecordDay;
    };
  }
}

/** The template in use of the login record; {} when none. */
export function getUsedDietTemplate(): DietTemplate {
  return getUserLoginInfo().usedDietTemplate ?? {};
}

export function setUsedDietTemplate(patch: { usedDietTemplate: DietTemplate }): Promise<void> {
  return updateUserLoginInfo(patch);
}

const userInUse = defineFetch({
  method: 'get',
  key: 'userInUseDietTemplate',
  userIdAs: ['userId'],
  failure: 'toast',
});
export const getUserInUseDietTemplate = () => userInUse();

const recordByDate = defineFetch({
  method: 'get',
  key: 'selectFoodRecordByDate',
  userIdAs: ['userId'],
  failure: 'toast',
});

/** The day's food records; the template id is left out when not given. */
export const selectFoodRecordByDateByDate = (recordDate: string, usedDietTempId?: string) =>
  recordByDate(usedDietTempId === undefined ? { recordDate } : { recordDate, usedDietTempId });
