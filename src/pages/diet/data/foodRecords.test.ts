/*
 * Exercises removal of a food record through the fetch layer, looking at both the returned day and
 * the diet day held afterwards. Each test logs in a guest, saves records with `recordChicken` and
 * then calls `removeFoodRecord`. The held day lives on globalThis, so it is cleared before each
 * test, and the toasts are replaced by spies.
 */
import { getFoodRecordMealDate, setFoodRecordMealDate } from '../../../core/global/caches';
import {
  addFoodRecord,
  selectFoodRecordByDateByDate,
} from '../../../core/http/fetchLayer/dietFetch';
import { logInAs } from '../../../core/http/fetchLayer/testing/fetchLayerAt';
import { logInAsGuest } from '../../../core/http/fetchLayer/testing/guestLogin';
import { addOrSubtractDaysToDate, getCurrentDay } from '../../../core/utils/dateUtil';
import * as toast from '../../../core/utils/toastUtil';
import { asMealMap } from './foodRecordDay';
import { removeFoodRecord } from './foodRecords';

const today = getCurrentDay();
const yesterday = addOrSubtractDaysToDate(-1, today);

/** Records 100 g of chicken breast to a day's breakfast; the saved record. */
async function recordChicken(day: string, userId: number) {
  const answer = await addFoodRecord({
    userId,
    foodId: 'f1001',
    recordWeight: 100,
    whichMeal: 10,
    recordDate: day,
    recordKcal: 118,
  });
  // The answer holds the whole day's meal map, so the new record is read as the last one under
  // '10', the key for `whichMeal` 10.
  return answer!.result!['10'].at(-1)!;
}

let shortToast: jest.SpyInstance;
let errorToast: jest.SpyInstance;
beforeEach(() => {
  shortToast = jest.spyOn(toast, 'toastShort').mockImplementation(() => undefined);
  errorToast = jest.spyOn(toast, 'toastShortError').mockImplementation(() => undefined);
  globalThis.foodRecordMealDate = undefined;
});

it("holds the answer under the record's own day, not the day shown", async () => {
  const me = await logInAsGuest();
  await recordChicken(yesterday, me.userId);
  const record = await recordChicken(yesterday, me.userId);
  // Holding today first makes the two days differ: the deletion has to switch the held day to
  // yesterday, where one of the two saved records remains.
  setFoodRecordMealDate(today, {});

  expect(await removeFoodRecord(record, today)).toBe(yesterday);
  expect(shortToast).toHaveBeenCalledWith('删除成功');
  const held = getFoodRecordMealDate();
  expect(held.date).toBe(yesterday);
  expect(asMealMap(held.list)['10'].map((kept) => kept.id)).not.toContain(record.id);
  expect(asMealMap(held.list)['10']).toHaveLength(1);
});

it("refuses another user's record, which stays", async () => {
  const owner = await logInAsGuest();
  const record = await recordChicken(today, owner.userId);
  const other = await logInAsGuest();

  // The other guest is logged in by now. The first call pairs the record with that guest's id, the
  // second sends the owner's id; both must be refused.
  expect(await removeFoodRecord({ ...record, userId: other.userId }, today)).toBeUndefined();
  expect(await removeFoodRecord(record, today)).toBeUndefined();
  expect(errorToast).toHaveBeenCalledWith('删除失败，请刷新页面后再试');
  expect(getFoodRecordMealDate().date).toBe('');

  // The owner has to be logged in again before reading the day back as its owner.
  logInAs(owner);
  const day = await selectFoodRecordByDateByDate(today);
  expect(day!.result!.userFoodRecordList['10'].map((kept) => kept.id)).toEqual([record.id]);
});
