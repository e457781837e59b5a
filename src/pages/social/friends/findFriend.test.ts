/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are loaded at the test server */
import { loadAppAt } from '../../../core/http/testing/appAtServer';
import { makeFriends, person, type Person } from '../../../../server/src/social/testing/people';
import { startTestServer, type RunningServer } from '../../../../server/src/testServer';
import type { FoundUser } from '../../../core/http/fetchLayer/accountFetch';

/**
 * Requires the module when called and not at the top of the file, so that loadAppAt can prepare
 * the server address first. A static import would load it before the server exists. The cast gives
 * back the types that require loses.
 */
const load = () => require('./findFriend') as typeof import('./findFriend');

let server: RunningServer;
let app: ReturnType<typeof load>;
let me: Person;
let other: Person;

/**
 * Reads the public id straight from the server's database, since the look-up under test takes that
 * id and not the user id. String() makes it text whatever type the column gives.
 */
const serialOf = (user: Person) =>
  String(
    (
      server.app.db.prepare('SELECT serial_id FROM users WHERE user_id = ?').get(user.userId) as {
        serial_id: string;
      }
    ).serial_id,
  );

// The order matters: the address is known only once the server runs. Server and app module are
// then shared by all tests of the file.
beforeAll(async () => {
  server = await startTestServer();
  app = loadAppAt(server.url, load);
});
afterAll(() => server.close());

// Two new people for each test, so requests and friendships left by one test cannot change the
// states seen in the next. The globals make `me` the signed-in user, and the token and device id
// must belong to that same person.
beforeEach(() => {
  me = person(server);
  other = person(server);
  globalThis.usrToken = me.token;
  globalThis.userLoginInfo = { userId: me.userId, userIdentity: 1, token: me.token };
  globalThis.deviceUniqueId = `phone-${me.userId}`;
});

// The own id is the text '7' while the found id is the number 7, so the first row also proves that
// the comparison ignores the type, and that 'self' wins over a waiting request. The page picks the
// field that counts: the student page ignores a tchBind of 'W', the teacher page a stuAgree of
// 'W'. A refused 'N' can be asked again.
describe('cardState', () => {
  it.each([
    { page: 'friend', found: { id: 7, stuAgree: 'W' }, state: 'self' },
    { page: 'friend', found: { id: 8, stuAgree: 'W' }, state: 'waiting' },
    { page: 'friend', found: { id: 8, stuAgree: 'Y' }, state: 'added' },
    { page: 'friend', found: { id: 8, stuAgree: 'N' }, state: 'add' },
    { page: 'student', found: { id: 8, stuAgree: '', tchBind: 'W' }, state: 'add' },
    { page: 'teacher', found: { id: 8, stuAgree: 'W', tchBind: '' }, state: 'add' },
    { page: 'teacher', found: { id: 8, stuAgree: '', tchBind: 'Y' }, state: 'added' },
  ] as const)('$page page, $found: $state', ({ page, found, state }) => {
    expect(app.cardState(found, '7', page)).toBe(state);
  });

  it.each(['friend', 'student', 'teacher'] as const)(
    'shows a sent %s request as waiting',
    (page) => {
      // Both fields start as 'N', which on its own gives no waiting state, so the result must come
      // from markWaiting setting the field that cardState reads for that page.
      const found: FoundUser = { id: 8, stuAgree: 'N', tchBind: 'N' };
      expect(app.cardState(app.markWaiting(found, page), 7, page)).toBe('waiting');
    },
  );
});

describe('finding and asking', () => {
  it('finds nobody for an unknown id, and the user with blanks around the id', async () => {
    // An unknown id resolves to the NOT_FOUND value instead of rejecting, which is why the other
    // tests cast the result to FoundUser.
    await expect(app.lookUpUser('nobody1', 'friend')).resolves.toBe(app.NOT_FOUND);
    await expect(app.lookUpUser(` ${serialOf(other)} `, 'friend')).resolves.toMatchObject({
      id: other.userId,
      stuAgree: '',
    });
  });

  it('sends a friend request once; the other sees it waiting, a second is refused', async () => {
    const found = (await app.lookUpUser(serialOf(other), 'friend')) as FoundUser;
    await expect(app.sendRequest(found, 'friend')).resolves.toEqual({ success: true });
    // Looked up afresh, so the waiting state comes from the server and not from a local mark.
    const again = (await app.lookUpUser(serialOf(other), 'friend')) as FoundUser;
    expect(app.cardState(again, me.userId, 'friend')).toBe('waiting');
    // A refusal is a resolved result with the server's message, not a thrown error.
    await expect(app.sendRequest(again, 'friend')).resolves.toEqual({
      success: false,
      message: '已发送申请，请等待对方确认',
    });
  });

  // makeFriends sets the friendship up without going through a request. Just the refusal is
  // checked here; its wording is left open.
  it('shows a friend as added and refuses a request to them', async () => {
    await makeFriends(me, other);
    const found = (await app.lookUpUser(serialOf(other), 'friend')) as FoundUser;
    expect(app.cardState(found, me.userId, 'friend')).toBe('added');
    await expect(app.sendRequest(found, 'friend')).resolves.toMatchObject({ success: false });
  });

  // The same round trip for the two other pages, proving that each request is stored where that
  // page's own look-up finds it.
  it.each(['student', 'teacher'] as const)('sends a %s request', async (page) => {
    const found = (await app.lookUpUser(serialOf(other), page)) as FoundUser;
    await expect(app.sendRequest(found, page)).resolves.toEqual({ success: true });
    const again = (await app.lookUpUser(serialOf(other), page)) as FoundUser;
    expect(app.cardState(again, me.userId, page)).toBe('waiting');
  });

  // The server does return the asking user, so it is cardState that has to recognise the own id.
  it('finds oneself', async () => {
    const found = (await app.lookUpUser(serialOf(me), 'friend')) as FoundUser;
    expect(app.cardState(found, me.userId, 'friend')).toBe('self');
  });
});
