/*
 * Checks the message list and the unread count over HTTP against one server, started once for the
 * file. The messages come from friend requests sent through the social endpoints. Each test gets a
 * fresh `me`, so its counts start at zero although the database is shared.
 */
import { makeFriends, person, resultOf, type Person } from '../social/testing/people';
import { startTestServer, type RunningServer } from '../testServer';

let server: RunningServer;
let me: Person;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  me = person(server);
});

type Message = {
  id: number;
  msgType: string;
  senderId: number;
  nickname: string;
  feedback: string;
};

const unread = async (user: Person) =>
  resultOf(
    await user.get('/messages/unreadMessageCount', { receiverId: user.userId, appVersion: 30605 }),
  );

it('pages the requests a user received, newest first, 15 to a page by default', async () => {
  // One sender more than a page holds: 16 requests at 15 to a page make 2 pages.
  const senders = Array.from({ length: 16 }, () => person(server));
  for (const sender of senders) {
    await sender.post('/userFriends/friendApplication', {
      businessType: 'apply',
      friendId: me.userId,
    });
  }
  const first = resultOf<{ records: Message[]; pages: number; current: number }>(
    await me.get('/messages/list', { receiverId: me.userId, pageNo: 1 }),
  );
  expect(first).toMatchObject({ pages: 2, current: 1 });
  expect(first.records).toHaveLength(15);
  // Newest first puts the last sender, index 15, on top.
  expect(first.records[0]).toMatchObject({
    senderId: senders[15].userId,
    msgType: 'sys_application_friend',
    nickname: '测试用户',
    feedback: '',
  });
  // Without `receiverId` the login alone picks the receiver. Page 2 skips 15 messages and leaves
  // the oldest one.
  const second = resultOf<{ records: Message[] }>(await me.get('/messages/list', { pageNo: 2 }));
  expect(second.records.map((m) => m.senderId)).toEqual([senders[0].userId]);
});

it('counts the unanswered messages as unread', async () => {
  const friend = person(server);
  await person(server).post('/userFriends/friendApplication', {
    businessType: 'apply',
    friendId: me.userId,
  });
  expect(await unread(me)).toEqual({ messageCount: 1, chatCount: 0, dialogIds: '' });
  await makeFriends(friend, me);
  // Still 1: the first request stays unanswered, while the friendship just made adds nothing
  // unread on either side.
  expect(await unread(me)).toMatchObject({ messageCount: 1 });
  expect(await unread(friend)).toMatchObject({ messageCount: 0 });
});

it('refuses another receiver’s messages and bad input', async () => {
  const other = person(server);
  // The first two fail at the caller guard (403), the last two at the query schema (400).
  const answers = [
    await other.get('/messages/list', { receiverId: me.userId }),
    await other.get('/messages/unreadMessageCount', { receiverId: me.userId }),
    await me.get('/messages/list', { pageSize: 0 }),
    await me.get('/messages/unreadMessageCount', { appVersion: 'new' }),
  ];
  expect(answers.map((a) => a.status)).toEqual([403, 403, 400, 400]);
});
