// What the conversation shows: its pages, the unread rows that arrive, the draft to send.

import type { ChatRecordListRow } from '../data/chatRecords';

type Row = ChatRecordListRow;

// About two rows: further from the end than this shows the jump-to-end button.
export const JUMP_DISTANCE = 120;

export const isOwnRow = (row: Row) => String(row.izSelf ?? '') === '1';

/** A stored page, oldest first, its stuck sends shown as failed. */
export const shownPage = (page: readonly Row[], failedRids: readonly number[]): Row[] =>
  page
    .map((row) => (failedRids.includes(Number(row.rid)) ? { ...row, status: 'W', sync: 'N' } : row))
    .reverse();

/** The shown rows with the unread ones not yet among them added at the end. */
export function withUnread(shown: readonly Row[], unread: readonly Row[]): Row[] {
  const known = new Set(shown.map((row) => row.rid));
  return [...shown, ...unread.filter((row) => !known.has(row.rid))];
}

/** Whether a row comes before `oldest` in the conversation: by send time (none is newest), then by row. */
function sortsBefore(row: Row, oldest: Row): boolean {
  const [time, oldestTime] = [row.sendTime ?? '', oldest.sendTime ?? ''];
  if (time === '' || oldestTime === '') return time !== '';
  return time < oldestTime || (time === oldestTime && Number(row.rid) < Number(oldest.rid));
}

/**
 * The unread rows of the pages shown: those older than the oldest row shown
 * belong to pages not opened yet, which show (and mark read) their own.
 */
export const unreadOfShownPages = (oldest: Row | undefined, unread: readonly Row[]): Row[] =>
  oldest === undefined ? [...unread] : unread.filter((row) => !sortsBefore(row, oldest));

export const withRowChange = (
  shown: readonly Row[],
  rid: number | undefined,
  change: Partial<Row>,
) => shown.map((row) => (row.rid === rid ? { ...row, ...change } : row));

/** The draft as sent (trailing white space dropped); undefined when it is blank. */
export function draftToSend(text: string): string | undefined {
  const content = text.replace(/\s+$/, '');
  return content.trim() === '' ? undefined : content;
}

export const farFromEnd = (contentHeight: number, viewHeight: number, offsetY: number) =>
  contentHeight - viewHeight - offsetY > JUMP_DISTANCE;

/** Who a quote is shown from: 我 on one's own row, else the friend's remark or nickname. */
export const quoteName = (row: Row) =>
  isOwnRow(row) ? '我' : row.friendRemark || row.nickname || '';
