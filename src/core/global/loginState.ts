import { isUserLoginInfo, type UserLoginInfo } from '../login/userLoginInfo';
import { StorageUtil } from '../storage/storageUtil';
import { STORAGE_USER_LOGIN_INFO } from '../storage/storageKeys';

/** Overlays the record in memory with `patch`, keeps the result in memory and stores it. */
export function updateUserLoginInfo(patch: UserLoginInfo): void {
  const current = isUserLoginInfo(globalThis.userLoginInfo) ? globalThis.userLoginInfo : {};
  const record = { ...current, ...patch };
  globalThis.userLoginInfo = record;
  StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, record);
}

/** Log out: drops the record from memory and from the store; the token stays. */
export function deleteUserLoginInfo(): void {
  delete globalThis.userLoginInfo;
  StorageUtil.removeKey(STORAGE_USER_LOGIN_INFO);
}
