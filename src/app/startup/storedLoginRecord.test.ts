/*
 * Runs readStoredLoginRecord on values put in through the app's storage wrapper and checks its
 * result together with the global login fields. Each case starts with those fields undefined, so
 * what they hold afterwards was written by the read.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { STORAGE_USER_LOGIN_INFO } from '../../core/storage/storageKeys';
import { StorageUtil } from '../../core/storage/storageUtil';
import { readStoredLoginRecord } from './storedLoginRecord';
import { untypedStorage } from '../../core/storage/testing/untypedStorage';

StorageUtil.initStorage();

beforeEach(() => {
  globalThis.usrToken = undefined;
  globalThis.userLoginInfo = undefined;
});

it('puts the token of a stored record on the global object', async () => {
  StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, { token: 'tok-1', userId: '7' });
  await expect(readStoredLoginRecord()).resolves.toMatchObject({ token: 'tok-1' });
  expect(globalThis.usrToken).toBe('tok-1');
  // A found record sets the token alone; userLoginInfo keeps the undefined from beforeEach.
  expect(globalThis.userLoginInfo).toBeUndefined();
});

it.each([
  ['nothing stored', undefined],
  ['a list', [1, 2]],
  ['a text', 'tok-1'],
])('takes the path of no record for %s and removes the key', async (_case, stored) => {
  StorageUtil.removeKey(STORAGE_USER_LOGIN_INFO);
  if (stored !== undefined)
    untypedStorage.StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, stored);
  await expect(readStoredLoginRecord()).resolves.toBeNull();
  expect(globalThis.usrToken).toBe('');
  expect(globalThis.userLoginInfo).toBe('');
  // The read calls removeLoginRecord without waiting, so one timer turn passes before the key is
  // looked up.
  await new Promise((r) => setTimeout(r, 0));
  await expect(keyValueStore.getItem(STORAGE_USER_LOGIN_INFO)).resolves.toBeNull();
});
