// The wipe of one account's data on this device, after a login and after an account deletion.

import { logFailure } from '../../../core/config/env';
import { clearAccountCaches } from '../../../core/global/caches';
import { needSyncFullFriends, needSyncLatestChat } from '../../../core/global/refreshFlags';
import {
  FULL_SYNC_TO_APP,
  LOCAL_DATA_OWNER,
  WAIT_SYNC,
  type Stored,
} from '../../../core/storage/storageKeys';
import { loadLocalArrSync, loadLocalStringSync, StorageUtil } from '../../../core/storage/storageUtil';
import { countWaitingUploads, totalWaiting } from '../../../db/dao/waitingUploads';
import { clearTableData } from '../../../db/database';
import { TABLE, type TableName } from '../../../db/schema';

type WaitingQueue = (typeof WAIT_SYNC)[keyof typeof WAIT_SYNC];

/** The queues of changes waiting for upload that a login of the same account keeps. */
export type KeptQueues = readonly (readonly [WaitingQueue, Stored[WaitingQueue]])[];

// What a login of the same account wipes while its changes still wait: the
// tables the data and library syncs upload stay for the next sync to send.
const TABLES_WITHOUT_UPLOADS: readonly TableName[] = [
  TABLE.cyclePlanHistory,
  TABLE.chatDialog,
  TABLE.chatRecord,
  TABLE.myFriend,
];

/**
 * Wipes the previous user's data: every stored key, what the pages hold in
 * memory and every local table row, except the rows and `kept` queues that
 * wait for upload when the same account logs in again;
 * with `resync`, the next friend, chat and data downloads fetch everything.
 * Nothing is awaited: the store and the database keep the order of issue, so
 * what a caller writes afterwards survives.
 */
export function afterLoginClearCache(resync: boolean = true, kept?: KeptQueues): void {
  StorageUtil.removeAll();
  clearAccountCaches();
  clearTableData(kept === undefined ? undefined : TABLES_WITHOUT_UPLOADS).catch(
    logFailure('local tables not wiped'),
  );
  for (const [key, list] of kept ?? []) {
    if (list.length > 0) StorageUtil.setLocalData(key, list);
  }
  if (resync) {
    needSyncFullFriends();
    needSyncLatestChat();
    StorageUtil.setLocalData(FULL_SYNC_TO_APP, true);
  }
}

/**
 * The queues to keep when `userId` logs in: those of this device's last
 * account when it is the same one and anything still waits for upload;
 * undefined (wipe everything) otherwise.
 */
async function queuesKeptFor(userId: string): Promise<KeptQueues | undefined> {
  const owner = await loadLocalStringSync(LOCAL_DATA_OWNER);
  if (owner === '' || owner !== userId) return undefined;
  if (totalWaiting(await countWaitingUploads()) === 0) return undefined;
  return Promise.all(
    Object.values(WAIT_SYNC).map(async (key) => [key, await loadLocalArrSync(key)] as const),
  );
}

/**
 * The wipe of a login of `userId`; what waits for upload survives a log-out
 * and the same account's next login until the sync after it has sent it.
 * Resolves once the wipe is issued: the caller's writes come after it.
 */
export async function clearCacheForLogin(userId: string | number | undefined): Promise<void> {
  const owner = String(userId ?? '');
  afterLoginClearCache(true, await queuesKeptFor(owner));
  if (owner !== '') StorageUtil.setLocalData(LOCAL_DATA_OWNER, owner);
}
