/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are loaded at the test server */
import { loadAppAt } from '../../../core/http/testing/appAtServer';
import { makeFriends, person, type Person } from '../../../../server/src/social/testing/people';
import { startTestServer, type RunningServer } from '../../../../server/src/testServer';

/**
 * The requires run when `loadAppAt` calls this function, not when the test file loads, because the
 * server's address is known only once it has started. The `typeof import` parts are types and load
 * nothing.
 */
const load = () => ({
  send: require('../../common/chat/chatSend') as typeof import('../../common/chat/chatSend'),
  download: require('./chatDownload') as typeof import('./chatDownload'),
  friends: require('../friendDownload') as typeof import('../friendDownload'),
  flags:
    require('../../../core/global/refreshFlags') as typeof import('../../../core/global/refreshFlags'),
  dao: require('../../../db/dao/chatDao') as typeof import('../../../db/dao/chatDao'),
  fresh:
    require('../../../db/testing/freshDatabase') as typeof import('../../../db/testing/freshDatabase'),
});

/**
 * Server and app are shared by the whole file; the two people are new for each test, so one test's
 * deletion cannot reach the next.
 */
let server: RunningServer;
let app: ReturnType<typeof load>;
let me: Person;
let peer: Person;

// The server must be up first, as the app is loaded with its address.
beforeAll(async () => {
  server = await startTestServer();
  app = loadAppAt(server.url, load);
});
afterAll(() => server.close());

// Builds a two-way chat in a set order: an empty local database, two new people, the globals that
// make `me` the logged-in user, the friendship and its download, then one message each way. The
// peer's reply exists only on the server until the last call stores it on this device.
beforeEach(async () => {
  await app.fresh.openFreshDatabase();
  me = person(server);
  peer = person(server);
  globalThis.usrToken = me.token;
  globalThis.userLoginInfo = { userId: me.userId, userIdentity: 1, token: me.token };
  globalThis.deviceUniqueId = `phone-${me.userId}`;
  await makeFriends(me, peer);
  await app.friends.searchUnSyncFriendList();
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
  await app.download.downloadChatRecordUnSyncList();
});

/** The name the message centre gives the dialog and the chat window the peer's message. */
async function shownNames() {
  // The chat has a single peer, so the first dialog is the one wanted; its `ownerDialog` then
  // selects the messages.
  const [dialog] = await app.dao.selectChatDialogList2LocalDB({ pageNumber: 1, pageSize: 15 });
  const records = await app.dao.selectChatRecordList2LocalDB({
    ownerDialog: dialog?.ownerDialog,
    pageNumber: 1,
    pageSize: 20,
  });
  // Ids are compared as strings, so a number on one side and text on the other still match.
  const received = records.find((row) => String(row.senderId) === String(peer.userId));
  // A missing row and a missing nickname both read as null, which the cases can compare directly.
  return { dialog: dialog?.nickname ?? null, message: received?.nickname ?? null };
}

// `name` is the value checked; `shown` only words the test title, where null would read badly.
it.each([
  {
    what: 'deleted the account',
    end: () => peer.get('/user/deleteAccount', { userId: peer.userId }),
    name: '已注销用户',
    shown: '已注销用户',
  },
  {
    what: 'was removed on my other phone',
    // The device id differs from this phone's, so the removal counts as made elsewhere and has to
    // arrive by download.
    end: () => me.remove('/userFriends/removeFriend', { friendId: peer.userId, deviceId: 'other' }),
    name: null,
    shown: 'no name',
  },
])('a chat whose peer $what shows $shown', async ({ end, name }) => {
  // The server has to accept the change first. The friend download must then report 1 before the
  // names are read, since it brings the change to this device.
  expect((await end()).body).toMatchObject({ success: true });
  await expect(app.friends.searchUnSyncFriendList()).resolves.toBe(1);
  await expect(shownNames()).resolves.toEqual({ dialog: name, message: name });
});

// The account is deleted before the local database is emptied, so the name cannot be left over
// from earlier rows. The full friend sync is requested before the friend download, and the chat
// itself comes back through the `latest` filter.
it('a phone logged in afresh still names the deleted account in its chat', async () => {
  await peer.get('/user/deleteAccount', { userId: peer.userId });
  await app.fresh.openFreshDatabase();
  app.flags.needSyncFullFriends();
  await app.friends.searchUnSyncFriendList();
  await app.download.downloadChatRecordUnSyncList({ businessType: 'latest' });
  await expect(shownNames()).resolves.toEqual({ dialog: '已注销用户', message: '已注销用户' });
});
