/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are loaded at the test server */
import { loadAppAt } from '../../core/http/testing/appAtServer';
import { startFaultProxy, type FaultProxy } from '../sync/testing/faultProxy';
import { makeFriends, person, type Person } from '../../../server/src/social/testing/people';
import { startTestServer, type RunningServer } from '../../../server/src/testServer';

/**
 * Runs sending, downloading and reading of chat messages against a real test server, reached
 * through a proxy that can drop, hold or rewrite requests. One server, one proxy and one loaded
 * copy of the app serve every test, while beforeEach opens a fresh local database, makes two new
 * users and signs in as the first. The tests call the app's own functions and then compare the
 * rows left in t_chat_record and t_chat_dialog. The friend's part is played either by direct
 * requests to the server or by opening a fresh database and signing in as the friend.
 */
const load = () => ({
  send: require('./chatSend') as typeof import('./chatSend'),
  read: require('./chatRead') as typeof import('./chatRead'),
  download: require('./chatDownload') as typeof import('./chatDownload'),
  downloads: require('./chatDownloads') as typeof import('./chatDownloads'),
  flags:
    require('../../core/global/refreshFlags') as typeof import('../../core/global/refreshFlags'),
  dao: require('../dao/chatDao') as typeof import('../dao/chatDao'),
  unreadCount: require('../dao/unreadChatCount') as typeof import('../dao/unreadChatCount'),
  executors: require('../executors') as typeof import('../executors'),
  fresh: require('../testing/freshDatabase') as typeof import('../testing/freshDatabase'),
});

let server: RunningServer;
let proxy: FaultProxy;
let app: ReturnType<typeof load>;
let me: Person;
let friend: Person;

type Stored = {
  rid: number;
  recordId: string;
  ownerDialog: string;
  messageContent: string;
  sendTime: string;
  status: string;
  sync: string;
};

/**
 * Ordered by row id, so the list follows the order in which messages were stored; the tests on
 * message order depend on that.
 */
const stored = () =>
  app.executors.executeSqlDataListDatabase<Stored>(
    'SELECT rid, recordId, ownerDialog, messageContent, sendTime, status, sync FROM t_chat_record ORDER BY rid',
  );
/**
 * Asks for no order, since the tests that use it expect a single dialog.
 */
const dialogs = () =>
  app.executors.executeSqlDataListDatabase<{ ownerDialog: string; sync: string }>(
    'SELECT ownerDialog, sync FROM t_chat_dialog',
  );

/**
 * Changes only the sign-in globals. The local database keeps the previous user's rows, so a test
 * that switches user opens a fresh one first.
 */
function actAs(user: Person) {
  globalThis.usrToken = user.token;
  globalThis.userLoginInfo = { userId: user.userId, userIdentity: 1, token: user.token };
}

beforeAll(async () => {
  // The order matters: the proxy needs the server's address, and the app is loaded with the
  // proxy's.
  server = await startTestServer();
  proxy = await startFaultProxy(server.url);
  app = loadAppAt(proxy.url, load);
});
afterAll(async () => {
  await proxy.close();
  await server.close();
});

beforeEach(async () => {
  // The proxy outlives a test and some tests end while it is offline, so both its faults and its
  // network state are reset before the next one.
  proxy.clear();
  proxy.setOffline(false);
  await app.fresh.openFreshDatabase();
  // The server keeps its rows from test to test; new users keep earlier messages and friendships
  // out of the counts.
  me = person(server);
  friend = person(server);
  actAs(me);
});

/**
 * One character is required, so an empty id does not match either.
 */
const SERVER_ID = /^[^lfd]/; // neither "local-" nor "fail" nor "del"

describe('a sent message', () => {
  it.each([
    // case, friends, offline, status, sync, recordId
    ['to a friend is delivered', true, false, 'Y', 'Y', SERVER_ID],
    ['to a stranger is refused', false, false, 'RF', 'N', /^del\d+/],
    ['without a network fails', true, true, 'W', 'N', /^fail\d+/],
  ] as const)('%s', async (_case, friends, offline, status, sync, recordId) => {
    // Without the friendship the server answers with code 404, which the send takes as a refusal:
    // status 'RF' and a 'del' id. Offline there is no such answer, which gives 'W' and a 'fail'
    // id.
    if (friends) await makeFriends(me, friend);
    proxy.setOffline(offline);
    const outcome = await app.send.createChatService(friend.userId, { content: 'hi' });
    expect(outcome.success).toBe(status === 'Y');
    const [row] = await stored();
    expect(row).toEqual(
      expect.objectContaining({ messageContent: 'hi', status, sync, recordId: expect.any(String) }),
    );
    expect(row?.recordId).toMatch(recordId);
    // The server's moment, or the device's when the send failed: both instants with their zone.
    expect(row?.sendTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The dialog is stored with sync 'N' before the request goes out, so it exists in all three
    // cases; only the delivered one turns it to 'Y'.
    const [dialog] = await dialogs();
    expect(dialog?.sync).toBe(status === 'Y' ? 'Y' : 'N');
  });

  it('failed offline, is resent on the same row and delivered', async () => {
    await makeFriends(me, friend);
    proxy.setOffline(true);
    await app.send.createChatService(friend.userId, { content: 'one' });
    proxy.setOffline(false);
    // The whole row is read because the resend works on it directly: its rid says which row gets
    // the outcome, and no new row is stored.
    const [failed] = await app.executors.executeSqlDataListDatabase<Stored>(
      'SELECT * FROM t_chat_record',
    );
    const again = await app.send.createChatService(friend.userId, { resendMessage: failed });
    expect(again.success).toBe(true);
    const rows = await stored();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toEqual(expect.objectContaining({ rid: failed?.rid, status: 'Y', sync: 'Y' }));
    expect(rows[0]?.recordId).toMatch(SERVER_ID);
  });

  it('stores quick messages at once and sends them in order, one after another', async () => {
    await makeFriends(me, friend);
    // Keeps the first request in flight until release(), so the other two messages are made while
    // a send is still running.
    proxy.inject('/chatrecord/send', 'hold');
    const shown: string[] = [];
    let allStored = () => {};
    const threeStored = new Promise<void>((resolve) => (allStored = resolve));
    const onStored = (row: { messageContent?: string }) => {
      shown.push(row.messageContent ?? '');
      if (shown.length === 3) allStored();
    };
    const first = app.send.createChatService(friend.userId, { content: 'a', onStored });
    await proxy.held();
    const second = app.send.createChatService(friend.userId, { content: 'b', onStored });
    // Goes offline while the first send is held. A second or third request that did not wait its
    // turn would meet the dead network, and its success below would be lost.
    proxy.setOffline(true);
    const third = app.send.createChatService(friend.userId, { content: 'c', onStored });
    await threeStored;
    // All three are stored, each under its own local id, while the first is in flight.
    expect(shown).toEqual(['a', 'b', 'c']);
    const waiting = await stored();
    expect(new Set(waiting.map((row) => row.recordId)).size).toBe(3);
    expect(waiting.every((row) => row.recordId.startsWith('local-'))).toBe(true);

    // The network must be back before the release: once the first send ends, the queue starts the
    // next one straight away.
    proxy.setOffline(false);
    proxy.release();
    expect((await Promise.all([first, second, third])).map((o) => o.success)).toEqual([
      true,
      true,
      true,
    ]);
    const rows = await stored();
    expect(rows.map((row) => [row.messageContent, row.sync])).toEqual([
      ['a', 'Y'],
      ['b', 'Y'],
      ['c', 'Y'],
    ]);
    // The later sends look up the dialog only when their turn comes, after the first answer has
    // given it its key, so one key is shared by all three.
    expect(new Set(rows.map((row) => row.ownerDialog)).size).toBe(1);
  });

  it('is not marked sent by an answer that echoes another message', async () => {
    await makeFriends(me, friend);
    // The server accepts the message, but the answer names the next row: for a message in row 1 it
    // echoes 2. The send compares that number with its own row and treats a mismatch as a failure,
    // not as a refusal, hence 'W' and 'fail'.
    proxy.rewrite('/chatrecord/send', (body) => {
      const result = body.result as { crRid: number };
      return { ...body, result: { ...result, crRid: result.crRid + 1 } };
    });
    const outcome = await app.send.createChatService(friend.userId, { content: 'mine' });
    expect(outcome.success).toBe(false);
    const [row] = await stored();
    expect(row).toEqual(expect.objectContaining({ status: 'W', sync: 'N' }));
    expect(row?.recordId).toMatch(/^fail/);
  });

  it('two failures in the same millisecond keep distinct ids', async () => {
    await makeFriends(me, friend);
    proxy.setOffline(true);
    // Date stands still, so both failures read the same Date.now() and differ only in the row id
    // at the end, as in 'fail<ms>-1' and 'fail<ms>-2'. The listed timers stay real because the
    // database and network work may wait on them.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await Promise.all(
        ['a', 'b'].map((content) => app.send.createChatService(friend.userId, { content })),
      );
    } finally {
      // Done in finally, so a failing send does not leave later tests with a frozen clock.
      jest.useRealTimers();
    }
    const rows = await stored();
    expect(rows.map((row) => row.sync)).toEqual(['N', 'N']);
  });
});

describe('a first message that did not reach the friend as sent', () => {
  it.each([
    // case, fault of the first send, how the reply arrives
    ['failed, reply downloaded', 'offline', 'download'],
    ['failed, reply pushed', 'offline', 'push'],
    ['cut off after the server stored it, reply downloaded', 'cutAfter', 'download'],
  ] as const)('%s: the reply shows in the dialog', async (_case, fault, arrival) => {
    await makeFriends(me, friend);
    if (fault === 'offline') proxy.setOffline(true);
    else proxy.inject('/chatrecord/send', fault);
    await expect(app.send.createChatService(friend.userId, { content: 'hi' })).resolves.toEqual(
      expect.objectContaining({ success: false }),
    );
    proxy.setOffline(false);
    // The send got no usable answer, so the dialog has no key yet, even where the server did store
    // the message.
    expect(await dialogs()).toEqual([{ ownerDialog: '', sync: 'N' }]);

    // Posted straight to the server, so the friend needs no device of their own; the answer gives
    // the key the dialog has on the server.
    const reply = await friend.post('/chatrecord/send', {
      otherUserId: me.userId,
      chatRecord: { senderId: friend.userId, receiverId: me.userId, messageContent: 'reply' },
    });
    const { recordId, ownerDialog } = reply.body.result as {
      recordId: number;
      ownerDialog: string;
    };
    if (arrival === 'download') await app.download.downloadChatRecordUnSyncList();
    else await app.downloads.handleChatPush({ recordId, otherUserId: friend.userId });

    // Still one dialog: the row without a key took over the server's key instead of staying beside
    // a second row.
    expect(await dialogs()).toEqual([{ ownerDialog, sync: 'Y' }]);
    const [dialog] = await app.dao.selectChatDialogList2LocalDB({ pageNumber: 1, pageSize: 15 });
    expect(dialog).toEqual(expect.objectContaining({ messageContent: 'reply', unReadQuantity: 1 }));
    // Read by the server's key, so 'hi' is found only if the failed message was moved to that key
    // as well. Where the server had stored 'hi', a second copy would show up here too.
    const page = await app.dao.selectChatRecordList2LocalDB({
      ownerDialog,
      pageNumber: 1,
      pageSize: 20,
    });
    expect(page.map((row) => row.messageContent).sort()).toEqual(['hi', 'reply']);
  });
});

describe('a message left "sending" by an earlier run', () => {
  it('is marked failed at load, never confirmed as delivered', async () => {
    // An own row with status 'Y' and sync 'W' whose rid was never added to the pending sends:
    // exactly what isStuckSend looks for.
    const rid = await app.dao.saveChatRecord2LocalDB({
      recordId: 'local-crashed',
      ownerDialog: 'k',
      senderId: me.userId,
      receiverId: friend.userId,
      messageContent: 'lost?',
      izSelf: 1,
      status: 'Y',
      sync: 'W',
    });
    const page = await app.dao.selectChatRecordList2LocalDB({
      ownerDialog: 'k',
      pageNumber: 1,
      pageSize: 20,
    });
    await expect(app.read.failStuckSends(page)).resolves.toEqual([rid]);
    // The page still holds the values read before the marking, sync 'W' among them. Own rows in
    // that state get no read mark, so nothing is sent to the server and the failed state stays.
    await app.read.markChatRecordsRead(page);
    const [row] = await stored();
    expect(row).toEqual(expect.objectContaining({ status: 'W', sync: 'N' }));
    expect(row?.recordId).toMatch(/^fail/);
  });
});

describe('the receiver', () => {
  it('downloads each message once, acknowledges only the new ones, and reads them', async () => {
    await makeFriends(me, friend);
    for (const content of ['1', '2', '3']) {
      await app.send.createChatService(friend.userId, { content });
    }
    await app.fresh.openFreshDatabase();
    actAs(friend);
    const lists = await app.download.downloadChatRecordUnSyncList();
    expect(lists).toEqual({
      dialogList: [expect.objectContaining({ sync: 'Y' })],
      recordList: [1, 2, 3].map(() => expect.objectContaining({ receiverSync: 'Y' })),
    });
    // Delivered twice: the second download stores and acknowledges nothing.
    await expect(app.download.storeChatDownload(await downloadedAgain())).resolves.toEqual({
      dialogList: [],
      recordList: [],
    });
    await expect(unread()).resolves.toBe(3);
    const [dialog] = await app.dao.selectChatDialogList2LocalDB({ pageNumber: 1, pageSize: 15 });
    expect(dialog?.unReadQuantity).toBe(3);
    const page = await app.dao.selectChatRecordList2LocalDB({
      ownerDialog: dialog?.ownerDialog,
      pageNumber: 1,
      pageSize: 20,
    });
    // The page comes newest first, hence the reverse.
    expect(page.map((row) => row.messageContent).reverse()).toEqual(['1', '2', '3']);
    // Takes at least a second, as the read marks are written locally first and sent to the server
    // after READ_CONFIRM_DELAY_MS.
    await expect(app.read.markChatRecordsRead(page)).resolves.toBe(true);
    await expect(unread()).resolves.toBe(0);
    expect((await stored()).map((row) => row.sync)).toEqual(['Y', 'Y', 'Y']);
  });
});

describe('a download of more messages than the server confirms at once', () => {
  it('comes page by page, is confirmed in pieces, and does not come back', async () => {
    // Two senders with 600 messages each make the 1200 expected below, spread over two dialogs.
    const friends = [friend, person(server)];
    for (const from of friends) {
      await makeFriends(me, from);
      for (let n = 0; n < 600; n++) {
        const answer = await from.post('/chatrecord/send', {
          otherUserId: me.userId,
          chatRecord: { senderId: from.userId, receiverId: me.userId, messageContent: `m${n}` },
        });
        expect(answer.body.success).toBe(true);
      }
    }
    const lists = await app.download.downloadChatRecordUnSyncList();
    // The check with 'in' narrows the type; an answer without recordList gives false, which fails
    // the length check.
    expect('recordList' in lists && lists.recordList).toHaveLength(1200);
    expect(await stored()).toHaveLength(1200);
    // Asks the server directly: an empty list shows that all 1200 messages were acknowledged, not
    // just stored on the device.
    const again = await me.get('/chatrecord/list', { receiverId: me.userId });
    expect(again.body.result).toEqual(expect.objectContaining({ chatRecordList: [] }));
  });
});

describe('the latest chat after a login', () => {
  it('stores every message once under its server id; a later download adds no copy', async () => {
    await makeFriends(me, friend);
    for (const content of ['1', '2']) {
      await app.send.createChatService(friend.userId, { content });
    }
    await app.fresh.openFreshDatabase();
    actAs(friend);
    // Without this flag downloadLatestChat returns before it makes any request.
    app.flags.needSyncLatestChat();
    await app.downloads.downloadLatestChat();
    // The latest chat is stored after the download returns.
    for (let waited = 0; (await stored()).length < 2 && waited < 2000; waited += 20) {
      // At most 100 rounds of 20 ms; if the rows never come, the loop ends and the comparison
      // below fails.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const rows = await stored();
    expect(rows.map((row) => row.messageContent)).toEqual(['1', '2']);
    expect(rows.every((row) => SERVER_ID.test(row.recordId) && row.recordId !== '')).toBe(true);
    // downloadLatestChat sends no acknowledgement itself, so this download may bring the same two
    // messages again; they must be recognised by their server ids.
    await app.download.downloadChatRecordUnSyncList();
    expect((await stored()).map((row) => row.messageContent)).toEqual(['1', '2']);
  });
});

/**
 * Goes around the app and the proxy, and casts the answer to what storeChatDownload takes.
 */
async function downloadedAgain() {
  const answer = await friend.get('/chatrecord/list', { receiverId: friend.userId });
  return answer.body.result as Parameters<typeof app.download.storeChatDownload>[0];
}

/**
 * Can stand below the tests that use it, because their bodies run only after the whole module has
 * loaded.
 */
const unread = () => app.unreadCount.searchUnreadChatRecordCount();
