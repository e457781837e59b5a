/*
 * Calls the login store of a running server directly, without HTTP, to test the writes that first
 * check an address. Refused writes must name their reason and leave the accounts as they were;
 * accepted ones must change the expected columns. The tests share one database, so each makes its
 * own accounts first.
 */
import { startTestServer, type RunningServer } from '../testServer';
import type { LoginStore } from './loginStore';

let server: RunningServer;
let store: LoginStore;
beforeAll(async () => {
  server = await startTestServer();
  store = server.app.stores.logins;
});
afterAll(() => server.close());

let made = 0;
/** A fresh address with an account, and a guest without one. */
function accounts() {
  // Numbers the addresses and devices, so no test meets an account left by an earlier one.
  made++;
  const owned = `owner${made}@example.com`;
  const owner = store.register(owned, 'owner-hash');
  // Stops at a failed setup, and lets the compiler see that a value is present below.
  if (!owner.ok) throw new Error(owner.refusal);
  const guest = store.guestLogin(`device-${made}`, '127.0.0.1');
  if (!guest.ok) throw new Error(guest.refusal);
  return {
    owned,
    free: `free${made}@example.com`,
    ownerId: owner.value.user_id,
    guestId: guest.value.user_id,
  };
}

const usersRow = (userId: number) =>
  server.app.db
    .prepare('SELECT email, password_hash, user_identity FROM users WHERE user_id = ?')
    .get(userId);

describe('a checked write on an address', () => {
  type Accounts = ReturnType<typeof accounts>;
  // The writes are functions because this table is built before beforeAll has set the store. The
  // plain strings can stand in for hashes, as the store saves them unchanged.
  it.each([
    ['registering a taken address', (a: Accounts) => store.register(a.owned, 'h'), 'registered'],
    ['resetting a free address', (a: Accounts) => store.resetPassword(a.free, 'h'), 'unregistered'],
    ['binding a taken address', (a: Accounts) => store.bindEmail(a.guestId, a.owned, 'h'), 'taken'],
    [
      'binding a second address',
      (a: Accounts) => store.bindEmail(a.ownerId, a.free, 'h'),
      'alreadyBound',
    ],
  ] as const)('refuses %s and changes no account', (_case, write, refusal) => {
    const a = accounts();
    const before = [usersRow(a.ownerId), usersRow(a.guestId)];
    expect(write(a)).toEqual({ ok: false, refusal });
    expect([usersRow(a.ownerId), usersRow(a.guestId)]).toEqual(before);
    // Comparing the two rows would not show a new account made on the free address, so that is
    // checked separately.
    expect(store.userByEmail(a.free)).toBeUndefined();
  });

  it('binds a free address to a guest, who becomes a normal user', () => {
    const a = accounts();
    expect(store.bindEmail(a.guestId, a.free, 'bound-hash')).toEqual({ ok: true, value: null });
    expect(usersRow(a.guestId)).toEqual({
      email: a.free,
      password_hash: 'bound-hash',
      user_identity: 1,
    });
    // The bound address now has an owner, so it can no longer be registered.
    expect(store.addressRefusal('register', a.free)).toBe('registered');
  });

  it('resets the password of a registered address under a new credential version', () => {
    const a = accounts();
    const before = store.user(a.ownerId);
    expect(store.resetPassword(a.owned, 'new-hash')).toEqual({ ok: true, value: null });
    const after = store.user(a.ownerId);
    expect(after?.password_hash).toBe('new-hash');
    // Tokens carry the version they were issued under, so one step up is enough to end the earlier
    // ones.
    expect(after?.credential_version).toBe((before?.credential_version ?? 0) + 1);
  });
});
