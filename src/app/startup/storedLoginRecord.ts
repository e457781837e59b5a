import '../../core/global/globalFields';
import { loadLoginRecord, removeLoginRecord } from '../../core/login/loginRecordStore';
import type { UserLoginInfo } from '../../core/login/userLoginInfo';

/**
 * Reads the stored login record at start: a found record puts its token on
 * the global object and is returned; none (or an unreadable one) clears the
 * login fields and gives null.
 */
export async function readStoredLoginRecord(): Promise<UserLoginInfo | null> {
  const record = await loadLoginRecord().catch(() => undefined);
  if (record !== undefined) {
    globalThis.usrToken = record.token ?? '';
    return record;
  }
  globalThis.usrToken = '';
  globalThis.userLoginInfo = '';
  removeLoginRecord();
  return null;
}
