// The stored messages of one conversation: its pages, its unread rows, its
// dialog key, and the read marks and sends that change them.

import { getUserLoginInfo } from '../../../core/login/currentUser';
import { failStuckSends } from '../../../db/chat/chatRead';
import {
  getChatDialog2LocalDB,
  selectChatRecordList2LocalDB,
  type ChatRecordListRow,
} from '../../../db/dao/chatDao';

export type { ChatRecordListRow } from '../../../db/dao/chatDao';
export { markChatRecordsRead } from '../../../db/chat/chatRead';
export { createChatService } from '../../../db/chat/chatSend';

/** A conversation as the chat reads take it: its key (blank until known) and the other user. */
export interface ChatDialogRef {
  ownerDialog: string;
  otherUserId: string | number;
}

/** The key the stored dialog with `otherUserId` has from the server, if any. */
export async function storedDialogKey(otherUserId: string | number): Promise<string | undefined> {
  const [stored] = await getChatDialog2LocalDB(otherUserId, getUserLoginInfo().userId ?? '');
  return stored?.sync === 'Y' && stored.ownerDialog ? stored.ownerDialog : undefined;
}

/** One page of stored messages, newest first, and the ids of its stuck sends, now marked failed. */
export async function readChatPage(
  dialog: ChatDialogRef,
  pageNumber: number,
  pageSize: number,
): Promise<{ page: ChatRecordListRow[]; failed: number[] }> {
  const page = await selectChatRecordList2LocalDB({ ...dialog, pageNumber, pageSize });
  return { page, failed: await failStuckSends(page) };
}

/** The stored messages from the other user not read yet. */
export const readUnreadChat = (dialog: ChatDialogRef): Promise<ChatRecordListRow[]> =>
  selectChatRecordList2LocalDB({ ...dialog, unread: true });
