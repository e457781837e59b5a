// The diet diary's server calls: templates and their days, a day's food
// records, food lists and the user's own foods.

import type { DietTemplate, FoodRecordDay } from '../../model/diet';
import { defineFetch, type NoFields } from './fetchCore';

declare module './fetchCore' {
  interface FetchEndpoints {
    userInUseDietTemplate: { fields: NoFields; result: DietTemplate | null };
    selectFoodRecordByDate: {
      fields: { recordDate: string; usedDietTempId?: string };
      result: FoodRecordDay;
    };
  }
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
