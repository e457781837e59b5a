// The message centre's dialogs: the stored pages, newest conversation first,
// and the downloads of what the server holds for this device.

import type { ChatDownloadFilter } from '../../../core/http/fetchLayer/chatRecordFetch';
import { downloadChatRecordUnSyncList, storedAny } from '../../../db/chat/chatDownload';
import { dialogDownloadFilter } from '../../../db/chat/dialogDownloadFilter';
import { selectChatDialogList2LocalDB, type ChatDialogListRow } from '../../../db/dao/chatDao';

export type { ChatDownloadFilter } from '../../../core/http/fetchLayer/chatRecordFetch';
export { newestSendFailed, type ChatDialogListRow } from '../../../db/dao/chatDao';

export const DIALOG_PAGE_SIZE = 15;

export const readDialogPage = (pageNumber: number): Promise<ChatDialogListRow[]> =>
  selectChatDialogList2LocalDB({ pageNumber, pageSize: DIALOG_PAGE_SIZE });

/** Downloads what the server holds (within `filter`); gives whether anything new was stored. */
export const downloadNewChats = async (filter: ChatDownloadFilter = {}): Promise<boolean> =>
  storedAny(await downloadChatRecordUnSyncList(filter));

/** The opening's download: the dialogs of `dialogIds` the first page does not show. */
export const downloadUnshownDialogs = (
  dialogIds: string | undefined,
  shown: readonly ChatDialogListRow[],
): Promise<boolean> =>
  downloadNewChats(
    dialogDownloadFilter(
      dialogIds,
      shown.map((dialog) => dialog.ownerDialog),
    ),
  );
