/*
 * Checks where the logged-in user is looked for: in memory, then in the store, and failing both,
 * the login page if a navigation was given. The copy in memory and the stored one are cleared
 * before each test, so a case sets just the copy it is about. The toast is a mock that is cleared
 * as well, because its calls are counted.
 */
import { STORAGE_USER_LOGIN_INFO } from '../storage/storageKeys';
import { StorageUtil } from '../storage/storageUtil';
import { toastShortWaring } from '../utils/toastUtil';
import {
  getUserLoginInfo,
  goBackToHome,
  loadUserLoginInfo,
  MSG_LOGIN_EXPIRED,
  MSG_LOGIN_FIRST,
  visitorRestrictions,
} from './currentUser';
import { untypedStorage } from '../storage/testing/untypedStorage';

jest.mock('../utils/toastUtil', () => ({ toastShortWaring: jest.fn() }));

const toast = jest.mocked(toastShortWaring);

StorageUtil.initStorage();

beforeEach(() => {
  toast.mockClear();
  globalThis.userLoginInfo = undefined;
  StorageUtil.removeKey(STORAGE_USER_LOGIN_INFO);
});

describe('getUserLoginInfo', () => {
  // Both undefined and the empty string mean that nobody is logged in. They give an empty object,
  // so callers can read a field without checking for a record first.
  it.each([
    ['no record', undefined, {}],
    ['the cleared record', '' as const, {}],
    ['a record', { userId: 'u1', nickname: '阿强' }, { userId: 'u1', nickname: '阿强' }],
  ])('%s', (_case, record, expected) => {
    globalThis.userLoginInfo = record;
    expect(getUserLoginInfo()).toEqual(expected);
  });
});

describe('loadUserLoginInfo', () => {
  it('returns the record in memory without reading the store', async () => {
    // The two copies differ on purpose: "u1" in the result can only have come from memory.
    globalThis.userLoginInfo = { userId: 'u1' };
    StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, { userId: 'stored' });
    await expect(loadUserLoginInfo()).resolves.toEqual({ userId: 'u1' });
  });

  it('falls back to the stored record and keeps it in memory', async () => {
    // A record without a user id does not count as a login. The stored one replaces it as a whole,
    // with no merge, which is why the nickname is gone from the result.
    globalThis.userLoginInfo = { nickname: 'no id' };
    StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, { userId: 'u2', token: 't' });
    await expect(loadUserLoginInfo()).resolves.toEqual({ userId: 'u2', token: 't' });
    expect(globalThis.userLoginInfo).toEqual({ userId: 'u2', token: 't' });
  });

  // The user id must sit on the stored value itself. In the list it belongs to the element, so the
  // list is refused like the record that has none.
  it.each([
    ['nothing stored', undefined],
    ['a stored record without user id', { nickname: 'x' }],
    ['a stored list', [{ userId: 'u3' }]],
  ])('with %s sends a navigation to the login page', async (_case, stored) => {
    if (stored !== undefined)
      untypedStorage.StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, stored);
    const navigation = { replace: jest.fn() };
    await expect(loadUserLoginInfo(navigation)).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(MSG_LOGIN_EXPIRED);
    expect(navigation.replace).toHaveBeenCalledWith('Login');
  });

  it('ends silently without a navigation', async () => {
    await expect(loadUserLoginInfo()).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('visitorRestrictions', () => {
  // The columns after the record are `showToast`, the expected result and the number of toasts.
  // Only identity 0 is held back; a missing record has no identity and therefore passes.
  it.each([
    ['a guest', { userIdentity: 0 }, true, false, 1],
    ['a guest, no toast', { userIdentity: 0 }, false, false, 0],
    ['a normal user', { userIdentity: 1 }, true, true, 0],
    ['no record', undefined, true, true, 0],
  ])('%s', (_case, record, showToast, allowed, toasts) => {
    globalThis.userLoginInfo = record;
    expect(visitorRestrictions(showToast)).toBe(allowed);
    expect(toast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toast).toHaveBeenCalledWith(MSG_LOGIN_FIRST);
  });
});

// The action is plain data and can be compared without a navigator. Its single route at index 0
// leaves nothing to go back to.
it('goBackToHome resets the stack to the tabs alone', () => {
  expect(goBackToHome).toEqual({
    type: 'RESET',
    payload: { index: 0, routes: [{ name: 'Tabs' }] },
  });
});
