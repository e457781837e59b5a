// Chat messages fetched by the home tab: the latest ones after a login, and
// the one a push notice announces.

import { logFailure } from '../../core/config/env';
import {
  fetchDownloadChatRecord,
  fetchLatestChat,
  fetchUpdateChatContent,
} from '../../core/http/fetchLayer/chatRecordFetch';
import { isApiResponse } from '../../core/http/types';
import { getSyncLatestChat, stopSyncLatestChat } from '../../core/global/refreshFlags';
import { getUserLoginInfo } from '../../core/login/currentUser';
import type { ChatPushExtras } from '../../core/model/chatRows';
import {
  getChatDialog2LocalDB,
  saveChatRecord2LocalDB,
  searchChatRecordById,
  storeServerDialogs,
} from '../dao/chatDao';
import { storeChatDownload } from './chatDownload';

/** While a login asks for it: the latest dialogs and messages, stored beside the rows kept. */
export async function downloadLatestChat(): Promise<void> {
  if (!getSyncLatestChat()) return;
  const answer = await fetchLatestChat({ businessType: 'latest' });
  if (!isApiResponse(answer) || answer.success !== true) return;
  stopSyncLatestChat();
  // Stored like any download (the server's ids as the messages' ids); nothing is acknowledged.
  storeChatDownload(answer.result ?? {}).catch(logFailure('latest chat not stored'));
}

/** Stores the announced message unless it is stored already, and acknowledges it. */
export async function handleChatPush({ recordId, otherUserId }: ChatPushExtras): Promise<void> {
  if (recordId === undefined || recordId === '') return;
  if ((await searchChatRecordById(recordId)) !== undefined) return;
  const userId = getUserLoginInfo().userId ?? '';
  const [dialog] = await getChatDialog2LocalDB(otherUserId ?? '', userId);
  const ownerDialog = dialog?.ownerDialog ?? '';
  const answer = await fetchDownloadChatRecord({ recordId, ownerDialog });
  if (!isApiResponse(answer) || answer.success !== true) return;
  const { chatDialog, chatRecord } = answer.result ?? {};
  if (!ownerDialog && chatDialog) {
    await storeServerDialogs([chatDialog]).catch(logFailure('chat dialog not stored'));
  }
  if (chatRecord) {
    await saveChatRecord2LocalDB({ ...chatRecord, recordId: chatRecord.id }).catch(
      logFailure('chat message not stored'),
    );
  }
  await fetchUpdateChatContent({
    businessType: 'sync',
    ownerDialog: chatDialog?.ownerDialog ?? null,
    receiverId: userId,
    receiverSync: 'Y',
    id: chatRecord?.id,
  });
}
