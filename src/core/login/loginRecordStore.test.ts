/*
 * Checks that a login record is kept in two places, the token with the platform's keeper and the
 * other fields in storage, and that loading joins them again. The keeper is a mock that notes its
 * calls and can refuse writes, which makes the order of calls and the handling of a failure
 * visible. Storage and keeper are both reset before each test.
 */
import type { LoginTokenService } from '../../platform/loginToken.types';
import { STORAGE_USER_LOGIN_INFO } from '../storage/storageKeys';
import { loadLocalDataSync, StorageUtil } from '../storage/storageUtil';
import { untypedStorage } from '../storage/testing/untypedStorage';
import { loadLoginRecord, removeLoginRecord, saveLoginRecord } from './loginRecordStore';

/**
 * `kept` is null while no token is held. With `failWrites` set, a write is still noted in `calls`
 * but throws before `kept` changes.
 */
interface Keeper {
  kept: string | null;
  calls: string[];
  failWrites: boolean;
}

// The platform's token keeper, recording what it is asked to do.
jest.mock('../../platform/loginToken', () => {
  // Created inside the factory because Jest moves the mock above the imports, where the constants
  // of this module are not yet set.
  const keeper: Keeper = { kept: null, calls: [], failWrites: false };
  const loginToken: LoginTokenService = {
    read: async () => {
      keeper.calls.push('read');
      return keeper.kept;
    },
    write: async (token) => {
      keeper.calls.push(`write ${token}`);
      if (keeper.failWrites) throw new Error('keystore locked');
      keeper.kept = token;
    },
    remove: async () => {
      keeper.calls.push('remove');
      keeper.kept = null;
    },
  };
  return { loginToken, keeper };
});
/**
 * The very object the mock works on, so the tests can read and steer it.
 */
const { keeper } = jest.requireMock<{ keeper: Keeper }>('../../platform/loginToken');

const record = { token: 'tok-1', userId: 'u1', nickname: '大明', screenAlwaysOn: false };
const { token, ...rest } = record;
/**
 * A zero timer fires after the promise callbacks already waiting, which lets the keeper finish
 * work that the save and removal calls do not hand back to the test.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => StorageUtil.initStorage());
beforeEach(() => {
  StorageUtil.removeAll();
  // The object is refilled and not replaced, since the mock holds on to this one.
  Object.assign(keeper, { kept: null, calls: [], failWrites: false });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('keeps the token apart and gives the whole record back', async () => {
  saveLoginRecord(record);
  await settled();
  expect(keeper.kept).toBe(token);
  await expect(loadLocalDataSync(STORAGE_USER_LOGIN_INFO)).resolves.toEqual(rest);
  await expect(loadLoginRecord()).resolves.toEqual(record);
});

it('moves the token of a record stored by an older version on its first read', async () => {
  // Stored directly with its token, because `saveLoginRecord` would already have split it.
  untypedStorage.StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, record);
  await expect(loadLoginRecord()).resolves.toEqual(record);
  // No "read" here: on this first load the token comes from the record itself.
  expect(keeper.calls).toEqual([`write ${token}`]);
  await expect(loadLocalDataSync(STORAGE_USER_LOGIN_INFO)).resolves.toEqual(rest);
  // Later reads take the token from the keeper.
  await expect(loadLoginRecord()).resolves.toEqual(record);
  expect(keeper.calls).toEqual([`write ${token}`, 'read']);
});

it('leaves the token in the old record when the keeper cannot take it', async () => {
  keeper.failWrites = true;
  untypedStorage.StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, record);
  await expect(loadLoginRecord()).resolves.toEqual(record);
  // A refused write must not cost the user the login, so the token stays in storage and the next
  // load tries the move again.
  await expect(loadLocalDataSync(STORAGE_USER_LOGIN_INFO)).resolves.toEqual(record);
  keeper.failWrites = false;
  await expect(loadLoginRecord()).resolves.toEqual(record);
  expect(keeper.kept).toBe(token);
});

it.each([
  ['a record without a token', () => saveLoginRecord(rest)],
  ['a removal', () => removeLoginRecord()],
])('forgets the kept token on %s', async (_case, change) => {
  saveLoginRecord(record);
  // Follows the save without a wait, so the removal has to win over the write of "tok-1" just
  // before it.
  change();
  await settled();
  expect(keeper.kept).toBeNull();
});

it('reads no record when none is stored, whatever the keeper holds', async () => {
  // A token alone is no login: without stored fields the result is undefined, not a record holding
  // just the token.
  keeper.kept = 'left over';
  await expect(loadLoginRecord()).resolves.toBeUndefined();
});
