/*
 * Checks when a data sync goes out and what it leaves in storage, using one guest device that
 * talks to an in-process server. The cases of the first table share that device, so each sets its
 * own stored time, starts a sync, and hands the request it saw and the stored values back for
 * checking outside the device. The second table needs no device: it passes two times to a plain
 * function.
 */
import dayjs from 'dayjs';

import { loginGuest, startTestServer, type RunningServer } from '../../../server/src/testServer';
import { syncedRecently } from './manualSync';
import { createDevice, type Device } from './testing/device';

let server: RunningServer;
let device: Device;
beforeAll(async () => {
  server = await startTestServer();
  device = await createDevice('decider', server.url, {
    ...(await loginGuest(server, 'decider')),
    userIdentity: 0,
  });
});
afterAll(() => server.close());

// The in-process server checks request stamps on the fake clock but sends
// the real time in its "Date" header, which the app learns from: the fake
// clock stands at the real time.
const NOW = dayjs().startOf('second');
const MOMENT = 'YYYY-MM-DD HH:mm:ss';
const HOUR_AGO = NOW.subtract(1, 'hour').format(MOMENT);
const TOMORROW = NOW.add(1, 'day').format(MOMENT);

describe('when a data sync starts', () => {
  beforeAll(() => {
    // Timers stay real so that requests and database work can finish. The faked date stands still,
    // which lets the stored time be compared to the second.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(NOW.toDate());
  });
  afterAll(() => jest.useRealTimers());

  const mayStart = { autoSync: true, force: false };
  const backupPage = { autoSync: false, force: false };
  it.each([
    // case, runs, options, stored last sync, full sync pending
    ['a screen that may sync, synced an hour ago', true, mayStart, HOUR_AGO, false],
    ['a screen that may sync, last time in the future', false, mayStart, TOMORROW, false],
    ['a screen that may sync, never synced', false, mayStart, undefined, false],
    ['the backup page, never synced', false, backupPage, undefined, false],
    ['the backup page after a login', true, backupPage, undefined, true],
    ['a forced sync', true, { autoSync: false, force: true }, TOMORROW, false],
  ] as const)('%s: runs %s', async (_case, runs, options, lastSync, fullSync) => {
    const outcome = await device.run(async (m) => {
      const { StorageUtil } = m.storage;
      // An earlier case may have stored a time; without this the "never synced" cases would find
      // it.
      StorageUtil.removeKey(m.keys.STORAGE_SYNC_DATA_TIME);
      if (lastSync) StorageUtil.setLocalData(m.keys.STORAGE_SYNC_DATA_TIME, lastSync);
      if (fullSync) StorageUtil.setLocalData(m.keys.FULL_SYNC_TO_APP, true);
      // The spy still passes each call on, so the server really answers.
      const post = jest.spyOn(m.http.HttpClient, 'post');
      await m.sync.startDataSync(options, device.view);
      const sent = post.mock.calls.find(([url]) => url.endsWith('/fitness/syncAppData'));
      post.mockRestore();
      return {
        sent: sent?.[1] as { fullSync?: unknown } | undefined,
        stored: await m.storage.loadLocalStringSync(m.keys.STORAGE_SYNC_DATA_TIME),
        pendingFull: await m.storage.loadLocalStringSync(m.keys.FULL_SYNC_TO_APP),
      };
    });
    expect(outcome.sent !== undefined).toBe(runs);
    if (runs) {
      expect(outcome.stored).toBe(NOW.format(MOMENT));
      expect(outcome.sent?.fullSync).toBe(fullSync ? true : '');
      expect(outcome.pendingFull).toBe('');
    } else {
      // A refused sync leaves the stored time alone: tomorrow's stays, and a missing one still
      // reads as ''.
      expect(outcome.stored).toBe(lastSync ?? '');
    }
  });
});

// The limit itself no longer counts as too soon: 299 s is refused, 300 s is allowed. An empty last
// time never blocks.
it.each([
  ['', false],
  ['2027-01-01 09:55:01', true], // 299 s
  ['2027-01-01 09:55:00', false], // 300 s
  ['2027-01-01 09:40:00', false],
])('a manual sync after one started at "%s" is too soon: %s', (last, tooSoon) => {
  expect(syncedRecently(last, '2027-01-01 10:00:00')).toBe(tooSoon);
});
