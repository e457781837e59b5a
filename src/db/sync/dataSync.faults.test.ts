/*
 * Checks that a failed, held or altered request between app and server costs no change and stores
 * none twice. Each case gets a user of its own with two devices, A and B, whose requests pass
 * through a fault proxy. Typically it injects a fault for one address, syncs into it, checks what
 * is still waiting, then syncs again and compares the devices with the server's tables. The fault
 * has to be injected before the sync that is to meet it, and that request uses it up. The runner
 * at the end sets `currentUser` first, as the server counts depend on it.
 */
import { createUserWithTokens } from '../../../server/src/testServer';
import { revokeToken } from '../../../server/src/tokens';
import { createDevice, type Device } from './testing/device';
import { serverBehindFaultProxy } from './testing/faultProxy';
import { trainingContent, trainingRow } from './testing/fixtures';

// Faults on the road between the app and the server: nothing is lost or sent twice.

const road = serverBehindFaultProxy();

interface Context {
  a: Device;
  b: Device;
  /**
   * In the order of the devices: tokens[0] is A's and tokens[1] is B's.
   */
  tokens: string[];
}

// Each case runs as a user of its own; the server counts are of that user.
let currentUser = 0;

/**
 * Carries a device's changes up and, in its answer, the server's changes down; CONFIRM then
 * reports those as applied.
 */
const SYNC = '/fitness/syncAppData';
const CONFIRM = '/fitness/pullResultConfirm';

async function record(device: Device, trId: string, version = Date.now()) {
  await device.run((m) =>
    m.history.insertTrainedHistory({
      training: trainingRow(trId, version),
      agData: trainingContent(),
      trId,
    }),
  );
}

const marks = (d: Device) =>
  d.rows('SELECT trId, sync, version FROM t_training_history ORDER BY trId');
const count = async (d: Device, table: string) =>
  ((await d.rows(`SELECT count(*) AS n FROM ${table}`))[0] as { n: number }).n;

/**
 * The statement has to name its count `n`, and the parameters fill its placeholders in order.
 */
function serverCount(sql: string, ...params: (string | number)[]): number {
  return (road.server.app.db.prepare(sql).get(...params) as { n: number }).n;
}
/**
 * The user condition is needed because cases reuse ids: three of them upload tr-f, and without it
 * the last would count 3 instead of 1. Deleted trainings count too, since the server keeps their
 * rows with iz_valid 'N'.
 */
const serverTrainings = (trId: string) =>
  serverCount(
    "SELECT count(*) AS n FROM sync_rows WHERE kind = 'training' AND bid = ? AND user_id = ?",
    trId,
    currentUser,
  );
const serverSets = (trId: string) =>
  serverCount(
    'SELECT count(*) AS n FROM sync_sets WHERE tr_id = ? AND user_id = ?',
    trId,
    currentUser,
  );
const deviceIdOf = (d: Device) => d.run(async () => String(globalThis.deviceUniqueId));
const pendingFor = async (d: Device) =>
  serverCount('SELECT count(*) AS n FROM sync_deliveries WHERE device_id = ?', await deviceIdOf(d));

/**
 * After the fault the row must still be 'N', or the second sync would not send it. With 'cutAfter'
 * the server has already stored the first upload, so the counts of 1 training and 3 sets show that
 * the repeat added nothing.
 */
async function uploadedOnceAfterFault(ctx: Context, fault: 'fail500' | 'cutAfter' | 'cutBefore') {
  await record(ctx.a, 'tr-f');
  road.proxy.inject(SYNC, fault);
  await ctx.a.sync();
  expect(await marks(ctx.a)).toMatchObject([{ trId: 'tr-f', sync: 'N' }]);
  await ctx.a.sync();
  expect(await marks(ctx.a)).toMatchObject([{ trId: 'tr-f', sync: 'Y' }]);
  expect(serverTrainings('tr-f')).toBe(1);
  expect(serverSets('tr-f')).toBe(3);
}

// A device that has just logged in: the server holds five trainings of the user.
async function freshLoginWithFive(ctx: Context) {
  for (const n of [1, 2, 3, 4, 5]) await record(ctx.a, `tr-${n}`);
  await ctx.a.sync();
  // Sets the stored flag that makes B's next sync a full one, as after a login.
  await ctx.b.run(async (m) => m.storage.StorageUtil.setLocalData(m.keys.FULL_SYNC_TO_APP, true));
}

/**
 * The wish for a full sync has to outlast the failed attempt: the second sync is a plain call and
 * still brings all five trainings, with 5 × 3 = 15 sets.
 */
async function fullSyncSurvives(ctx: Context, fault: 'cutAfter' | 'cutBefore' | 'fail500') {
  await freshLoginWithFive(ctx);
  road.proxy.inject(SYNC, fault);
  await ctx.b.sync();
  expect(await count(ctx.b, 't_training_history')).toBe(0);
  await ctx.b.sync();
  expect(await count(ctx.b, 't_training_history')).toBe(5);
  expect(await count(ctx.b, 't_action_group')).toBe(15);
  expect(await pendingFor(ctx.b)).toBe(0);
}

const cases: [string, (ctx: Context) => Promise<void>][] = [
  ['the answer of the first full sync is lost', (ctx) => fullSyncSurvives(ctx, 'cutAfter')],
  ['the first full sync never reaches the server', (ctx) => fullSyncSurvives(ctx, 'cutBefore')],
  ['the first full sync is answered 500', (ctx) => fullSyncSurvives(ctx, 'fail500')],
  [
    'the first full sync is dropped because a quick upload is in flight',
    async (ctx) => {
      await freshLoginWithFive(ctx);
      road.proxy.inject(SYNC, 'hold');
      await ctx.b.run(async (m) => {
        const quick = m.sync.saveTrainingToServer();
        // Waits until the quick upload has reached the proxy, so that the data sync surely starts
        // while it is in flight.
        await road.proxy.held();
        // Has to return without waiting for the quick upload, which is released only afterwards;
        // otherwise the case would hang here.
        await m.sync.startDataSync({ force: false, autoSync: true }, ctx.b.view);
        road.proxy.release();
        await quick;
      });
      expect(await count(ctx.b, 't_training_history')).toBe(0);
      await ctx.b.sync();
      expect(await count(ctx.b, 't_training_history')).toBe(5);
    },
  ],
  [
    'an upload loses against a newer edit that the device has already received',
    async ({ a, b }) => {
      await b.sync();
      await record(a, 'tr-both', 1000);
      await a.sync();
      await b.sync();
      // B's edit keeps only the first exercise, which has two of the three sets, so the number of
      // sets later tells which edit a device holds.
      await b.run((m) =>
        m.history.updateTrainedHistory({
          training: {
            ...trainingRow('tr-both', 3000),
            trainTitle: '新',
            trainData: JSON.stringify(trainingContent().slice(0, 1)),
          },
          agData: trainingContent().slice(0, 1),
          trId: 'tr-both',
        }),
      );
      await b.sync();
      await a.sync(); // receives and confirms B's edit
      // A's next edit carries an older version (its clock is behind).
      await a.run((m) =>
        m.history.updateTrainedHistory({
          training: { ...trainingRow('tr-both', 2000), trainTitle: '旧' },
          agData: trainingContent(),
          trId: 'tr-both',
        }),
      );
      // A uploads version 2000 against the stored 3000 and loses. A has already confirmed B's
      // edit, so the server must send it once more to replace A's local row.
      await a.sync();
      for (const d of [a, b]) {
        expect(await d.rows('SELECT trainTitle, version, sync FROM t_training_history')).toEqual([
          { trainTitle: '新', version: 3000, sync: 'Y' },
        ]);
        // Two sets, not three: the sets of A's losing edit have to go along with its row.
        expect(await count(d, 't_action_group')).toBe(2);
      }
      expect(await pendingFor(a)).toBe(0);
    },
  ],
  ['the server answers 500 during the upload', (ctx) => uploadedOnceAfterFault(ctx, 'fail500')],
  [
    'the connection breaks before the server sees the upload',
    (ctx) => uploadedOnceAfterFault(ctx, 'cutBefore'),
  ],
  [
    'the connection breaks after the server stored the upload',
    (ctx) => uploadedOnceAfterFault(ctx, 'cutAfter'),
  ],
  [
    'the login is refused (401)',
    async ({ a, tokens }) => {
      await record(a, 'tr-401');
      revokeToken(road.server.app.db, tokens[0]);
      await a.sync();
      expect(a.view.onLoginExpired).toHaveBeenCalledTimes(1);
      // A refused upload leaves the training waiting, so it can still go up after a new login.
      expect(await marks(a)).toMatchObject([{ sync: 'N' }]);
      expect(serverTrainings('tr-401')).toBe(0);
    },
  ],
  [
    'a training is edited and another deleted while the upload is in flight',
    async ({ a }) => {
      await record(a, 'tr-edit', 1000);
      await record(a, 'tr-gone', 1000);
      // Confirms both trainings, so the upload held below carries only tr-new.
      await a.sync();
      road.proxy.inject(SYNC, 'hold');
      const edited = trainingRow('tr-edit', 5000);
      await record(a, 'tr-new', 2000);
      // Not awaited, because the sync cannot end before the proxy releases its request.
      const syncing = a.sync();
      await road.proxy.held();
      await a.run(async (m) => {
        await m.history.updateTrainedHistory({
          training: edited,
          agData: trainingContent(),
          trId: 'tr-edit',
        });
        await m.history.deleteTrainedHistoryByTrainingId('tr-gone');
      });
      road.proxy.release();
      await syncing;
      // The answer may mark only what the upload carried. If tr-edit became 'Y' here, its version
      // 5000 would never be sent.
      expect(await marks(a)).toEqual([
        { trId: 'tr-edit', sync: 'N', version: 5000 },
        { trId: 'tr-new', sync: 'Y', version: 2000 },
      ]);
      const queue = await a.run((m) =>
        m.storage.loadLocalArrSync(m.keys.WAIT_SYNC.deleteTrainingHistoryList),
      );
      // The deletion was queued after the upload had been read, so finishing that upload must not
      // empty the queue.
      expect(queue.map((e) => e.trId)).toEqual(['tr-gone']);
      await a.sync();
      expect(await marks(a)).toMatchObject([{ sync: 'Y' }, { sync: 'Y' }]);
      const held = road.server.app.db
        .prepare(
          "SELECT bid, version, iz_valid FROM sync_rows WHERE bid IN ('tr-edit', 'tr-gone') ORDER BY bid",
        )
        .all();
      // A deletion stays on the server as a row with iz_valid 'N'. Its version is the app's own
      // stamp, so the case accepts any number.
      expect(held).toEqual([
        { bid: 'tr-edit', version: 5000, iz_valid: 'Y' },
        { bid: 'tr-gone', version: expect.any(Number), iz_valid: 'N' },
      ]);
    },
  ],
  [
    'the app stops between applying the changes and confirming them',
    async ({ a, b }) => {
      await b.sync();
      await record(a, 'tr-ack');
      await a.sync();
      // B applies the training but its confirmation never arrives, so the delivery stays open on
      // the server.
      road.proxy.inject(CONFIRM, 'cutBefore');
      await b.sync();
      expect(await count(b, 't_training_history')).toBe(1);
      expect(await pendingFor(b)).toBe(1);
      await b.sync(); // delivered again, applied again, confirmed
      expect(await count(b, 't_training_history')).toBe(1);
      // Still three sets, not six: applying the same delivery again replaces the sets instead of
      // adding to them.
      expect(await count(b, 't_action_group')).toBe(3);
      expect(await pendingFor(b)).toBe(0);
    },
  ],
  [
    'the quick upload and a data sync overlap',
    async ({ a }) => {
      await record(a, 'tr-q');
      await a.run((m) =>
        Promise.all([
          m.sync.startDataSync({ force: true, autoSync: false }, a.view),
          m.sync.saveTrainingToServer(),
        ]),
      );
      // Either of the two may have given way to the other, so one more sync brings the device to a
      // settled state before the counts.
      await a.sync();
      expect(await marks(a)).toMatchObject([{ trId: 'tr-q', sync: 'Y' }]);
      expect(serverTrainings('tr-q')).toBe(1);
      expect(serverSets('tr-q')).toBe(3);
    },
  ],
  [
    'a trainData column holds bad JSON, locally and in what the server sends',
    async ({ a, b }) => {
      await b.sync();
      // Written directly into the table, because the text is cut off in the middle and no sets
      // belong to it.
      await a.run((m) =>
        m.executors.executeInsert('t_training_history', 'trId,dayTime,trainData,version', {
          trId: 'tr-bad',
          dayTime: '2026-12-01 08:00:00',
          trainData: '{"broken": ',
          version: 1,
        }),
      );
      await record(a, 'tr-good');
      await a.sync();
      expect(await marks(a)).toMatchObject([
        { trId: 'tr-bad', sync: 'Y' },
        { trId: 'tr-good', sync: 'Y' },
      ]);
      await b.sync();
      expect(await b.rows('SELECT trId FROM t_training_history ORDER BY trId')).toEqual([
        { trId: 'tr-bad' },
        { trId: 'tr-good' },
      ]);
      expect(
        await b.rows("SELECT count(*) AS n FROM t_action_group WHERE trainingId = 'tr-bad'"),
      ).toEqual([{ n: 0 }]);
      // The row with bad JSON has to be confirmed as well, or the server would go on delivering
      // it.
      expect(await pendingFor(b)).toBe(0);
    },
  ],
  [
    'the server sends malformed and unknown entries beside good ones',
    async ({ a, b }) => {
      await b.sync();
      await record(a, 'tr-ok');
      await a.sync();
      // Changes the answer B gets next: entries that are no objects, one without a serverRid, one
      // whose serverRid is a text, and a template that has nothing but a serverRid.
      road.proxy.rewrite(SYNC, (body) => {
        const result = body.result as { trainingHistoryList: unknown[]; customPlanList: unknown[] };
        result.trainingHistoryList.push(
          null,
          7,
          { trId: 'no-rid' },
          { serverRid: 'x', trId: 'tr-x' },
        );
        result.customPlanList.push({ serverRid: 99 }, 'junk');
        return body;
      });
      await b.sync();
      // The bad entries are dropped one by one, so the good training in the same list is still
      // stored.
      expect(await b.rows('SELECT trId FROM t_training_history')).toEqual([{ trId: 'tr-ok' }]);
      expect(await count(b, 't_custom_plan')).toBe(0);
      expect(await pendingFor(b)).toBe(0);
    },
  ],
];

it.each(cases)('%s', async (_name, run) => {
  const { userId, tokens } = createUserWithTokens(road.server, 2);
  currentUser = userId;
  // Both devices get the proxy's address instead of the server's, otherwise the faults would not
  // touch their requests.
  const a = await createDevice('a', road.proxy.url, { token: tokens[0], userId, userIdentity: 1 });
  const b = await createDevice('b', road.proxy.url, { token: tokens[1], userId, userIdentity: 1 });
  await run({ a, b, tokens });
});
