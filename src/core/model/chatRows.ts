import type { SqlValue } from '../../platform/sqlite.types';

// Rows of the local chat tables as the data-access objects read and write them.

/** t_chat_dialog */
export interface ChatDialogRow extends Record<string, unknown> {
  rid?: number;
  ownerDialog?: string;
  otherUserId?: SqlValue;
  userId?: SqlValue;
  sync?: string;
}

/** t_chat_record */
export interface ChatRecordRow extends Record<string, unknown> {
  rid?: number;
  recordId?: SqlValue;
  ownerDialog?: string;
  senderId?: SqlValue;
  receiverId?: SqlValue;
  sendTime?: string;
  messageContent?: string;
  messageType?: string;
  readTime?: string;
  quoteUserId?: SqlValue;
  quoteType?: string;
  quoteContent?: string;
  izSelf?: SqlValue;
  status?: string;
  sync?: string;
}

/** The extras of a chat notice. */
export interface ChatPushExtras {
  /** Server id of the chat message. */
  recordId?: string | number;
  /** The sender's user id. */
  otherUserId?: string | number;
}
