/*
 * Syncs app instances of one user, each with its own database, through a server started for these
 * cases, and compares what each side then holds. A case makes changes inside a device's `run`,
 * calls `sync` to exchange them, and reads the local tables with `rows` or the server's tables
 * directly. The order of the syncs matters: a device sees another's change only after that one has
 * uploaded it. The server is shared by the cases, so each takes a fresh user or guest to keep its
 * rows apart.
 */
import {
  createUserWithTokens,
  loginGuest,
  startTestServer,
  type RunningServer,
} from '../../../server/src/testServer';
import { dbCustomPlan, TABLE } from '../schema';
import { SYNC_LIMITS } from '../../contract/syncLimits';
import { createDevice, type Device } from './testing/device';
import { testClock } from './testing/testClock';
import { templateRow, trainingContent, trainingRow } from './testing/fixtures';

// Two (or three) app instances of one user against the running development server.

let server: RunningServer;
beforeAll(async () => {
  // The server reads the time from testClock, so a case can move the server's time forward with
  // `advance` instead of waiting.
  server = await startTestServer({ now: testClock.now });
});
afterAll(() => server.close());

/**
 * What a set must have in common on both devices. The rid is left out of the comparison and only
 * orders the rows, so that the two lists line up.
 */
const SET_COLUMNS =
  'dayTime, trainingId, actionId, recordType, groupType, resttime, rpe, weightUnit, weight, groupCount, childGroups, superGroups, izFinished';

/**
 * The devices share one userId but have a token each, and are named by position: a count of 2
 * gives d0 and d1.
 */
async function devicesOfOneUser(count: number): Promise<Device[]> {
  const { userId, tokens } = createUserWithTokens(server, count);
  const devices: Device[] = [];
  // One at a time: a device's code runs with its own globals.
  for (const [i, token] of tokens.entries()) {
    devices.push(await createDevice(`d${i}`, server.url, { token, userId, userIdentity: 1 }));
  }
  return devices;
}

/**
 * Goes through the app's own insert, so the row waits for upload as a real one does. The content
 * of the fixture makes three sets, the number the cases expect.
 */
async function recordTraining(device: Device, trId: string, version = Date.now()) {
  await device.run((m) =>
    m.history.insertTrainedHistory({
      training: trainingRow(trId, version),
      agData: trainingContent(),
      trId,
    }),
  );
}

/**
 * Serves for a new template and for an edit, since a row with the same id is replaced. Without a
 * title the row gets the fixture's, which the first case expects to find on B.
 */
async function saveTemplate(device: Device, id: string, version: number, title?: string) {
  await device.run((m) =>
    m.executors.executeDeleteInsertAction(TABLE.customPlan, 'id = ?', [id], dbCustomPlan.columns, {
      ...templateRow(id, version, title),
    }),
  );
}

/**
 * Counts by device, not by user: the server keeps a delivery for a device until that device has
 * confirmed it, so 0 means nothing would be sent again.
 */
const pendingDeliveries = (deviceId: string) =>
  server.app.db
    .prepare('SELECT count(*) AS n FROM sync_deliveries WHERE device_id = ?')
    .get(deviceId) as {
    n: number;
  };

it('carries a training and a template from A to B, and B’s deletion and edit back to A', async () => {
  const [a, b] = await devicesOfOneUser(2);
  await b.sync(); // B is known to the server before A's changes
  await recordTraining(a, 'tr-1');
  await saveTemplate(a, 'tpl-1', 1000);
  await a.sync();
  await expect(a.rows('SELECT sync FROM t_training_history')).resolves.toEqual([{ sync: 'Y' }]);
  await expect(a.rows('SELECT sync FROM t_custom_plan')).resolves.toEqual([{ sync: 'Y' }]);

  await b.sync();
  const setsOf = (d: Device) => d.rows(`SELECT ${SET_COLUMNS} FROM t_action_group ORDER BY rid`);
  expect(await setsOf(b)).toEqual(await setsOf(a));
  expect(await setsOf(b)).toHaveLength(3);
  const historyColumns =
    'trId, trainTitle, dayTime, capacity, totalTime, trainData, trainingNode, version';
  expect(await b.rows(`SELECT ${historyColumns} FROM t_training_history`)).toEqual(
    await a.rows(`SELECT ${historyColumns} FROM t_training_history`),
  );
  // A received row must be stored as 'Y'. Otherwise B would take it for a change of its own and
  // upload it.
  await expect(b.rows('SELECT id, trainTitle, sync FROM t_custom_plan')).resolves.toEqual([
    { id: 'tpl-1', trainTitle: '推日模板', sync: 'Y' },
  ]);

  await b.run((m) => m.history.deleteTrainedHistoryByTrainingId('tr-1'));
  // Version 2000 is above the 1000 that A uploaded, so this edit counts as the newer one and A has
  // to take it over.
  await saveTemplate(b, 'tpl-1', 2000, '推日模板（改）');
  await b.sync();
  await expect(b.rows('SELECT count(*) AS n FROM t_action_group')).resolves.toEqual([{ n: 0 }]);

  await a.sync();
  await expect(a.rows('SELECT count(*) AS n FROM t_training_history')).resolves.toEqual([{ n: 0 }]);
  await expect(a.rows('SELECT count(*) AS n FROM t_action_group')).resolves.toEqual([{ n: 0 }]);
  await expect(a.rows('SELECT trainTitle, version FROM t_custom_plan')).resolves.toEqual([
    { trainTitle: '推日模板（改）', version: 2000 },
  ]);

  // Confirmed changes are not delivered again.
  for (const d of [a, b]) {
    const deviceId = await d.run(async () => String(globalThis.deviceUniqueId));
    expect(pendingDeliveries(deviceId).n).toBe(0);
  }
  // The syncs above have applied changes and called the mock; clearing it makes the check cover
  // the next sync alone.
  a.view.onApplied.mockClear();
  await a.sync();
  expect(a.view.onApplied).not.toHaveBeenCalled();
});

it('replaces the local rows on a full sync after login and confirms them', async () => {
  const [a, c] = await devicesOfOneUser(2);
  await recordTraining(a, 'tr-full');
  await saveTemplate(a, 'tpl-full', 5000, '新版本');
  await a.sync();
  await saveTemplate(c, 'tpl-full', 10, '旧版本');
  // Marked as synced, the old template is no waiting change, so C has nothing to upload for it.
  // Its version 10 is also below the 5000 that A has stored.
  await c.run((m) =>
    m.executors.executeUpdateCondition(TABLE.customPlan, "sync = 'Y'", 'id = ?', ['tpl-full']),
  );
  // Each device loads its own copy of the app's modules, so the spy has to sit on C's HttpClient
  // to see C's requests.
  const post = jest.spyOn(c.modules.http.HttpClient, 'post');
  await c.sync({ full: true });
  const addresses = post.mock.calls.map(([url]) => url);
  expect(addresses.some((url) => url.endsWith('/fitness/syncAppData'))).toBe(true);
  expect(addresses.some((url) => url.endsWith('/fitness/pullResultConfirm'))).toBe(true);
  await expect(c.rows('SELECT trainTitle, sync FROM t_custom_plan')).resolves.toEqual([
    { trainTitle: '新版本', sync: 'Y' },
  ]);
  await expect(c.rows('SELECT trId FROM t_training_history')).resolves.toEqual([
    { trId: 'tr-full' },
  ]);
  await expect(c.rows('SELECT count(*) AS n FROM t_action_group')).resolves.toEqual([{ n: 3 }]);
  expect(c.view.onApplied).toHaveBeenCalled();
  expect(pendingDeliveries(await c.run(async () => String(globalThis.deviceUniqueId))).n).toBe(0);
  await expect(c.run((m) => m.storage.loadLocalStringSync(m.keys.FULL_SYNC_TO_APP))).resolves.toBe(
    '',
  );
});

it('uploads a guest’s data without showing the banner', async () => {
  const guest = await loginGuest(server, 'guest-device');
  const g = await createDevice('guest', server.url, { ...guest, userIdentity: 0 });
  await recordTraining(g, 'tr-guest');
  await g.sync();
  expect(g.view.showBanner).not.toHaveBeenCalled();
  await expect(g.rows('SELECT sync FROM t_training_history')).resolves.toEqual([{ sync: 'Y' }]);
  // A guest has no second device here to compare with, so the server's table shows whether the
  // training arrived.
  const stored = server.app.db
    .prepare("SELECT count(*) AS n FROM sync_rows WHERE user_id = ? AND bid = 'tr-guest'")
    .get(guest.userId) as { n: number };
  expect(stored.n).toBe(1);
});

it('sends more waiting trainings than one upload takes in batches, leaving out one too large to send', async () => {
  const [a, b] = await devicesOfOneUser(2);
  // Two full lists and one row more, so at least three uploads are needed to send them all.
  const count = SYNC_LIMITS.rowsPerList * 2 + 1;
  // The text of tr-huge alone fills the limit of a row, and its other fields take it over.
  await a.run((m) =>
    m.executors.executeStatements([
      ...Array.from({ length: count }, (_, n) => ({
        sql: 'INSERT INTO t_training_history (trId, dayTime, trainData, version) VALUES (?, ?, ?, ?)',
        params: [`tr-${n}`, '2026-12-01 08:00:00', '[]', n + 1],
      })),
      {
        sql: 'INSERT INTO t_training_history (trId, dayTime, trainData, version) VALUES (?, ?, ?, ?)',
        params: ['tr-huge', '2026-12-01 08:00:00', 'x'.repeat(SYNC_LIMITS.rowChars), 1],
      },
    ]),
  );
  await a.sync();
  // IS NOT also finds rows whose sync is NULL, which a comparison with != would leave out.
  await expect(
    a.rows('SELECT trId FROM t_training_history WHERE sync IS NOT ?', ['Y']),
  ).resolves.toEqual([{ trId: 'tr-huge' }]);
  // B ends with `count` rows, not `count` + 1, because tr-huge never left A.
  await b.sync({ full: true });
  await expect(b.rows('SELECT count(*) AS n FROM t_training_history')).resolves.toEqual([
    { n: count },
  ]);
});

describe('a training deleted while the device clock is a day behind', () => {
  const DAY = 86_400_000;

  it.each([
    ['had heard from the server before its clock was set back', true],
    ['first hears from the server while its clock is off', false],
  ])(
    'stays deleted over an older edit once the clock is right (the device %s)',
    async (_case, heardBefore) => {
      const [a, b] = await devicesOfOneUser(2);
      await recordTraining(b, 'tr-clock');
      await b.sync();
      if (heardBefore) await a.sync();
      // B's edit is stamped with the right time and uploaded before the deletion, so the deletion
      // has to be ordered after it to win.
      await b.run((m) =>
        m.history.updateTrainedHistory({
          training: { ...trainingRow('tr-clock', Date.now()), trainTitle: '胸（改）' },
          agData: trainingContent(),
          trId: 'tr-clock',
        }),
      );
      await b.sync();
      // The app knows the server's clock to about a second.
      testClock.advance(1100);
      // Stamped by this clock alone, the deletion would seem 86,400,000 ms older than it is and
      // would lose to B's edit.
      a.clockSkew = -DAY;
      // Here the first answer from the server reaches A while its clock is already off, so A has
      // to learn the difference from it.
      if (!heardBefore) await a.sync();
      await a.run((m) => m.history.deleteTrainedHistoryByTrainingId('tr-clock'));
      a.clockSkew = 0;
      await a.sync();
      await b.sync();
      for (const device of [a, b]) {
        await expect(device.rows('SELECT trId FROM t_training_history')).resolves.toEqual([]);
      }
    },
  );
});
