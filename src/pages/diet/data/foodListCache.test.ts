/*
 * Tests that cached food lists belong to one user and are detached from the rows passed in.
 * Switching the global login record stands for an account change.
 */
import { cachedFoodList, cacheFoodList } from './foodListCache';

const logIn = (userId: string) => {
  globalThis.userLoginInfo = { userId, userIdentity: 1 };
};
afterEach(() => {
  globalThis.userLoginInfo = undefined;
});

const ownFoods = {
  typeCode: 'custom',
  totalPages: 1,
  currentPageNo: 1,
  list: [{ foodId: 'u1', foodName: '我的燕麦' }],
};

it('keeps a user’s lists from the next account', () => {
  logIn('a');
  cacheFoodList(ownFoods);
  expect(cachedFoodList('custom')).toEqual(ownFoods);
  logIn('b');
  expect(cachedFoodList('custom')).toBeUndefined();
  // This write by b replaces the whole cache, not just one category, which is why a finds nothing
  // after logging in again.
  cacheFoodList({ ...ownFoods, typeCode: 'protein', list: [] });
  logIn('a');
  expect(cachedFoodList('custom')).toBeUndefined();
});

it('holds a copy: later changes of the rows do not reach it', () => {
  logIn('a');
  const state = { ...ownFoods, list: [{ foodId: 'u2', foodName: '酸奶' }] };
  cacheFoodList(state);
  state.list[0].foodName = '改了';
  expect(cachedFoodList('custom')?.list[0].foodName).toBe('酸奶');
});
