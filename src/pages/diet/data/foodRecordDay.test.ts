/*
 * Covers the diary day helpers first as plain functions, then the loading of a day against a
 * development server. The server tests log in as a guest and read the global day cache to see what
 * a load left there.
 */
import { getFoodRecordMealDate, setFoodRecordMealDate } from '../../../core/global/caches';
import { addFoodRecord } from '../../../core/http/fetchLayer/dietFetch';
import { logInAsGuest } from '../../../core/http/fetchLayer/testing/guestLogin';
import { addOrSubtractDaysToDate, getCurrentDay } from '../../../core/utils/dateUtil';
import * as toast from '../../../core/utils/toastUtil';
import {
  asMealMap,
  bindTemplateToDay,
  dayLabel,
  loadFoodRecordDay,
  openingDay,
} from './foodRecordDay';

afterEach(() => {
  globalThis.userLoginInfo = undefined;
});

it.each([
  ['', getCurrentDay()],
  [undefined, getCurrentDay()],
  ['2026-05-03', '2026-05-03'],
])('opens %p as %p', (date, day) => {
  expect(openingDay(date)).toBe(day);
});

// An empty list and a missing one both become an empty map, while a map with an empty meal passes
// through unchanged.
it.each([
  [[], {}],
  [undefined, {}],
  [{ '10': [] }, { '10': [] }],
])('takes %p as the meal map %p', (list, map) => {
  expect(asMealMap(list)).toEqual(map);
});

// The plain undefined, not a promise, shows that the function returns before making a request.
it('binds nothing for a user without a template in use', () => {
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
  expect(bindTemplateToDay('2025-01-02')).toBeUndefined();
});

// The day count includes both ends: today gives 1, yesterday 0 and tomorrow 2. The 28 February
// case crosses a month end, and the last case shows that the year counts too.
it.each([
  ['2026-03-01', '今天'],
  ['2026-02-28', '昨天'],
  ['2026-03-02', '明天'],
  ['2026-02-27', '2026年2月'],
  ['2025-03-01', '2025年3月'],
])('labels %s as %s on 2026-03-01', (day, label) => {
  expect(dayLabel(day, '2026-03-01')).toBe(label);
});

describe('against the development server', () => {
  const yesterday = addOrSubtractDaysToDate(-1, getCurrentDay());

  beforeEach(() => {
    jest.spyOn(toast, 'toastShortError').mockImplementation(() => undefined);
    jest.spyOn(toast, 'toastShortWaring').mockImplementation(() => undefined);
  });

  it('holds the day read', async () => {
    const me = await logInAsGuest();
    const record = { userId: me.userId, foodId: 'f1001', recordWeight: 100, recordKcal: 118 };
    // The record is written under meal 10, which is the key the loaded map is read by below.
    await addFoodRecord({ ...record, whichMeal: 10, recordDate: yesterday });
    const day = await loadFoodRecordDay(yesterday);
    expect(day.list['10']).toHaveLength(1);
    expect(getFoodRecordMealDate()).toMatchObject({ date: yesterday, list: day.list });
  });

  it('throws on a failed read and keeps the day held', async () => {
    await logInAsGuest();
    // A recognisable day is put in the cache first, so the final check can tell a kept day from an
    // overwritten one.
    setFoodRecordMealDate(yesterday, { '10': [{ id: 1 }] });
    // Replacing the token after login makes the server refuse the read.
    globalThis.usrToken = 'not-a-token';
    await expect(loadFoodRecordDay(getCurrentDay())).rejects.toThrow();
    expect(getFoodRecordMealDate()).toMatchObject({ date: yesterday, list: { '10': [{ id: 1 }] } });
  });
});
