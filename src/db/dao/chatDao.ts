// Chat dialogs and messages of t_chat_dialog and t_chat_record.

import type { ChatDialogRow, ChatRecordRow } from '../../core/model/chatRows';
import type { SqlValue } from '../../platform/sqlite.types';
import {
  executeBatchInsert,
  executeInsert,
  executeSqlDataListDatabase,
  executeStatements,
  executeUpdateCondition,
  type BatchInsertResult,
} from '../executors';
import { dbChatDialog, dbChatRecord, TABLE } from '../schema';
import { bindColumnValues, generateUpdate, type Row } from '../sqlHelpers';

/** A message that has not reached the server yet holds this prefix and a random id. */
export const LOCAL_RECORD_PREFIX = 'local-';

export function newLocalRecordId(): string {
  return `${LOCAL_RECORD_PREFIX}${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

/** A dialog as the message centre lists it. */
export interface ChatDialogListRow extends ChatDialogRow {
  nickname?: string;
  avatarPath?: string;
  friendRemark?: string;
  sex?: string;
  messageContent?: string;
  /** Of the newest message: 1 when the user sent it. */
  izSelf?: SqlValue;
  latestSendTime?: string;
  unReadQuantity: number;
}

/** A message with its sender's name and picture from the friend table. */
export interface ChatRecordListRow extends ChatRecordRow {
  nickname?: string;
  friendRemark?: string;
  avatarPath?: string;
}

/** Whether the dialog's newest message is one of the user's whose send failed. */
export function newestSendFailed(dialog: ChatDialogListRow): boolean {
  return dialog.sync === 'N' && String(dialog.izSelf ?? '') === '1';
}

export interface DialogPage {
  pageNumber: number;
  pageSize: number;
}

/**
 * One conversation: by its key, or while the server has not given it one,
 * the keyless messages to and from the other user.
 */
export interface DialogOf {
  ownerDialog?: string;
  otherUserId?: SqlValue;
}

export type RecordPage = DialogOf & DialogPage;

/** The records of conversation `d` (a dialog row alias) as a condition on alias `r`. */
function sameDialog(r: string, d: string): string {
  // An equality on the key, so that the key's index serves it.
  return `(${r}.ownerDialog = ifnull(${d}.ownerDialog, '') AND (ifnull(${d}.ownerDialog, '') <> ''
    OR ${r}.receiverId = ${d}.otherUserId OR ${r}.senderId = ${d}.otherUserId))`;
}

const UNREAD = (r: string) =>
  `ifnull(${r}.readTime, '') = '' AND CAST(ifnull(${r}.izSelf, '') AS TEXT) <> '1'`;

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

export function saveChatDialogBatch2LocalDB<T extends ChatDialogRow>(
  dialogs: readonly T[],
): Promise<BatchInsertResult<T>> {
  return executeBatchInsert(TABLE.chatDialog, dbChatDialog.columns, dialogs);
}

export function saveChatRecordBatch2LocalDB<T extends ChatRecordRow>(
  records: readonly T[],
): Promise<BatchInsertResult<T>> {
  return executeBatchInsert(TABLE.chatRecord, dbChatRecord.columns, records);
}

function updateByRid(table: string, columns: string, values: Row, rid: number): Promise<number> {
  return executeUpdateCondition(table, generateUpdate(columns), 'rid = ?', [
    ...bindColumnValues(columns, values),
    rid,
  ]);
}

export function updateChatDialog2LocalDB(
  columns: string,
  values: Row,
  rid: number,
): Promise<number> {
  return updateByRid(TABLE.chatDialog, columns, values, rid);
}

export function updateChatRecordLocalDB(
  columns: string,
  values: Row,
  rid: number,
): Promise<number> {
  return updateByRid(TABLE.chatRecord, columns, values, rid);
}

/** Gives the keyless messages of the pair the key the server has now given their dialog. */
export function adoptDialogKey(otherUserId: SqlValue, ownerDialog: string): Promise<number> {
  return executeUpdateCondition(
    TABLE.chatRecord,
    'ownerDialog = ?',
    `ifnull(ownerDialog, '') = '' AND (receiverId = ? OR senderId = ?)`,
    [ownerDialog, String(otherUserId), String(otherUserId)],
  );
}

/**
 * Stores the server's dialogs: a pair not stored yet is inserted; a pair
 * stored without a key (its first send failed or was cut off) takes the
 * server's key, and so do its keyless messages. Gives the dialogs inserted.
 */
export async function storeServerDialogs<T extends ChatDialogRow>(
  dialogs: readonly T[],
): Promise<BatchInsertResult<T>> {
  const inserted = await saveChatDialogBatch2LocalDB(dialogs);
  const keyless = `otherUserId = ? AND userId = ? AND ifnull(ownerDialog, '') = ''`;
  await executeStatements(
    dialogs.flatMap(({ ownerDialog, otherUserId, userId, createTime }) => {
      if (!ownerDialog) return [];
      const pair = [String(otherUserId ?? ''), String(userId ?? '')];
      return [
        {
          sql: `UPDATE ${TABLE.chatRecord} SET ownerDialog = ?
            WHERE ifnull(ownerDialog, '') = '' AND (receiverId = ? OR senderId = ?)
              AND EXISTS (SELECT 1 FROM ${TABLE.chatDialog} WHERE ${keyless})`,
          params: [ownerDialog, pair[0], pair[0], ...pair],
        },
        {
          sql: `UPDATE ${TABLE.chatDialog} SET ownerDialog = ?, createTime = ?, sync = 'Y'
            WHERE ${keyless}`,
          params: [ownerDialog, String(createTime ?? ''), ...pair],
        },
      ];
    }),
  );
  return inserted;
}

/** One page of dialogs, newest conversation first; dialogs without messages last. */
export function selectChatDialogList2LocalDB({
  pageNumber,
  pageSize,
}: DialogPage): Promise<ChatDialogListRow[]> {
  return executeSqlDataListDatabase<ChatDialogListRow>(
    `SELECT d.*, f.nickname, f.avatarPath, f.friendRemark, f.sex,
       r.messageContent, r.sync AS sync, r.izSelf AS izSelf, r.sendTime AS latestSendTime,
       (SELECT count(*) FROM ${TABLE.chatRecord} u
         WHERE ${sameDialog('u', 'd')} AND ${UNREAD('u')}) AS unReadQuantity
     FROM ${TABLE.chatDialog} d
     LEFT JOIN ${TABLE.myFriend} f ON f.friendId = d.otherUserId
     LEFT JOIN ${TABLE.chatRecord} r ON r.rid = (
       SELECT x.rid FROM ${TABLE.chatRecord} x WHERE ${sameDialog('x', 'd')}
       ORDER BY x.sendTime DESC, x.rid DESC LIMIT 1)
     WHERE ifnull(d.status, '') <> 'D'
     ORDER BY r.rid IS NULL, r.sendTime DESC, d.rid DESC
     LIMIT ? OFFSET ?`,
    [pageSize, (pageNumber - 1) * pageSize],
  );
}

const RECORD_ROWS = `SELECT r.*, f.nickname, f.friendRemark, f.avatarPath
  FROM ${TABLE.chatRecord} r
  LEFT JOIN ${TABLE.myFriend} f ON f.friendId = r.senderId`;

function dialogCondition({ ownerDialog, otherUserId }: DialogOf): [string, SqlValue[]] {
  if (ownerDialog) return ['r.ownerDialog = ?', [ownerDialog]];
  const other = String(otherUserId ?? '');
  return [`r.ownerDialog = '' AND (r.receiverId = ? OR r.senderId = ?)`, [other, other]];
}

export type RecordQuery = RecordPage | (DialogOf & { unread: true });

/**
 * A page of a conversation, newest first (messages still waiting to be sent
 * have no send time and count as the newest); or, with `unread`, the
 * received messages not read yet, in storage order.
 */
export function selectChatRecordList2LocalDB(query: RecordQuery): Promise<ChatRecordListRow[]> {
  const [condition, values] = dialogCondition(query);
  const shown = `${RECORD_ROWS} WHERE ${condition} AND ifnull(r.status, '') <> 'D'`;
  if ('unread' in query) {
    return executeSqlDataListDatabase<ChatRecordListRow>(
      `${shown} AND ifnull(r.readTime, '') = '' AND ifnull(r.izSelf, '') = '' ORDER BY r.rid`,
      values,
    );
  }
  return executeSqlDataListDatabase<ChatRecordListRow>(
    `${shown} ORDER BY ifnull(r.sendTime, '') = '' DESC, r.sendTime DESC, r.rid DESC
     LIMIT ? OFFSET ?`,
    [...values, query.pageSize, (query.pageNumber - 1) * query.pageSize],
  );
}
