// Chat messages: the latest download, one message by its server id, and its
// acknowledgement.

import type { ChatDialogRow, ChatRecordRow } from '../../model/rows';
import { defineFetch } from './fetchCore';

export interface ChatDownload {
  chatDialogList?: ChatDialogRow[];
  chatRecordList?: ChatRecordRow[];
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

declare module './fetchCore' {
  interface FetchEndpoints {
    chatRecordList: { fields: { businessType: 'latest' }; result: ChatDownload };
    getChatRecordById: {
      fields: { recordId: string | number; ownerDialog: string };
      result: ChatRecordById;
    };
    updateChatContent: { fields: ChatAcknowledgement; result: unknown };
  }
}

export const fetchLatestChat = defineFetch({
  method: 'get',
  key: 'chatRecordList',
  userIdAs: ['receiverId'],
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
