/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are loaded at the test server */
import { loadAppAt } from '../../core/http/testing/appAtServer';
import {
  askFriend,
  makeFriends,
  newestMessage,
  person,
  type Person,
} from '../../../server/src/social/testing/people';
import { startTestServer, type RunningServer } from '../../../server/src/testServer';

/**
 * The modules are required inside a function because loadAppAt needs the address of the running
 * server, which is not known when the imports at the top run. Taking them in one call lets the
 * tests read the database through the same modules that the download writes with.
 */
const load = () => ({
  download: require('./friendDownload') as typeof import('./friendDownload'),
  notices:
    require('../../pages/social/data/systemMessages') as typeof import('../../pages/social/data/systemMessages'),
  flags:
    require('../../core/global/refreshFlags') as typeof import('../../core/global/refreshFlags'),
  executors: require('../executors') as typeof import('../executors'),
  send: require('../chat/chatSend') as typeof import('../chat/chatSend'),
  chats: require('../chat/chatDownload') as typeof import('../chat/chatDownload'),
  chatDao: require('../dao/chatDao') as typeof import('../dao/chatDao'),
  fresh: require('../testing/freshDatabase') as typeof import('../testing/freshDatabase'),
});

let server: RunningServer;
let app: ReturnType<typeof load>;
let me: Person;

/**
 * The friendId column is TEXT, so the tests compare it with String(userId).
 */
const storedFriends = () =>
  app.executors.executeSqlDataListDatabase<{ friendId: string; friendType: string }>(
    'SELECT friendId, friendType FROM t_my_friend ORDER BY friendId',
  );

// The server has to start first, since its address is passed to loadAppAt. The modules are loaded
// once for the whole run, so what they keep in globals must be reset before each test.
beforeAll(async () => {
  server = await startTestServer();
  app = loadAppAt(server.url, load);
});
afterAll(() => server.close());

// A new user with a device id of its own keeps confirmations made in one test from hiding changes
// in the next. The timestamp is deleted so that a test can tell whether the download set it.
beforeEach(async () => {
  await app.fresh.openFreshDatabase();
  me = person(server);
  globalThis.usrToken = me.token;
  globalThis.userLoginInfo = { userId: me.userId, userIdentity: 1, token: me.token };
  globalThis.deviceUniqueId = `phone-${me.userId}`;
  delete globalThis.downloadMyFriendTimestamp;
});

it('stores a new friend, confirms it, and removes the friend once the relation ends', async () => {
  const friend = person(server);
  await makeFriends(me, friend);
  await expect(app.download.searchUnSyncFriendList()).resolves.toBe(1);
  await expect(storedFriends()).resolves.toEqual([
    { friendId: String(friend.userId), friendType: 'f' },
  ]);

  // Confirmed: the same change does not come again.
  await expect(app.download.searchUnSyncFriendList()).resolves.toBe(0);
  // The second run received nothing, and that is the path that records the time of the attempt.
  expect(globalThis.downloadMyFriendTimestamp).toEqual(expect.any(Number));

  // Removed on the user's other phone.
  await me.remove('/userFriends/removeFriend', { friendId: friend.userId, deviceId: 'other' });
  // The result counts changes received, not friends stored: the end of a relation is one change,
  // although it leaves the table empty.
  await expect(app.download.searchUnSyncFriendList()).resolves.toBe(1);
  await expect(storedFriends()).resolves.toEqual([]);
});

it('does nothing without a device id', async () => {
  delete globalThis.deviceUniqueId;
  await expect(app.download.searchUnSyncFriendList()).resolves.toBe(0);
  // The download returns before it sends a request, so not even the time of an attempt is
  // recorded.
  expect(globalThis.downloadMyFriendTimestamp).toBeUndefined();
});

// Both cases resolve to 0 but differ in the flag. A new user's empty answer is still a success and
// clears it. The server refuses the device id of 200 characters, so the flag stays set and the
// next run asks for the full list again.
it.each([
  { what: 'an empty answer', deviceId: 'phone', full: false },
  { what: 'a refused request', deviceId: 'x'.repeat(200), full: true },
])('after a login, $what leaves the full download asked: $full', async ({ deviceId, full }) => {
  app.flags.needSyncFullFriends();
  globalThis.deviceUniqueId = deviceId;
  await expect(app.download.searchUnSyncFriendList()).resolves.toBe(0);
  expect(app.flags.getSyncFullFriends()).toBe(full);
});

it('stores the friend at once when the user accepts a friend request', async () => {
  const asker = person(server);
  await askFriend(asker, me);
  const notice = await newestMessage(me, 'sys_application_friend');
  const outcome = await app.notices.answerNotice(
    { id: notice.id, businessId: notice.businessId, msgType: 'sys_application_friend' },
    'Y',
  );
  // No friend download is called in this test, so the row checked next can only come from
  // answering the notice.
  expect(outcome.success).toBe(true);
  await expect(storedFriends()).resolves.toEqual([
    { friendId: String(asker.userId), friendType: 'f' },
  ]);
});

describe('a chat with a contact that ends', () => {
  let peer: Person;

  // The order matters: the friend is stored first, then each side sends a message, and the chat
  // download comes last. This leaves a dialog and a received message whose names can be checked
  // after the relation ends.
  beforeEach(async () => {
    peer = person(server);
    await makeFriends(me, peer);
    await app.download.searchUnSyncFriendList();
    await app.send.createChatService(peer.userId, { content: '你好' });
    await peer.post('/chatrecord/send', {
      otherUserId: me.userId,
      userId: peer.userId,
      chatRecord: {
        senderId: peer.userId,
        receiverId: me.userId,
        messageContent: '你好呀',
        messageType: 'text',
        rid: 1,
      },
    });
    await app.chats.downloadChatRecordUnSyncList();
  });

  /** The name the message centre gives the dialog and the chat window the peer's message. */
  async function shownNames() {
    // The database is fresh and holds one chat, so the first dialog is the one with the peer.
    const [dialog] = await app.chatDao.selectChatDialogList2LocalDB({
      pageNumber: 1,
      pageSize: 15,
    });
    const records = await app.chatDao.selectChatRecordList2LocalDB({
      ownerDialog: dialog?.ownerDialog,
      pageNumber: 1,
      pageSize: 20,
    });
    // My own message is in the same list, so the peer's is picked by sender. Both ids are turned
    // into strings because their types may differ.
    const received = records.find((row) => String(row.senderId) === String(peer.userId));
    return { dialog: dialog?.nickname ?? null, message: received?.nickname ?? null };
  }

  // A deleted account leaves a placeholder name in the chat, while a removed friend leaves none,
  // which shownNames gives as null. The field "shown" only fills the test title; "name" is what is
  // compared.
  it.each([
    {
      what: 'deleted the account',
      end: () => peer.get('/user/deleteAccount', { userId: peer.userId }),
      name: '已注销用户',
      shown: '已注销用户',
    },
    {
      what: 'was removed on my other phone',
      end: () =>
        me.remove('/userFriends/removeFriend', { friendId: peer.userId, deviceId: 'other' }),
      name: null,
      shown: 'no name',
    },
  ])('a chat whose peer $what shows $shown', async ({ end, name }) => {
    expect((await end()).body).toMatchObject({ success: true });
    await expect(app.download.searchUnSyncFriendList()).resolves.toBe(1);
    await expect(shownNames()).resolves.toEqual({ dialog: name, message: name });
  });

  it('a phone logged in afresh still names the deleted account in its chat', async () => {
    await peer.get('/user/deleteAccount', { userId: peer.userId });
    // The fresh database drops the stored friend and chat. The flag then makes the friend download
    // ask for the full list, and the chat is fetched after it, so both names must come from
    // downloaded data.
    await app.fresh.openFreshDatabase();
    app.flags.needSyncFullFriends();
    await app.download.searchUnSyncFriendList();
    await app.chats.downloadChatRecordUnSyncList({ businessType: 'latest' });
    await expect(shownNames()).resolves.toEqual({ dialog: '已注销用户', message: '已注销用户' });
  });
});
