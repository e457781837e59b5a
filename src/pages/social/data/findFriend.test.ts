/** @jest-environment node */
import { makeFriends, person, type Person } from '../../../../server/src/social/testing/people';
import { startTestServer, type RunningServer } from '../../../../server/src/testServer';
import { setServerBase } from '../../../core/config/env';
import type { FoundUser } from '../../../core/http/fetchLayer/accountFetch';
import * as findFriend from './findFriend';

let server: RunningServer;
let me: Person;
let other: Person;

/**
 * Looks the public id up in the server's own database, because `lookUpUser` searches by that id
 * while the tests otherwise hold `userId`. A user without a row makes the property read throw, so
 * the test stops there.
 */
const serialOf = (user: Person) =>
  String(
    (
      server.app.db.prepare('SELECT serial_id FROM users WHERE user_id = ?').get(user.userId) as {
        serial_id: string;
      }
    ).serial_id,
  );

// One server serves all the tests here. Its address exists only after the start, so the app is
// pointed at it second, and before any request.
beforeAll(async () => {
  server = await startTestServer();
  setServerBase(server.url);
});
afterAll(() => server.close());

// New users for each test: the server's data outlives a test, so a request sent in one would
// otherwise show up in the next. The globals log `me` in, and the device id goes out with friend
// requests.
beforeEach(() => {
  me = person(server);
  other = person(server);
  globalThis.usrToken = me.token;
  globalThis.userLoginInfo = { userId: me.userId, userIdentity: 1, token: me.token };
  globalThis.deviceUniqueId = `phone-${me.userId}`;
});

describe('cardState', () => {
  // The user's own id wins over a waiting state, and it matches although one side is the number 7
  // and the other the text '7'. The student row has `tchBind` 'W' yet gives 'add', since that page
  // reads `stuAgree`; the teacher page reads only `tchBind`.
  it.each([
    { page: 'friend', found: { id: 7, stuAgree: 'W' }, state: 'self' },
    { page: 'friend', found: { id: 8, stuAgree: 'W' }, state: 'waiting' },
    { page: 'friend', found: { id: 8, stuAgree: 'Y' }, state: 'added' },
    { page: 'friend', found: { id: 8, stuAgree: 'N' }, state: 'add' },
    { page: 'student', found: { id: 8, stuAgree: '', tchBind: 'W' }, state: 'add' },
    { page: 'teacher', found: { id: 8, stuAgree: 'W', tchBind: '' }, state: 'add' },
    { page: 'teacher', found: { id: 8, stuAgree: '', tchBind: 'Y' }, state: 'added' },
  ] as const)('$page page, $found: $state', ({ page, found, state }) => {
    expect(findFriend.cardState(found, '7', page)).toBe(state);
  });

  it.each(['friend', 'student', 'teacher'] as const)(
    'shows a sent %s request as waiting',
    (page) => {
      // Both fields start as 'N', so marking the field that the page does not read would still
      // give 'add' and fail.
      const found: FoundUser = { id: 8, stuAgree: 'N', tchBind: 'N' };
      expect(findFriend.cardState(findFriend.markWaiting(found, page), 7, page)).toBe('waiting');
    },
  );
});

describe('finding and asking', () => {
  // `lookUpUser` passes the id on as typed, so this holds the layers behind it to ignoring the
  // blanks. An unknown id must give the not-found mark, not the undefined of a failed request.
  it('finds nobody for an unknown id, and the user with blanks around the id', async () => {
    await expect(findFriend.lookUpUser('nobody1', 'friend')).resolves.toBe(findFriend.NOT_FOUND);
    await expect(findFriend.lookUpUser(` ${serialOf(other)} `, 'friend')).resolves.toMatchObject({
      id: other.userId,
      stuAgree: '',
    });
  });

  it('sends a friend request once; the other sees it waiting, a second is refused', async () => {
    const found = (await findFriend.lookUpUser(serialOf(other), 'friend')) as FoundUser;
    await expect(findFriend.sendRequest(found, 'friend')).resolves.toEqual({ success: true });
    // Looked up again because `sendRequest` leaves `found` as it was; the waiting state has to
    // come from the server. `sendRequest` does not check that state either, so the refusal below
    // is the server's, with its message passed through.
    const again = (await findFriend.lookUpUser(serialOf(other), 'friend')) as FoundUser;
    expect(findFriend.cardState(again, me.userId, 'friend')).toBe('waiting');
    await expect(findFriend.sendRequest(again, 'friend')).resolves.toEqual({
      success: false,
      message: '已发送申请，请等待对方确认',
    });
  });

  it('shows a friend as added and refuses a request to them', async () => {
    await makeFriends(me, other);
    const found = (await findFriend.lookUpUser(serialOf(other), 'friend')) as FoundUser;
    expect(findFriend.cardState(found, me.userId, 'friend')).toBe('added');
    await expect(findFriend.sendRequest(found, 'friend')).resolves.toMatchObject({
      success: false,
    });
  });

  // Each kind has its own endpoint and its own state field, `stuAgree` for a student and `tchBind`
  // for a coach. The second lookup shows that the two belong together.
  it.each(['student', 'teacher'] as const)('sends a %s request', async (page) => {
    const found = (await findFriend.lookUpUser(serialOf(other), page)) as FoundUser;
    await expect(findFriend.sendRequest(found, page)).resolves.toEqual({ success: true });
    const again = (await findFriend.lookUpUser(serialOf(other), page)) as FoundUser;
    expect(findFriend.cardState(again, me.userId, page)).toBe('waiting');
  });

  it('finds oneself', async () => {
    const found = (await findFriend.lookUpUser(serialOf(me), 'friend')) as FoundUser;
    expect(findFriend.cardState(found, me.userId, 'friend')).toBe('self');
  });
});
