import { removeLoginRecord, saveLoginRecord } from '../login/loginRecordStore';
import { isUserLoginInfo, type UserLoginInfo } from '../login/userLoginInfo';

/** Overlays the record in memory with `patch`, keeps the result in memory and stores it. */
export function updateUserLoginInfo(patch: UserLoginInfo): void {
  const current = isUserLoginInfo(globalThis.userLoginInfo) ? globalThis.userLoginInfo : {};
  const record = { ...current, ...patch };
  globalThis.userLoginInfo = record;
  saveLoginRecord(record);
}

/** Log out: drops the record from memory and from the store; the token stays in memory. */
export function deleteUserLoginInfo(): void {
  delete globalThis.userLoginInfo;
  removeLoginRecord();
}
