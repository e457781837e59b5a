// Deleting one food record, as the weight sheet and the meal list do it.

import { setFoodRecordMealDate } from '../../../core/global/caches';
import { deleteFoodRecordById } from '../../../core/http/fetchLayer/dietFetch';
import type { UserFoodRecord } from '../../../core/model/diet';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';

/**
 * Deletes the record and holds the answer's meal map under the record's own
 * day (`shownDay` for a record without one). The day, or undefined when
 * nothing was deleted; a refusal has its toast, a lost answer the HTTP layer's.
 */
export async function removeFoodRecord(
  record: UserFoodRecord,
  shownDay: string,
): Promise<string | undefined> {
  const { id, userId, recordDate } = record;
  if (id === undefined || userId === undefined) return undefined;
  const answer = await deleteFoodRecordById({ id, userId, recordDate });
  if (answer === undefined) return undefined;
  if (answer.success !== true) {
    toastShortError('删除失败，请刷新页面后再试');
    return undefined;
  }
  toastShort('删除成功');
  const day = recordDate || shownDay;
  if (answer.result) setFoodRecordMealDate(day, answer.result);
  return day;
}
