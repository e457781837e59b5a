// Sending a text message local first: stored before the request, marked with
// the outcome after it. Sends go out one after another, in the order they
// were made, so a quick second message never meets the first one's request.

import {
  fetchSendChatContent,
  type ChatSendRequest,
} from '../../core/http/fetchLayer/chatRecordFetch';
import { isApiResponse, type HttpFailure } from '../../core/http/types';
import { getUserLoginInfo } from '../../core/login/currentUser';
import type { ChatDialogRow, ChatRecordRow } from '../../core/model/chatRows';
import { currentInstant } from '../../core/utils/dateUtil';
import { toastShort } from '../../core/utils/toastUtil';
import {
  adoptDialogKey,
  getChatDialog2LocalDB,
  newLocalRecordId,
  saveChatDialog2LocalDB,
  saveChatRecord2LocalDB,
  searchChatRecordById,
  updateChatDialog2LocalDB,
  updateChatRecordLocalDB,
} from '../dao/chatDao';
import { executeDeleteCondition } from '../executors';
import { TABLE } from '../schema';

export const SEND_TOO_FAST = '发送太快了～';

export interface ChatMessageOptions {
  content?: string;
  type?: string;
  quoteUserId?: string | number;
  quoteType?: string;
  quoteContent?: string;
  /** The dialog key when the caller knows it. */
  ownerDialogNo?: string;
  /** A stored message to send again instead of a new one. */
  resendMessage?: ChatRecordRow;
  /** Called with the new message once it is stored, before it is sent. */
  onStored?: (record: ChatRecordRow) => void;
}

export interface ChatSendOutcome {
  success: boolean;
  chatRecord: ChatRecordRow;
  /** The dialog key the server answered with, after a success. */
  ownerDialog?: string;
}

const SENT_COLUMNS = 'recordId,ownerDialog,sendTime,status,sync';

// Messages stored in this run whose send has not ended.
const pending = new Set<number>();
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work);
  queue = next.catch(() => undefined);
  return next;
}

/** Whether the message of this row is waiting for, or in, its send. */
export function isSendPending(rid: number | undefined): boolean {
  return rid !== undefined && pending.has(rid);
}

function dialogFields(otherUserId: string | number, userId: string | number) {
  return {
    otherUserId,
    userId,
    notDisturb: 'N',
    status: 'Y',
    chatType: 2,
    pinTop: 0,
    sync: 'N',
  };
}

function newDialog(otherUserId: string | number, userId: string | number): ChatDialogRow {
  return { ownerDialog: '', ...dialogFields(otherUserId, userId) };
}

/** The stored dialog with the other user, stored now when there is none; undefined on a database error. */
async function localDialog(
  otherUserId: string | number,
  userId: string | number,
): Promise<ChatDialogRow | undefined> {
  try {
    const [dialog] = await getChatDialog2LocalDB(otherUserId, userId);
    if (dialog) return dialog;
    const rid = await saveChatDialog2LocalDB(newDialog(otherUserId, userId));
    return { ...newDialog(otherUserId, userId), rid };
  } catch {
    // The dialog is the server's to confirm: the send goes on without it.
    return undefined;
  }
}

/** Marks a message whose send ended without delivery: refused (code 404) or failed. */
export function markSendFailed(record: ChatRecordRow, refused: boolean): Promise<number> {
  const rid = Number(record.rid);
  return updateChatRecordLocalDB(
    SENT_COLUMNS,
    {
      // The row id keeps two failures of the same millisecond apart.
      recordId: `${refused ? 'del' : 'fail'}${Date.now()}-${rid}`,
      ownerDialog: record.ownerDialog ?? '',
      sendTime: currentInstant(),
      status: refused ? 'RF' : 'W',
      sync: 'N',
    },
    rid,
  );
}

function failureStatus(answer: unknown): number | undefined {
  return (answer as HttpFailure | undefined)?.response?.status;
}

/** Writes the server's ids back; a message the device already holds under its server id is the same message. */
async function markDelivered(record: ChatRecordRow, values: ChatRecordRow): Promise<void> {
  const rid = Number(record.rid);
  try {
    await updateChatRecordLocalDB(SENT_COLUMNS, values, rid);
  } catch (error) {
    if ((await searchChatRecordById(String(values.recordId))) === undefined) throw error;
    await executeDeleteCondition(TABLE.chatRecord, 'rid = ?', [rid]);
  }
}

async function deliver(
  otherUserId: string | number,
  userId: string | number,
  record: ChatRecordRow,
  options: ChatMessageOptions,
  extra: Record<string, unknown>,
): Promise<ChatSendOutcome> {
  const known = options.ownerDialogNo || undefined;
  const dialog = known ? undefined : await localDialog(otherUserId, userId);
  const ownerDialog = known ?? (dialog?.sync === 'Y' ? dialog.ownerDialog : undefined);
  const chatRecord: ChatRecordRow = { ...record, ownerDialog: ownerDialog ?? '' };
  const passedKey = ownerDialog ?? options.ownerDialogNo;
  const request: ChatSendRequest = {
    ...dialogFields(otherUserId, userId),
    ...extra,
    sync: 'Y',
    ...(passedKey === undefined ? {} : { ownerDialog: passedKey }),
    ...(dialog && dialog.sync !== 'Y' && dialog.rid !== undefined ? { rid: dialog.rid } : {}),
    chatRecord,
  };
  const answer = await fetchSendChatContent(request);
  const result = isApiResponse(answer) && answer.success ? answer.result : undefined;
  // An answer that echoes another message's row is no delivery of this one.
  if (result && Number(result.crRid) === Number(chatRecord.rid)) {
    const { cdRid, ownerDialog: key, recordId, dateTime } = result;
    if (cdRid !== undefined && cdRid === request.rid) {
      await updateChatDialog2LocalDB(
        'ownerDialog,createTime,sync',
        { ownerDialog: key, createTime: dateTime, sync: 'Y' },
        cdRid,
      );
    }
    await adoptDialogKey(otherUserId, key);
    await markDelivered(chatRecord, {
      recordId,
      ownerDialog: key,
      sendTime: dateTime,
      status: 'Y',
      sync: 'Y',
    });
    return { success: true, chatRecord, ownerDialog: key };
  }
  if (failureStatus(answer) === 429) toastShort(SEND_TOO_FAST);
  const refused = isApiResponse(answer) && answer.code === 404;
  if (refused) toastShort(answer.message);
  await markSendFailed(chatRecord, refused);
  return { success: false, chatRecord };
}

/**
 * Sends one message to `otherUserId`: stores it (a new one under a local
 * id), then sends it after every send made before it.
 */
export async function createChatService(
  otherUserId: string | number,
  options: ChatMessageOptions,
  extra: Record<string, unknown> = {},
): Promise<ChatSendOutcome> {
  const userId = getUserLoginInfo().userId ?? '';
  let record: ChatRecordRow;
  if (options.resendMessage) {
    record = options.resendMessage;
  } else {
    // Stored with its dialog first, so the message centre lists it even if this run ends now.
    await localDialog(otherUserId, userId);
    record = {
      recordId: newLocalRecordId(),
      ownerDialog: options.ownerDialogNo ?? '',
      senderId: userId,
      receiverId: otherUserId,
      messageContent: options.content,
      messageType: options.type ?? 'text',
      quoteUserId: options.quoteUserId,
      quoteType: options.quoteType,
      quoteContent: options.quoteContent,
      izSelf: 1,
      status: 'Y',
      sync: 'W',
    };
    record.rid = await saveChatRecord2LocalDB(record);
    options.onStored?.(record);
  }
  const rid = Number(record.rid);
  pending.add(rid);
  return enqueue(() => deliver(otherUserId, userId, record, options, extra)).finally(() =>
    pending.delete(rid),
  );
}
