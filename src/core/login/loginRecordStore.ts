// The login record at rest: its token with the platform's token keeper, the
// other fields in the key-value store. Callers see the whole record.

import { loginToken } from '../../platform/loginToken';
import { logFailure } from '../config/env';
import { STORAGE_USER_LOGIN_INFO } from '../storage/storageKeys';
import { loadLocalDataSync, StorageUtil } from '../storage/storageUtil';
import { isUserLoginInfo, type UserLoginInfo } from './userLoginInfo';

function keepToken(token: string | undefined): Promise<void> {
  return token ? loginToken.write(token) : loginToken.remove();
}

/** Stores the record in place of the stored one; not awaited, like every store write. */
export function saveLoginRecord(record: UserLoginInfo): void {
  const { token, ...rest } = record;
  StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, rest);
  keepToken(token).catch(logFailure('login token not kept'));
}

// A record stored by an older version holds its token: the token moves to the
// keeper, and leaves the record only once the keeper has it.
async function moveToken(record: UserLoginInfo & { token: string }): Promise<void> {
  const { token, ...rest } = record;
  try {
    await loginToken.write(token);
  } catch (error) {
    logFailure('login token not moved')(error);
    return;
  }
  StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, rest);
}

/** The stored record with its token; undefined when none is stored. */
export async function loadLoginRecord(): Promise<UserLoginInfo | undefined> {
  const stored = await loadLocalDataSync(STORAGE_USER_LOGIN_INFO);
  if (!stored || !isUserLoginInfo(stored)) return undefined;
  const { token } = stored;
  if (typeof token === 'string' && token !== '') {
    await moveToken({ ...stored, token });
    return stored;
  }
  const kept = await loginToken.read().catch((error: unknown) => {
    logFailure('login token unreadable')(error);
    return null;
  });
  return kept === null ? stored : { ...stored, token: kept };
}

/** Removes the stored record and its token. */
export function removeLoginRecord(): void {
  StorageUtil.removeKey(STORAGE_USER_LOGIN_INFO);
  loginToken.remove().catch(logFailure('login token not removed'));
}
