import '../global/globalFields';
import { isUserLoginInfo, type UserLoginInfo } from '../login/userLoginInfo';
import { STORAGE_USER_LOGIN_INFO } from '../storage/storageKeys';
import { loadLocalDataSync, StorageUtil } from '../storage/storageUtil';

/**
 * Reads the stored login record at start: a found record puts its token on
 * the global object and is returned; none (or an unreadable one) clears the
 * login fields and gives null.
 */
export async function readStoredLoginRecord(): Promise<UserLoginInfo | null> {
  const record = await loadLocalDataSync(STORAGE_USER_LOGIN_INFO).catch(() => '');
  if (record && isUserLoginInfo(record)) {
    globalThis.usrToken = record.token ?? '';
    return record;
  }
  globalThis.usrToken = '';
  globalThis.userLoginInfo = '';
  StorageUtil.removeKey(STORAGE_USER_LOGIN_INFO);
  return null;
}
