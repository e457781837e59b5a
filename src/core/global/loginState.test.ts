/*
 * Checks that an update lays its patch over the record in memory, or over the stored one when
 * memory has none, and that the result reaches both places. Each test starts with an empty store
 * and no record or token in memory.
 */
import { loadLoginRecord } from '../login/loginRecordStore';
import { StorageUtil } from '../storage/storageUtil';
import { deleteUserLoginInfo, updateUserLoginInfo } from './loginState';

const record = { token: 't1', userId: 'u1', userIdentity: 1, nickname: '小明', sex: 1 };

beforeAll(() => {
  StorageUtil.initStorage();
});

beforeEach(() => {
  StorageUtil.removeAll();
  delete globalThis.userLoginInfo;
  delete globalThis.usrToken;
});

describe('updateUserLoginInfo', () => {
  it('keeps every field of the record in memory and adds the patch', async () => {
    globalThis.userLoginInfo = record;
    // Needs no await: with a record in memory the function merges and assigns before it would
    // reach its first await, so the next lines already see the result.
    updateUserLoginInfo({ email: 'a@b.cn', nickname: '大明' });
    const expected = { ...record, email: 'a@b.cn', nickname: '大明' };
    expect(globalThis.userLoginInfo).toEqual(expected);
    await expect(loadLoginRecord()).resolves.toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['an empty text', ''],
  ] as const)('overlays the stored record when memory holds %s', async (_c, inMemory) => {
    await updateUserLoginInfo(record);
    // Empties memory only, so the next update must load the record just stored; merging over
    // nothing would leave `buttonVibration` as its sole field.
    globalThis.userLoginInfo = inMemory;
    await updateUserLoginInfo({ buttonVibration: false });
    const expected = { ...record, buttonVibration: false };
    expect(globalThis.userLoginInfo).toEqual(expected);
    await expect(loadLoginRecord()).resolves.toEqual(expected);
  });

  it('stores the patch alone when neither memory nor the store holds a record', async () => {
    await updateUserLoginInfo({ buttonVibration: false });
    await expect(loadLoginRecord()).resolves.toEqual({ buttonVibration: false });
  });
});

describe('deleteUserLoginInfo', () => {
  it('drops the record from memory and store and keeps the token', async () => {
    globalThis.usrToken = 't1';
    updateUserLoginInfo(record);
    deleteUserLoginInfo();
    expect('userLoginInfo' in globalThis).toBe(false);
    await expect(loadLoginRecord()).resolves.toBeUndefined();
    expect(globalThis.usrToken).toBe('t1');
  });
});
