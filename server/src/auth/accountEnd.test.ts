// Log-out and account deletion over HTTP: what each leaves of the account.

import { accountCalls } from './testing/accountCalls';
import { loginGuest, startTestServer, type RunningServer } from '../testServer';

/**
 * One server serves all tests here, so each test uses device ids of its own to keep its accounts
 * apart.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Takes a function because the server does not exist until beforeAll has run.
 */
const { post, get, checkUser } = accountCalls(() => server);

/**
 * Table and column names cannot be bound as SQL parameters, so they are spliced in. They must come
 * from constants in the tests.
 */
const count = (table: string, owner: string, userId: number) =>
  (
    server.app.db.prepare(`SELECT count(*) AS n FROM ${table} WHERE ${owner} = ?`).get(userId) as {
      n: number;
    }
  ).n;

/** A guest with a weight, a fat rate, a circumference, a setting and a push id of `deviceId`. */
async function userWithRecords(deviceId: string) {
  const user = await loginGuest(server, deviceId);
  // Adds the user's id and token to each call. The push id below is posted directly because that
  // route names the user `id`.
  const as = (path: string, body: object) =>
    post(path, { userId: user.userId, ...body }, user.token);
  await as('/userBodyWeight/saveOrUpdate', {
    recordDate: '2027-01-01',
    bodyWeight: 72.5,
    bodyWeightUnit: 'kg',
  });
  await as('/userFatRate/saveOrUpdate', { recordDate: '2027-01-01', fatRate: 18 });
  await as('/userBodyMeasurement/save', { type: 'chest', recordDate: '2027-01-01', value: 98 });
  await as('/user/saveUserSetting', { type: 'bodyMeasurement', code: 'chest', value: '95' });
  await post(
    '/user/updateUserInfo',
    {
      id: user.userId,
      businessType: 'jpushRegisterId',
      deviceId,
      jpushRegisterId: `reg-${deviceId}`,
    },
    user.token,
  );
  return user;
}

/**
 * Each table with the column that names its owner; userWithRecords must put at least one row in
 * each.
 */
const ownedTables = [
  ['body_records', 'user_id'],
  ['body_measurements', 'user_id'],
  ['user_settings', 'user_id'],
  ['user_push_ids', 'user_id'],
] as const;

describe('account deletion', () => {
  it("removes the account's own rows and leaves another account's alone", async () => {
    const me = await userWithRecords('device-end-me');
    const other = await userWithRecords('device-end-other');
    // Without this check, the zero counts after the deletion could also mean that the rows were
    // never written.
    for (const [table, owner] of ownedTables)
      expect(count(table, owner, me.userId)).toBeGreaterThan(0);

    const answer = await get('/user/deleteAccount', { userId: me.userId }, me.token);
    expect(answer.body).toMatchObject({ success: true, result: 1 });
    for (const [table, owner] of ownedTables) {
      // The table name is compared along with the count so that a failure shows which table kept
      // rows.
      expect([table, count(table, owner, me.userId)]).toEqual([table, 0]);
      expect(count(table, owner, other.userId)).toBeGreaterThan(0);
    }
    expect((await checkUser(me.token)).status).toBe(401);
  });
});

describe('log-out', () => {
  it("ends the device's token and push registration, not the other device's", async () => {
    const me = await userWithRecords('device-out-phone');
    // The same device id leads to the same guest account, so this gives one account a second
    // token. The push id registered next under another device id makes it act as a second device.
    const pad = await post('/user/touristLogin', { deviceId: 'device-out-phone' });
    const padToken = (pad.body.result as { token: string }).token;
    await post(
      '/user/updateUserInfo',
      {
        id: me.userId,
        businessType: 'jpushRegisterId',
        deviceId: 'device-out-pad',
        jpushRegisterId: 'reg-pad',
      },
      padToken,
    );

    // The token decides which login ends, and the device id which push registration goes.
    const answer = await post(
      '/user/logout',
      { userId: me.userId, deviceId: 'device-out-phone' },
      me.token,
    );
    expect(answer.body).toMatchObject({ success: true });
    expect((await checkUser(me.token)).status).toBe(401);
    expect((await checkUser(padToken)).status).toBe(200);
    const pushIds = server.app.db
      .prepare('SELECT device_id FROM user_push_ids WHERE user_id = ?')
      .all(me.userId);
    expect(pushIds).toEqual([{ device_id: 'device-out-pad' }]);
    // Logging out ends a session but keeps the account's records, unlike deletion.
    expect(count('body_records', 'user_id', me.userId)).toBeGreaterThan(0);
  });

  it('refuses a log-out in the name of another user', async () => {
    const me = await loginGuest(server, 'device-out-a');
    const other = await loginGuest(server, 'device-out-b');
    // The body names one user and the token belongs to another. The refusal must come before
    // anything is revoked, so both tokens are tried afterwards.
    const answer = await post('/user/logout', { userId: other.userId }, me.token);
    expect(answer.status).toBe(403);
    expect((await checkUser(other.token)).status).toBe(200);
    expect((await checkUser(me.token)).status).toBe(200);
  });
});
