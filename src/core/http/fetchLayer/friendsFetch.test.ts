/*
 * Exercises the friend fetch functions end to end against a test server started once, with two
 * people made anew before each test. Several of these functions add the logged-in user's id at the
 * moment of the call, so the order of `logInAs` and fetch calls decides on whose behalf a request
 * runs. The tests build on `befriend`, except the last, which needs no friendship.
 */
import { person, uploadTrainings, type Person } from '../../../../server/src/social/testing/people';
import { startTestServer, type RunningServer } from '../../../../server/src/testServer';
import type { ApiResponse, PageResult } from '../types';
import { fetchLayerAt, logInAs, type FetchLayer } from './testing/fetchLayerAt';

let server: RunningServer;
let app: FetchLayer;
let me: Person;
let friend: Person;

beforeAll(async () => {
  server = await startTestServer();
  app = fetchLayerAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  me = person(server);
  friend = person(server);
});

// Server rows: ids and texts.
type Row = Record<string, string | number>;
/**
 * An answer without a `result`, such as a failure or undefined, gives an empty list, so a failed
 * request shows up as a mismatch in the caller's expectation.
 */
const pageRecords = (answer: unknown) =>
  ((answer as ApiResponse<PageResult<Row>>).result?.records ?? []) as Row[];

/**
 * Applies as `me`, accepts as `friend`, then logs `me` back in; the callers' later reads rely on
 * that last switch.
 */
async function befriend() {
  logInAs(me);
  await app.friends.fetchAddFriend({ friendId: friend.userId, deviceId: 'phone' });
  logInAs(friend);
  expect((await app.friends.fetchUnreadMessageCount())?.result).toMatchObject({ messageCount: 1 });
  const [message] = pageRecords(
    await app.friends.fetchGetMessagesPageList({ pageSize: 15, pageNo: 1 }),
  );
  // `id` takes the message's `businessId` and `msgId` the message's own id; swapping them would
  // still compile, as both are `Id`.
  const agreed = await app.friends.fetchFriendAgree({
    id: message.businessId,
    msgId: message.id,
    status: 'Y',
  });
  expect(agreed).toMatchObject({ success: true });
  expect((await app.friends.fetchUnreadMessageCount())?.result).toMatchObject({ messageCount: 0 });
  logInAs(me);
}

it('befriends, downloads and acknowledges the friend, and removes them', async () => {
  await befriend();
  expect((await app.friends.fetchSearchMyFriendsList())?.result).toEqual([
    expect.objectContaining({ friendId: friend.userId, stuAgree: 'Y' }),
  ]);
  const rows = (await app.friends.fetchUnSyncFriendList({
    deviceId: 'phone',
    syncFull: 'Y',
  })) as ApiResponse<Row[]>;
  expect(rows.result).toEqual([
    expect.objectContaining({ friendId: friend.userId, friendType: 'f' }),
  ]);
  // Each downloaded row is acknowledged by its own `ufdsyncId`; the next download with `syncFull`
  // "" is then empty, until the remark changes below.
  const acknowledged = await app.friends.fetchFriendSync(
    rows.result!.map((row) => ({
      userId: me.userId,
      userFriendId: row.userFriendId as number,
      id: row.ufdsyncId as number,
      deviceId: 'phone',
    })),
  );
  expect(acknowledged).toMatchObject({ success: true });
  expect(
    await app.friends.fetchUnSyncFriendList({ deviceId: 'phone', syncFull: '' }),
  ).toMatchObject({ result: [] });
  await app.friends.fetchUpdateFriendRemark({
    userId: me.userId,
    friendId: friend.userId,
    friendRemark: '老王',
  });
  expect(
    await app.friends.fetchUnSyncFriendList({ deviceId: 'phone', syncFull: '' }),
  ).toMatchObject({
    result: [{ friendRemark: '老王' }],
  });
  const removed = await app.friends.fetchRemoveFriend({
    userId: me.userId,
    friendId: friend.userId,
    ufId: rows.result![0].userFriendId,
    deviceId: 'phone',
  });
  expect(removed).toMatchObject({ success: true, result: { friendType: '' } });
});

it('reads a friend’s trainings by the friend’s id, and a quoted one with trainData parsed', async () => {
  await uploadTrainings(friend, [
    {
      trId: 'f1',
      dayTime: '2025-04-01 08:00:00',
      trainTitle: '胸',
      trainData: '[{"actionId":"a1"}]',
    },
  ]);
  await befriend();
  const circle = await app.friends.fetchSearchFriendDynamicsPageList({
    startDate: '2025-03-01',
    endDate: '2025-04-30',
  });
  expect(pageRecords(circle)).toEqual([
    expect.objectContaining({ trainDate: '2025-04-01', hids: 'f1' }),
  ]);
  // The friend's id is passed outright because this function adds no id of the logged-in user, who
  // is `me` here.
  const detail = await app.friends.fetchTrainingDetailMapList(friend.userId, 'f1');
  expect(detail).toMatchObject({ success: true, result: { trId: 'f1', trainTitle: '胸' } });
  // The uploaded text `[{"actionId":"a1"}]` comes back as an array holding one object, since
  // `fetchTrainingHistoryById` parses `trainData` when it is a string.
  const quoted = await app.friends.fetchTrainingHistoryById(detail!.result!.userthId as number);
  expect(quoted).toEqual({
    success: true,
    data: expect.objectContaining({ trainData: [{ actionId: 'a1' }] }),
  });
});

it('answers a quoted training that does not exist with success false', async () => {
  logInAs(me);
  await expect(app.friends.fetchTrainingHistoryById(987654)).resolves.toEqual({ success: false });
});
