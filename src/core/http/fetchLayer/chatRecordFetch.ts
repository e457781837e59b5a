// Chat messages: sending, the downloads, one message by its server id, and
// their acknowledgements and read marks.

import type { SqlValue } from '../../../platform/sqlite.types';
import type { ChatDialogRow, ChatRecordRow } from '../../model/chatRows';
import { defineFetch } from './fetchCore';

/** Rows as the server sends them: `id` is the server's id. */
export type ServerChatDialog = ChatDialogRow & { id: string | number };
export type ServerChatRecord = ChatRecordRow & { id: string | number };

export interface ChatDownload {
  chatDialogList?: ServerChatDialog[];
  chatRecordList?: ServerChatRecord[];
  /** Further rows wait for the next request, once these are confirmed. */
  more?: boolean;
}

/** One message; `chatDialog` only when its dialog is new to this device. */
export interface ChatRecordById {
  chatDialog?: ChatDialogRow;
  chatRecord?: ChatRecordRow & { id?: string | number };
}

export interface ChatAcknowledgement {
  businessType: 'sync';
  ownerDialog: string | null;
  receiverId: string | number;
  receiverSync: 'Y';
  id: string | number | undefined;
}

/** What a download asks for: the latest messages, those of some dialogs, or the server's choice. */
export type ChatDownloadFilter =
  { businessType: 'latest' } | { businessType: 'dialogIds'; rid: string } | Record<never, never>;

/** The dialog fields, the caller's extra fields, then the record with its local `rid`. */
export interface ChatSendRequest extends Record<string, unknown> {
  otherUserId: string | number;
  userId: string | number;
  ownerDialog?: string;
  rid?: number;
  chatRecord: ChatRecordRow;
}

export interface ChatSendResult {
  cdRid?: number;
  crRid?: number;
  ownerDialog: string;
  recordId: string | number;
  dateTime: string;
}

/** Server ids of the dialogs and messages newly stored on this device. */
export interface ChatSyncLists {
  dialogList: { id: string | number; sync: 'Y' }[];
  recordList: { id: string | number; receiverSync: 'Y' }[];
}

export type ChatReadMark = {
  id: SqlValue | undefined;
  rid: number;
  readTime: string;
  receiverSync: 'Y';
};

declare module './fetchCore' {
  interface FetchEndpoints {
    chatRecordList: { fields: ChatDownloadFilter; result: ChatDownload };
    sendChatContent: { fields: ChatSendRequest; result: ChatSendResult };
    updateChatSync: { fields: ChatSyncLists; result: unknown };
    updateChatContentRead: {
      fields: { businessType: 'readTime'; unReadRecordList: ChatReadMark[] };
      result: unknown;
    };
    getChatRecordById: {
      fields: { recordId: string | number; ownerDialog: string };
      result: ChatRecordById;
    };
    updateChatContent: { fields: ChatAcknowledgement; result: unknown };
  }
}

export const fetchChatRecordList = defineFetch({
  method: 'get',
  key: 'chatRecordList',
  userIdAs: ['receiverId'],
  failure: 'value',
});

export const fetchLatestChat = fetchChatRecordList;

export const fetchSendChatContent = defineFetch({
  method: 'post',
  key: 'sendChatContent',
  failure: 'value',
});

export const fetchUpdateBatchChat = defineFetch({
  method: 'post',
  key: 'updateChatSync',
  failure: 'value',
});

export const fetchUpdateChatContentRead = defineFetch({
  method: 'post',
  key: 'updateChatContentRead',
  failure: 'value',
});

export const fetchDownloadChatRecord = defineFetch({
  method: 'get',
  key: 'getChatRecordById',
  userIdAs: ['senderId'],
  failure: 'value',
});

export const fetchUpdateChatContent = defineFetch({
  method: 'post',
  key: 'updateChatContent',
  failure: 'value',
});
