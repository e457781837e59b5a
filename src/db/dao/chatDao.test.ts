/*
 * Tests how chat dialogs and messages are stored, listed, paged and counted for one logged-in
 * user, against a freshly opened database. The helpers `dialog` and `record` fill the tables
 * through the save functions under test, and the lists and counts are then read back. The dialog
 * list draws on dialogs, messages and friend rows together, matched by the dialog key or, while
 * that is empty, by the other person's id.
 */
import { closeDatabase } from '../database';
import { executeInsert, executeSqlDataListDatabase } from '../executors';
import { dbMyFriend, TABLE } from '../schema';
import { openFreshDatabase } from '../testing/freshDatabase';
import {
  newestSendFailed,
  saveChatDialog2LocalDB,
  saveChatDialogBatch2LocalDB,
  saveChatRecord2LocalDB,
  saveChatRecordBatch2LocalDB,
  searchChatRecordById,
  selectChatDialogList2LocalDB,
  selectChatRecordList2LocalDB,
  updateChatRecordLocalDB,
} from './chatDao';
import { searchUnreadChatRecordCount } from './unreadChatCount';

const ME = '1';
beforeEach(async () => {
  await openFreshDatabase();
  globalThis.userLoginInfo = { userId: ME, userIdentity: 1, token: 't' };
});
afterEach(() => closeDatabase());

const dialog = (otherUserId: string, ownerDialog: string, status = 'Y') =>
  saveChatDialog2LocalDB({ ownerDialog, otherUserId, userId: ME, status, sync: 'Y' });

/**
 * Goes on counting across tests. Message ids must differ, since storing the same one a second time
 * rejects.
 */
let serial = 0;
/** A received message unless `mine`; read when `readTime` is given. */
function record(
  ownerDialog: string,
  sendTime: string,
  { mine = false, readTime = '', status = 'Y', other = '2', recordId = `s${(serial += 1)}` } = {},
) {
  // Resolves with the row's `rid`, which the update tests need. The content holds the dialog key
  // and the time, so an expected row shows which message was picked.
  return saveChatRecord2LocalDB({
    recordId,
    ownerDialog,
    senderId: mine ? ME : other,
    receiverId: mine ? other : ME,
    sendTime,
    messageContent: `${ownerDialog} ${sendTime}`,
    messageType: 'text',
    readTime,
    izSelf: mine ? 1 : '',
    status,
    sync: 'Y',
  });
}

/**
 * The times are text; year first and fixed width make text order the same as time order, also
 * across the turn of the year.
 */
const T1 = '2026-12-30 10:00:00';
const T2 = '2026-12-31 10:00:00';
const T3 = '2027-01-01 10:00:00';

describe('the dialog list', () => {
  it('orders by the newest message, counts unread received ones, joins the friend row', async () => {
    await executeInsert(TABLE.myFriend, dbMyFriend.columns, {
      friendId: '2',
      nickname: 'Bo',
      friendRemark: 'coach Bo',
      avatarPath: 'a.png',
      sex: 'M',
    });
    await dialog('2', 'k2');
    await dialog('3', 'k3');
    await dialog('4', 'k4'); // no messages
    await dialog('5', 'k5', 'D');
    await record('k2', T1);
    await record('k2', T2, { readTime: T2 });
    await record('k2', T3, { mine: true });
    // The newest message of k3 is stored before its older one, so a list that took the last
    // inserted row would show the wrong text.
    await record('k3', T3, { other: '3', recordId: 'late' });
    await record('k3', T1, { other: '3' });
    await record('k5', T1, { other: '5' });

    // k2 has one unread message, because its second is read and its third is the user's own. The
    // total checked further down is 2 + 1 + 0 plus the one in k5, a dialog this list leaves out.
    const rows = await selectChatDialogList2LocalDB({ pageNumber: 1, pageSize: 15 });
    expect(
      rows.map(({ ownerDialog, latestSendTime, unReadQuantity, nickname, messageContent }) => ({
        ownerDialog,
        latestSendTime,
        unReadQuantity,
        nickname,
        messageContent,
      })),
    ).toEqual([
      // k2 and k3 share the newest time; the later dialog first.
      {
        ownerDialog: 'k3',
        latestSendTime: T3,
        unReadQuantity: 2,
        nickname: null,
        messageContent: `k3 ${T3}`,
      },
      {
        ownerDialog: 'k2',
        latestSendTime: T3,
        unReadQuantity: 1,
        nickname: 'Bo',
        messageContent: `k2 ${T3}`,
      },
      {
        ownerDialog: 'k4',
        latestSendTime: null,
        unReadQuantity: 0,
        nickname: null,
        messageContent: null,
      },
    ]);
    // The deleted dialog's unread message still counts.
    await expect(searchUnreadChatRecordCount()).resolves.toBe(4);
    await expect(selectChatDialogList2LocalDB({ pageNumber: 2, pageSize: 15 })).resolves.toEqual(
      [],
    );
  });

  it.each([
    // case, own message, failed mark
    ['an own message whose send failed', true, true],
    ['a received message not yet confirmed', false, false],
  ])('marks the newest message as failed: %s', async (_case, mine, marked) => {
    await dialog('2', 'k');
    const rid = await record('k', T1, { mine });
    // Both cases store the same "N" mark, so it is the direction of the message that decides
    // whether it counts as failed.
    await updateChatRecordLocalDB('sync', { sync: 'N' }, rid);
    const [row] = await selectChatDialogList2LocalDB({ pageNumber: 1, pageSize: 15 });
    // With an empty list `row &&` gives undefined, which equals neither expected value, so a
    // missing dialog fails both cases.
    expect(row && newestSendFailed(row)).toBe(marked);
  });

  it('keeps the first messages of two unconfirmed dialogs apart', async () => {
    // Both dialogs have an empty key, so their messages have to be matched by the other person,
    // who receives the first message and sends the second.
    await dialog('2', '');
    await dialog('3', '');
    await record('', T1, { mine: true, other: '2' });
    await record('', T2, { other: '3' });
    const rows = await selectChatDialogList2LocalDB({ pageNumber: 1, pageSize: 15 });
    expect(rows.map((row) => [row.otherUserId, row.messageContent, row.unReadQuantity])).toEqual([
      ['3', ` ${T2}`, 1],
      ['2', ` ${T1}`, 0],
    ]);
    const pageOf = (otherUserId: string) =>
      selectChatRecordList2LocalDB({ ownerDialog: '', otherUserId, pageNumber: 1, pageSize: 20 });
    await expect(pageOf('2')).resolves.toHaveLength(1);
    await expect(pageOf('3')).resolves.toEqual([expect.objectContaining({ senderId: '3' })]);
  });
});

describe('a conversation', () => {
  it('pages newest first with unsent messages newest, leaves deleted ones out', async () => {
    await record('k', T2);
    await record('k', T1);
    await record('k', T3, { status: 'D' });
    await record('k', '', { mine: true, recordId: 'local-x' });
    const page = (pageNumber: number) =>
      selectChatRecordList2LocalDB({ ownerDialog: 'k', pageNumber, pageSize: 2 });
    // An unsent message has no send time. In a plain descending text sort the empty value would
    // come last; here it has to come first. The deleted T3 takes up no place, so page 1 has two
    // rows and page 2 the remaining one.
    expect((await page(1)).map((row) => row.sendTime)).toEqual(['', T2]);
    expect((await page(2)).map((row) => row.sendTime)).toEqual([T1]);
    await expect(page(3)).resolves.toEqual([]);
  });

  it('lists as unread only received, undeleted, unread messages', async () => {
    await record('k', T1);
    await record('k', T2, { readTime: T2 });
    await record('k', T2, { mine: true });
    await record('k', T3, { status: 'D' });
    await record('k', T3, { status: 'RF' });
    // Read, own and "D" messages drop out, while "RF" stays. No page is given, and T1 comes before
    // T3, the reverse of the paged order.
    const unread = await selectChatRecordList2LocalDB({ ownerDialog: 'k', unread: true });
    expect(unread.map((row) => [row.sendTime, row.status])).toEqual([
      [T1, 'Y'],
      [T3, 'RF'],
    ]);
  });
});

describe('storing', () => {
  it('skips stored rows in a batch and reports only the new ones', async () => {
    await record('k', T1, { recordId: 'r1' });
    // r1 is already stored and sits in the middle, so the row after a skipped one must still be
    // written and `callbackParams` must leave r1 out.
    const result = await saveChatRecordBatch2LocalDB([
      { recordId: 'r0', ownerDialog: 'k' },
      { recordId: 'r1', ownerDialog: 'k' },
      { recordId: 'r2', ownerDialog: 'k' },
    ]);
    expect(result.rowsAffected).toBe(2);
    expect(result.callbackParams.map((row) => row.recordId)).toEqual(['r0', 'r2']);

    const dialogs = await saveChatDialogBatch2LocalDB([
      { otherUserId: '2', userId: ME, ownerDialog: 'k' },
      { otherUserId: '2', userId: ME, ownerDialog: 'k' },
    ]);
    expect(dialogs.rowsAffected).toBe(1);
  });

  it('fails a single insert of a stored server id and leaves the table as it was', async () => {
    await record('k', T1, { recordId: 'r1' });
    await expect(record('k', T2, { recordId: 'r1' })).rejects.toThrow();
    await expect(
      executeSqlDataListDatabase(`SELECT sendTime FROM ${TABLE.chatRecord}`),
    ).resolves.toEqual([{ sendTime: T1 }]);
  });

  it('looks a message up by its id as a value, never as statement text', async () => {
    await record('k', T1, { recordId: 'r1' });
    await expect(searchChatRecordById('r1')).resolves.toEqual({
      recordId: 'r1',
      messageContent: `k ${T1}`,
    });
    // As statement text this would be a condition that holds for r1 and would return it; as a
    // value it is an id that no row has.
    await expect(searchChatRecordById("r1' OR '1'='1")).resolves.toBeUndefined();
  });

  it('updates the named columns of one row, storing missing values empty', async () => {
    const rid = await record('k', T1, { recordId: 'r1' });
    await record('k', T1, { recordId: 'r2' });
    // `readTime` is named but has no value in the object, so it is written as an empty text. r2
    // keeps its "Y" because the update is bound to the given `rid`.
    await expect(updateChatRecordLocalDB('status,readTime', { status: 'D' }, rid)).resolves.toBe(1);
    await expect(
      executeSqlDataListDatabase(`SELECT recordId, status, readTime FROM ${TABLE.chatRecord}`),
    ).resolves.toEqual([
      { recordId: 'r1', status: 'D', readTime: '' },
      { recordId: 'r2', status: 'Y', readTime: '' },
    ]);
  });
});
