// App-state values kept in the key-value store. A stored value of the wrong
// kind reads as nothing stored.
import { APPLY_VERSION_NUM } from '../../contract/appConstants';
import type { Stored, StoredKey } from '../storage/storageKeys';
import { loadLocalStringSync, StorageUtil } from '../storage/storageUtil';
import { getCurrentDay } from '../utils/dateUtil';

const READ_AGREEMENT = 'userReadAgreement';
const LAST_PROMPT_UPDATED_DATE = 'lastPromptUpdatedDate';
const SQLITE_EXECUTED_VERSION = 'sqliteExecutedVersion';
export const UNREAD_MESSAGE_COUNT = 'unreadMessageCount';

const LAST_PROMPT_EXPIRES_MS = 172800000; // 2 days
const UNREAD_MESSAGE_COUNT_EXPIRES_MS = 180000;

async function loadOfKind<K extends StoredKey>(
  key: K,
  kind: 'boolean' | 'string' | 'number',
): Promise<Stored[K] | ''> {
  const value = await loadLocalStringSync(key);
  return typeof value === kind ? value : '';
}

/** Records that the privacy consent was accepted. */
export function setReadAgreement(): void {
  StorageUtil.setLocalData(READ_AGREEMENT, true);
}

/** true once the consent was accepted, else ''. */
export function loadReadAgreement(): Promise<true | ''> {
  return loadOfKind(READ_AGREEMENT, 'boolean');
}

export function deleteReadAgreement(): void {
  StorageUtil.removeKey(READ_AGREEMENT);
}

/** Stores today as the day the update prompt was answered, for 2 days. */
export function setLastPromptUpdatedDate(): void {
  StorageUtil.setLocalDataExpires(
    LAST_PROMPT_UPDATED_DATE,
    getCurrentDay(),
    LAST_PROMPT_EXPIRES_MS,
  );
}

/** "YYYY-MM-DD" of the last answer to the update prompt, '' when none or expired. */
export function loadLastPromptUpdatedDate(): Promise<string | ''> {
  return loadOfKind(LAST_PROMPT_UPDATED_DATE, 'string');
}

/** Marks the database column additions of this app version as applied. */
export function setSqliteVersion(): void {
  StorageUtil.setLocalData(SQLITE_EXECUTED_VERSION, APPLY_VERSION_NUM);
}

/** The app version number whose column additions were applied, '' when none. */
export function getSqliteVersion(): Promise<number | ''> {
  return loadOfKind(SQLITE_EXECUTED_VERSION, 'number');
}

export function setUnreadMessageCount(): void {
  StorageUtil.setLocalDataExpires(
    UNREAD_MESSAGE_COUNT,
    getCurrentDay(),
    UNREAD_MESSAGE_COUNT_EXPIRES_MS,
  );
}

export function loadUnreadMessageCount(): Promise<string | ''> {
  return loadOfKind(UNREAD_MESSAGE_COUNT, 'string');
}
