/** @jest-environment node */
import { person } from '../../../../server/src/social/testing/people';
import { homeAtServer } from '../home/testing/homeAtServer';

const home = homeAtServer();

beforeEach(() => {
  // The counts live in a global, so a value left by one test would still look fresh to the next
  // and keep it from asking the server.
  delete globalThis.unreadAllMessageCount;
});

/** Chat rows of the local table: who sent them and when they were read. */
async function storeChat(rows: { senderId: string; readTime: string | null }[]) {
  // Record ids restart at r0 on each call, so a second call in the same test would repeat them.
  for (const [index, row] of rows.entries()) {
    await home
      .app()
      .executors.executeInsert('t_chat_record', 'recordId,senderId,receiverId,readTime', {
        recordId: `r${index}`,
        receiverId: '0',
        ...row,
      });
  }
}

it('fetches the counts first, then counts the local chats while they are fresh', async () => {
  // The application leaves the home user one unread system message and no chat, hence 1, 0 and a
  // total of 1.
  await person(home.server()).post('/userFriends/friendApplication', {
    businessType: 'apply',
    friendId: home.userId(),
  });
  const fetched = await home.app().unread.loadUnreadCounts();
  expect(fetched).toMatchObject({ messageCount: 1, chatCount: 0, total: 1, dialogIds: '' });
  expect(globalThis.unreadAllMessageCount).toEqual(fetched);

  const me = String(home.userId());
  // Two of the four rows count: a null and an empty readTime both mean unread, while the third has
  // been read and the fourth was sent by the user. With the stored messageCount of 1 the total is
  // 3.
  await storeChat([
    { senderId: '77', readTime: null },
    { senderId: '78', readTime: '' },
    { senderId: '77', readTime: '2025-03-01 10:00:00' },
    { senderId: me, readTime: null },
  ]);
  expect(await home.app().unread.loadUnreadCounts()).toEqual({
    messageCount: 1,
    chatCount: 2,
    total: 3,
  });
  // The local path returns a new object and leaves the global alone, so the server's timestamp
  // keeps ageing.
  expect(globalThis.unreadAllMessageCount).toEqual(fetched);
});

it('asks the server again once the counts are older than 180 s', async () => {
  // 181 s is just past the limit; the fives would show up in the total if the old counts were
  // still used.
  globalThis.unreadAllMessageCount = {
    messageCount: 5,
    chatCount: 5,
    dialogIds: 'd1',
    total: 10,
    timestamp: Date.now() - 181_000,
  };
  expect(await home.app().unread.loadUnreadCounts()).toMatchObject({ total: 0 });
});

it('changes nothing when the server refuses', async () => {
  globalThis.userLoginInfo = { userId: String(home.userId()), token: 'not-a-token' };
  globalThis.usrToken = 'not-a-token';
  // The refused answer returns before the global is assigned, so no half-made counts are stored.
  expect(await home.app().unread.loadUnreadCounts()).toBeUndefined();
  expect(globalThis.unreadAllMessageCount).toBeUndefined();
});
