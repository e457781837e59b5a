// Dialogs and messages this device does not hold yet: stored, then
// acknowledged by the server ids of the rows that were really new.

import {
  fetchChatRecordList,
  fetchUpdateBatchChat,
  type ChatDownload,
  type ChatDownloadFilter,
  type ChatSyncLists,
} from '../../../core/http/fetchLayer/chatRecordFetch';
import { isApiResponse } from '../../../core/http/types';
import { logFailure } from '../../../core/config/env';
import { saveChatDialogBatch2LocalDB, saveChatRecordBatch2LocalDB } from '../../../db/dao/chatDao';

/** Stores a download's rows, skipping those stored already; gives the new ones' ids. */
export async function storeChatDownload({
  chatDialogList = [],
  chatRecordList = [],
}: ChatDownload): Promise<ChatSyncLists> {
  const lists: ChatSyncLists = { dialogList: [], recordList: [] };
  if (chatDialogList.length > 0) {
    const stored = await saveChatDialogBatch2LocalDB(chatDialogList);
    for (const dialog of stored.callbackParams) {
      lists.dialogList.push({ id: dialog.id, sync: 'Y' });
    }
  }
  if (chatRecordList.length > 0) {
    const records = chatRecordList.map((record) => ({ ...record, recordId: record.id }));
    const stored = await saveChatRecordBatch2LocalDB(records);
    for (const record of stored.callbackParams) {
      lists.recordList.push({ id: record.id, receiverSync: 'Y' });
    }
  }
  return lists;
}

/** The acknowledgement lists of the rows newly stored; an empty object when the download failed. */
export async function downloadChatRecordUnSyncList(
  filter: ChatDownloadFilter = {},
): Promise<ChatSyncLists | Record<never, never>> {
  const answer = await fetchChatRecordList(filter);
  if (!isApiResponse(answer) || answer.success !== true) return {};
  return storeChatDownload(answer.result ?? {});
}

/** Sends the acknowledgement when it names any row; does not wait for the answer. */
export function updateChatSyncToServer(lists: Partial<ChatSyncLists>): void {
  const dialogList = lists.dialogList ?? [];
  const recordList = lists.recordList ?? [];
  if (dialogList.length === 0 && recordList.length === 0) return;
  fetchUpdateBatchChat({ dialogList, recordList }).catch(logFailure('chat acknowledgement'));
}
