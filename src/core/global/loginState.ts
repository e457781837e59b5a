import { loadLoginRecord, removeLoginRecord, saveLoginRecord } from '../login/loginRecordStore';
import { isUserLoginInfo, type UserLoginInfo } from '../login/userLoginInfo';

const recordInMemory = () =>
  isUserLoginInfo(globalThis.userLoginInfo) ? globalThis.userLoginInfo : undefined;

function keepRecord(base: UserLoginInfo, patch: UserLoginInfo): void {
  const record = { ...base, ...patch };
  globalThis.userLoginInfo = record;
  saveLoginRecord(record);
}

/**
 * Overlays the login record with `patch`, keeps the result in memory and
 * stores it. Until the account check has put the record in memory it is only
 * in the store: then the stored record is overlaid, so no field (nor the token)
 * is lost.
 */
export async function updateUserLoginInfo(patch: UserLoginInfo): Promise<void> {
  const current = recordInMemory();
  if (current !== undefined) return keepRecord(current, patch);
  const stored = await loadLoginRecord();
  keepRecord(recordInMemory() ?? stored ?? {}, patch);
}

/** Log out: drops the record from memory and from the store; the token stays in memory. */
export function deleteUserLoginInfo(): void {
  delete globalThis.userLoginInfo;
  removeLoginRecord();
}
