// The unread counts of the messages button: from the server at most every
// 180 s, else the stored system-message count and the local chat count.

import { getUnreadAllMessageCount } from '../../../core/global/caches';
import { fetchUnreadMessageCount } from '../../../core/http/fetchLayer/friendsFetch';
import { searchUnreadChatRecordCount } from '../../../db/dao/unreadChatCount';

export interface UnreadCounts {
  messageCount: number;
  chatCount: number;
  total: number;
  dialogIds?: string;
  timestamp?: number;
}

export const NO_UNREAD: UnreadCounts = { messageCount: 0, chatCount: 0, total: 0 };

/** The counts to show, or nothing when the server read failed. */
export async function loadUnreadCounts(): Promise<UnreadCounts | undefined> {
  if (await getUnreadAllMessageCount()) {
    const answer = await fetchUnreadMessageCount();
    if (answer?.success !== true || answer.result === undefined) return undefined;
    const { messageCount, chatCount, dialogIds } = answer.result;
    const counts = {
      messageCount,
      chatCount,
      dialogIds,
      total: messageCount + chatCount,
      timestamp: Date.now(),
    };
    globalThis.unreadAllMessageCount = counts;
    return counts;
  }
  const chatCount = await searchUnreadChatRecordCount();
  const messageCount = globalThis.unreadAllMessageCount?.messageCount ?? 0;
  return { messageCount, chatCount, total: messageCount + chatCount };
}
