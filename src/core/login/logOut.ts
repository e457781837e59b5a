// Log-out of this device: the server ends its token and push registration,
// then the account's notices, its login record and what the pages hold in memory go.

import { clearAccountCaches } from '../global/caches';
import '../global/globalFields';
import { deleteUserLoginInfo } from '../global/loginState';
import { fetchLogout } from '../http/fetchLayer/accountFetch';
import { LOCAL_DATA_OWNER } from '../storage/storageKeys';
import { StorageUtil } from '../storage/storageUtil';
import { getUserLoginInfo } from './currentUser';
import { localNotifications } from '../../platform/localNotifications';

/**
 * Logs out. A failed request shows its toast and the device logs out all the
 * same; the stored keys and tables stay until the next login wipes them.
 */
export async function logOutUser(): Promise<void> {
  const deviceId = globalThis.deviceUniqueId;
  await fetchLogout(deviceId ? { deviceId } : {});
  await localNotifications.clearAll();
  // The next login of this account keeps what still waits for upload.
  const { userId } = getUserLoginInfo();
  if (userId) StorageUtil.setLocalData(LOCAL_DATA_OWNER, String(userId));
  deleteUserLoginInfo();
  clearAccountCaches();
}
