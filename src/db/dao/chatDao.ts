// Chat dialogs and messages of t_chat_dialog and t_chat_record.

import type { ChatDialogRow, ChatRecordRow } from '../../core/model/rows';
import { executeBatchInsert, executeInsert, executeSqlDataListDatabase } from '../executors';
import { dbChatDialog, dbChatRecord, TABLE } from '../schema';

/** The stored message of this server id, or undefined. */
export async function searchChatRecordById(
  recordId: string | number,
): Promise<ChatRecordRow | undefined> {
  const rows = await executeSqlDataListDatabase<ChatRecordRow>(
    `SELECT recordId, messageContent FROM ${TABLE.chatRecord} WHERE recordId = ? LIMIT 1`,
    [String(recordId)],
  );
  return rows[0];
}

/** The dialog rows of the pair (at most one). */
export function getChatDialog2LocalDB(
  otherUserId: string | number,
  userId: string | number,
): Promise<ChatDialogRow[]> {
  return executeSqlDataListDatabase<ChatDialogRow>(
    `SELECT * FROM ${TABLE.chatDialog} WHERE otherUserId = ? AND userId = ?`,
    [String(otherUserId), String(userId)],
  );
}

export function saveChatDialog2LocalDB(dialog: ChatDialogRow): Promise<number> {
  return executeInsert(TABLE.chatDialog, dbChatDialog.columns, dialog);
}

export function saveChatRecord2LocalDB(record: ChatRecordRow): Promise<number> {
  return executeInsert(TABLE.chatRecord, dbChatRecord.columns, record);
}

/** Stores downloaded dialogs and messages; rows already stored stay as they are. */
export async function saveLatestChat(
  dialogs: readonly ChatDialogRow[],
  records: readonly ChatRecordRow[],
): Promise<void> {
  await executeBatchInsert(TABLE.chatDialog, dbChatDialog.columns, dialogs);
  await executeBatchInsert(TABLE.chatRecord, dbChatRecord.columns, records);
}
