// The wipe of one account's data on this device, after a login and after an account deletion.

import { clearAccountCaches } from '../../core/global/caches';
import { needSyncFullFriends, needSyncLatestChat } from '../../core/global/refreshFlags';
import { FULL_SYNC_TO_APP } from '../../core/storage/storageKeys';
import { StorageUtil } from '../../core/storage/storageUtil';
import { clearTableData } from '../../db/database';

/**
 * Wipes the previous user's data: every stored key, what the pages hold in
 * memory and every local table row;
 * with `resync`, the next friend, chat and data downloads fetch everything.
 * Nothing is awaited: the store and the database keep the order of issue, so
 * what a caller writes afterwards survives.
 */
export function afterLoginClearCache(resync: boolean = true): void {
  StorageUtil.removeAll();
  clearAccountCaches();
  void clearTableData();
  if (resync) {
    needSyncFullFriends();
    needSyncLatestChat();
    StorageUtil.setLocalData(FULL_SYNC_TO_APP, true);
  }
}
