// Dialogs and messages this device does not hold yet: stored, then
// acknowledged by the server ids of the rows that were really new.

import {
  fetchChatRecordList,
  fetchUpdateBatchChat,
  type ChatDownload,
  type ChatDownloadFilter,
  type ChatSyncLists,
} from '../../core/http/fetchLayer/chatRecordFetch';
import { isApiResponse } from '../../core/http/types';
import { saveChatRecordBatch2LocalDB, storeServerDialogs } from '../dao/chatDao';

/**
 * Stores a download's rows, skipping those stored already (a dialog stored
 * without a key takes the server's); gives the new ones' ids.
 */
export async function storeChatDownload({
  chatDialogList = [],
  chatRecordList = [],
}: ChatDownload): Promise<ChatSyncLists> {
  const lists: ChatSyncLists = { dialogList: [], recordList: [] };
  if (chatDialogList.length > 0) {
    const stored = await storeServerDialogs(chatDialogList);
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

/** Items of each list per acknowledgement: the server takes at most 1000. */
const CHAT_ACK_CHUNK = 1000;
/** Pages one download asks for at most; the next download goes on from there. */
const CHAT_DOWNLOAD_MAX_PAGES = 50;

const emptyLists = (): ChatSyncLists => ({ dialogList: [], recordList: [] });

/** Every row of a download, which the device holds once it is stored. */
function heldRows({ chatDialogList = [], chatRecordList = [] }: ChatDownload): ChatSyncLists {
  return {
    dialogList: chatDialogList.map(({ id }) => ({ id, sync: 'Y' })),
    recordList: chatRecordList.map(({ id }) => ({ id, receiverSync: 'Y' })),
  };
}

/** Confirms the rows in pieces within the server's bound; gives whether every piece was taken. */
async function updateChatSyncToServer({ dialogList, recordList }: ChatSyncLists): Promise<boolean> {
  const pieces = Math.ceil(Math.max(dialogList.length, recordList.length) / CHAT_ACK_CHUNK);
  for (let piece = 0; piece < pieces; piece++) {
    const [from, to] = [piece * CHAT_ACK_CHUNK, (piece + 1) * CHAT_ACK_CHUNK];
    const answer = await fetchUpdateBatchChat({
      dialogList: dialogList.slice(from, to),
      recordList: recordList.slice(from, to),
    });
    if (!isApiResponse(answer) || answer.success !== true) return false;
  }
  return true;
}

/**
 * Downloads page after page while the server has more: each page is stored
 * and every row of it confirmed before the next is asked for. Gives the ids
 * of the rows newly stored; an empty object when the first page failed.
 */
export async function downloadChatRecordUnSyncList(
  filter: ChatDownloadFilter = {},
): Promise<ChatSyncLists | Record<never, never>> {
  const stored = emptyLists();
  for (let page = 0; page < CHAT_DOWNLOAD_MAX_PAGES; page++) {
    const answer = await fetchChatRecordList(filter);
    if (!isApiResponse(answer) || answer.success !== true) return page === 0 ? {} : stored;
    const download = answer.result ?? {};
    const lists = await storeChatDownload(download);
    stored.dialogList.push(...lists.dialogList);
    stored.recordList.push(...lists.recordList);
    const confirmed = await updateChatSyncToServer(heldRows(download));
    if (!confirmed || download.more !== true) break;
  }
  return stored;
}

/** Whether a download's lists name any row newly stored. */
export const storedAny = (lists: ChatSyncLists | Record<never, never>): boolean =>
  'recordList' in lists && (lists.recordList.length > 0 || lists.dialogList.length > 0);
