// Chat messages the user has not read yet, counted in the local chat table.

import { getUserLoginInfo } from '../../core/login/currentUser';
import { executeSqlDataListDatabase } from '../executors';
import { TABLE } from '../schema';

/** Messages with no read time that the user did not send. */
export async function searchUnreadChatRecordCount(): Promise<number> {
  const userId = String(getUserLoginInfo().userId ?? '');
  const [row] = await executeSqlDataListDatabase<{ n: number }>(
    `SELECT count(*) AS n FROM ${TABLE.chatRecord}
     WHERE (readTime IS NULL OR readTime = '') AND ifnull(senderId, '') <> ?`,
    [userId],
  );
  return row?.n ?? 0;
}
