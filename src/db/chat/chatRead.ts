// Marking shown messages read: locally first, then on the server a second
// later; rows the server confirmed are marked synced.

import {
  fetchUpdateChatContentRead,
  type ChatReadMark,
} from '../../core/http/fetchLayer/chatRecordFetch';
import { isApiResponse } from '../../core/http/types';
import type { ChatRecordRow } from '../../core/model/chatRows';
import { currentInstant } from '../../core/utils/dateUtil';
import { executeBatchUpdate } from '../executors';
import { TABLE } from '../schema';
import { isSendPending, markSendFailed } from './chatSend';

export const READ_CONFIRM_DELAY_MS = 1000;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const isOwn = (row: ChatRecordRow) => String(row.izSelf ?? '') === '1';

/** An own message still "sending" that no send of this run holds: its run ended mid-send. */
export function isStuckSend(row: ChatRecordRow): boolean {
  return isOwn(row) && row.sync === 'W' && row.status === 'Y' && !isSendPending(row.rid);
}

/** Marks stuck sends failed, so they can be resent; gives their row ids. */
export async function failStuckSends(rows: readonly ChatRecordRow[]): Promise<number[]> {
  const stuck = rows.filter(isStuckSend);
  for (const row of stuck) await markSendFailed(row, false);
  return stuck.map((row) => Number(row.rid));
}

function readMarks(rows: readonly ChatRecordRow[]): ChatReadMark[] {
  const now = currentInstant();
  const marks: ChatReadMark[] = [];
  for (const row of rows) {
    const mark = { id: row.recordId, rid: Number(row.rid), receiverSync: 'Y' as const };
    if (!row.readTime && !isOwn(row)) {
      marks.push({ ...mark, readTime: now });
    } else if (row.sync !== 'Y' && row.status === 'Y' && !(isOwn(row) && row.sync === 'W')) {
      marks.push({ ...mark, readTime: row.readTime ?? '' });
    }
  }
  return marks;
}

/** Marks the rows read; gives whether the server confirmed (true when nothing was to mark). */
export async function markChatRecordsRead(rows: readonly ChatRecordRow[]): Promise<boolean> {
  const marks = readMarks(rows);
  if (marks.length === 0) return true;
  await executeBatchUpdate(TABLE.chatRecord, 'readTime', marks);
  await pause(READ_CONFIRM_DELAY_MS);
  const answer = await fetchUpdateChatContentRead({
    businessType: 'readTime',
    unReadRecordList: marks,
  });
  if (!isApiResponse(answer) || !answer.success) return false;
  await executeBatchUpdate(TABLE.chatRecord, 'sync', marks);
  return true;
}
