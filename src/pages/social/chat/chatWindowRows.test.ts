/*
 * Checks the pure functions that decide what a conversation shows and sends: page order, merging
 * of unread rows, trimming of the draft and the name on a quote. Rows are built by a small helper,
 * so a case spells out only the fields it depends on.
 */
import type { ChatRecordListRow } from '../data/chatRecords';
import {
  draftToSend,
  quoteName,
  shownPage,
  unreadOfShownPages,
  withUnread,
} from './chatWindowRows';

const row = (rid: number, more: Partial<ChatRecordListRow> = {}): ChatRecordListRow => ({
  rid,
  sync: 'Y',
  ...more,
});

// Storage gives the newest row first. Row 3 is listed as stuck, so its sync turns from `W` to `N`.
it('shows a stored page oldest first with its stuck sends failed', () => {
  const newestFirst = [row(3, { sync: 'W' }), row(2), row(1)];
  expect(shownPage(newestFirst, [3])).toEqual([row(1), row(2), row(3, { status: 'W', sync: 'N' })]);
});

// Row 2 is known already, so its unread copy is dropped and the shown one kept.
it('adds only the unread rows not yet shown, after the shown ones', () => {
  const shown = [row(1), row(2)];
  expect(withUnread(shown, [row(2, { messageContent: 'again' }), row(4)])).toEqual([
    row(1),
    row(2),
    row(4),
  ]);
});

// Time decides first and the row number only breaks a tie: against row 5, row 4 of the same second
// is left out and row 6 kept, yet row 2 is kept for being a second later.
it.each([
  ['older', row(1, { sendTime: '2027-01-01 09:59:59' }), false],
  ['of the same second, stored before', row(4, { sendTime: '2027-01-01 10:00:00' }), false],
  ['of the same second, stored after', row(6, { sendTime: '2027-01-01 10:00:00' }), true],
  ['newer', row(2, { sendTime: '2027-01-01 10:00:01' }), true],
])('an unread row %s than the oldest shown is shown: %s', (_, unread, shown) => {
  const oldest = row(5, { sendTime: '2027-01-01 10:00:00' });
  expect(unreadOfShownPages(oldest, [unread])).toEqual(shown ? [unread] : []);
});

it('shows every unread row when no page held a row', () => {
  const unread = [row(1, { sendTime: '2027-01-01 10:00:00' })];
  expect(unreadOfShownPages(undefined, unread)).toEqual(unread);
});

// Only trailing white space goes; leading spaces and inner blank lines stay.
it.each([
  ['  hello \n ', '  hello'],
  ['a\n\nb\n', 'a\n\nb'],
  [' \n\t ', undefined],
  ['', undefined],
])('sends the draft %j as %j', (draft, sent) => {
  expect(draftToSend(draft)).toBe(sent);
});

// One's own row wins over a nickname, and an empty remark counts as none.
it.each([
  [{ izSelf: '1', nickname: 'Li' }, '我'],
  [{ friendRemark: '教练', nickname: 'Li' }, '教练'],
  [{ friendRemark: '', nickname: 'Li' }, 'Li'],
])('names the quote of %j %s', (more, name) => {
  expect(quoteName(row(1, more))).toBe(name);
});
