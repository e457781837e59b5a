// A day's food records: one saved or deleted, as the weight sheet and the meal
// list do it, and a batch of them copied to a day or deleted. Each write holds
// the answer's meal map as the day.

import { emitAppEvent } from '../../../core/events/appEventBus';
import { ADD_LISTENER_FROM_FOOD_RECORD } from '../../../core/events/dietEvents';
import { getFoodRecordMealDate, setFoodRecordMealDate } from '../../../core/global/caches';
import {
  addFoodRecord,
  copyFoodToDate,
  deleteFoodRecordBatch,
  deleteFoodRecordById,
  selectFoodRecordByDateByDate,
} from '../../../core/http/fetchLayer/dietFetch';
import type { UserFoodRecord, UserFoodRecordList } from '../../../core/model/diet';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { asMealMap } from './foodRecordDay';

/**
 * Saves the record (new without `id`) on `recordDay`; whether it was saved. A
 * refusal has its toast, a lost answer the HTTP layer's.
 */
export async function saveFoodRecord(record: UserFoodRecord, recordDay: string): Promise<boolean> {
  const answer = await addFoodRecord(record);
  if (answer === undefined) return false;
  if (answer.success !== true) {
    toastShortError(answer.message || '记录失败');
    return false;
  }
  toastShort('记录成功');
  if (answer.result) setFoodRecordMealDate(recordDay, answer.result);
  return true;
}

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

/** The day's map for choosing records: the held day when it is that day, else the server's. */
export async function readBatchDay(day: string): Promise<UserFoodRecordList> {
  const held = getFoodRecordMealDate();
  if (held.date === day) return asMealMap(held.list);
  const answer = await selectFoodRecordByDateByDate(day);
  if (answer?.success !== true) throw new Error(answer?.message || 'diet day not read');
  return answer.result?.userFoodRecordList ?? {};
}

/**
 * Deletes the records of `day`, or copies them to `target`; whether that was
 * done. The day pages hear of the changed day.
 */
export async function applyRecordBatch(
  deleteBatch: boolean,
  ids: Parameters<typeof copyFoodToDate>[0],
  day: string,
  target: string,
): Promise<boolean> {
  const answer = deleteBatch
    ? await deleteFoodRecordBatch(ids, day)
    : await copyFoodToDate(ids, target);
  if (answer?.success !== true) {
    // A lost answer has had the HTTP layer's toast; a refusal says why.
    if (answer !== undefined) {
      toastShortError(answer.message || (deleteBatch ? '删除失败' : '复制失败'));
    }
    return false;
  }
  if (answer.result) setFoodRecordMealDate(target, answer.result);
  emitAppEvent(ADD_LISTENER_FROM_FOOD_RECORD, target);
  return true;
}
