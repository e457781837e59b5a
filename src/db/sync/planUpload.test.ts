/*
 * Runs two app instances of one user against a test server, device a through a proxy that can
 * fail, cut or hold a request, device b directly. Each test writes plans through a's own modules
 * and lets them upload, then checks the posted bodies, the `sync` marks in a's table or what b
 * holds after syncing. The first two tests drive the upload scheduler with a timer run by hand;
 * the others call the device's `planUpload`. A fault has to be injected before the upload it is
 * meant to hit.
 */
import { createUserWithTokens } from '../../../server/src/testServer';
import type { CustomPlanRow } from '../../contract/rows';
import type { SyncUpload } from '../../contract/syncWire';
import { createDevice, type Device } from './testing/device';
import { serverBehindFaultProxy } from './testing/faultProxy';
import { templateRow } from './testing/fixtures';

// The quick upload of plans between two devices of one user: A's changes reach
// B at B's next sync, without A syncing again.

const road = serverBehindFaultProxy();

/**
 * Quick uploads and ordinary syncs both post here, so `uploadsDuring` records either kind and an
 * injected fault can hit either.
 */
const SYNC = '/fitness/syncAppData';
/**
 * The columns compared between the devices. `sync` is left out because it is a device's own upload
 * mark, which `marks` reads separately.
 */
const PLAN_COLUMNS =
  'id, trainTitle, folderName, folderType, belongFolderId, sortNum, trainingDay, tdRuleStartDate, trainData, version';

async function twoDevices(): Promise<[Device, Device]> {
  const { userId, tokens } = createUserWithTokens(road.server, 2);
  const login = (token: string) => ({ token, userId, userIdentity: 1 });
  // Only this device goes through the proxy, so a fault never disturbs b's syncs.
  const a = await createDevice('a', road.proxy.url, login(tokens[0]));
  const b = await createDevice('b', road.server.url, login(tokens[1]));
  return [a, b];
}

const folder = (id: string, version: number): CustomPlanRow => ({
  id,
  folderName: '推拉腿',
  folderType: 1,
  belongFolderId: 'home001',
  sortNum: version,
  version,
});

/** A makes a folder, a template in it and the template's rule, one right after the other. */
async function makeFolderWithRuledTemplate(m: Device['modules']) {
  // One timestamp serves both inserts, and the rule is written with `now + 1`, so the update is
  // newer than the row it changes even within the same millisecond.
  const now = Date.now();
  await m.plans.insert(folder('f-1', now));
  await m.plans.insertIntoFolder({ ...templateRow('pt-1', now, '推日'), belongFolderId: 'f-1' });
  await m.plans.update(
    'trainingDay,trainingDayDesc,tdRuleStartDate,version',
    {
      trainingDay: 'w1,3,5',
      trainingDayDesc: '一 三 五',
      tdRuleStartDate: '2027-01-02',
      version: now + 1,
    },
    'id=?',
    ['pt-1'],
  );
}

/**
 * The plan uploads of a device, started on a timer the test runs by hand:
 * `pass()` lets the delays asked for so far go by, `finished(n)` waits for the
 * n-th upload to end.
 */
function handTimedUploads(m: Device['modules']) {
  // `due` holds the starts not yet run, while `delays` keeps every delay ever asked for, so a test
  // can tell how many uploads were scheduled.
  let due: { start: () => void; ms: number }[] = [];
  const delays: number[] = [];
  let ended = 0;
  const waiting: { count: number; resolve: () => void }[] = [];
  const upload = async () => {
    try {
      await m.sync.savePlansToServer();
    } finally {
      // Counted in `finally`, so a failed upload also releases its waiters. Waiters stay in the
      // list, and resolving one again has no effect.
      ended += 1;
      for (const waiter of waiting.filter((w) => w.count <= ended)) waiter.resolve();
    }
  };
  const schedule = m.planUpload.planUploadScheduler(upload, (start, ms) => {
    due.push({ start, ms });
    delays.push(ms);
  });
  return {
    stop: m.planUpload.uploadPlansAfterChanges(schedule),
    delays,
    pass() {
      // The list is swapped before the starts run, so anything scheduled by them waits for the
      // next `pass()`.
      const starting = due;
      due = [];
      for (const { start } of starting) start();
    },
    finished: (count: number) =>
      new Promise<void>((resolve) => {
        // The count runs from the creation of the timer, so `finished(2)` means two uploads in
        // total and resolves at once if they have already ended.
        if (ended >= count) resolve();
        else waiting.push({ count, resolve });
      }),
  };
}

const plans = (d: Device) => d.rows(`SELECT ${PLAN_COLUMNS} FROM t_custom_plan ORDER BY id`);
const marks = (d: Device) => d.rows('SELECT id, sync FROM t_custom_plan ORDER BY id');

/** The plan lists of the uploads this device posts meanwhile. */
async function uploadsDuring(device: Device, work: () => Promise<void>) {
  // The spy only records; the posts still go out to the server.
  const post = jest.spyOn(device.modules.http.HttpClient, 'post');
  try {
    await work();
    // The calls are read before `finally` restores the spy, because restoring also clears what it
    // recorded.
    return post.mock.calls
      .filter(([url]) => url.endsWith(SYNC))
      .map(([, body]) => {
        const upload = body as SyncUpload;
        return {
          plans: (upload.customPlanList ?? []).map((row) => row.id),
          deletions: (upload.deleteCustomPlanList ?? []).map((entry) => entry.id),
        };
      });
  } finally {
    post.mockRestore();
  }
}

it('uploads the changes of one second once, a second after them; the other device receives them', async () => {
  const [a, b] = await twoDevices();
  const uploads = await uploadsDuring(a, () =>
    a.run(async (m) => {
      const timed = handTimedUploads(m);
      try {
        await makeFolderWithRuledTemplate(m);
        // Three writes in a row ask for a single delay, which is why one upload carries both the
        // folder and the finished template.
        expect(timed.delays).toEqual([m.planUpload.PLAN_UPLOAD_DELAY_MS]);
        timed.pass();
        await timed.finished(1);
        await a.settled();
      } finally {
        timed.stop();
      }
    }),
  );
  expect(uploads).toEqual([{ plans: ['f-1', 'pt-1'], deletions: [] }]);
  expect(await marks(a)).toEqual([
    { id: 'f-1', sync: 'Y' },
    { id: 'pt-1', sync: 'Y' },
  ]);
  await b.sync({ full: true });
  expect(await plans(b)).toEqual(await plans(a));
  // Equal tables alone would also pass if the rule were missing on both devices.
  expect(await plans(b)).toContainEqual(expect.objectContaining({ trainingDay: 'w1,3,5' }));
  // Nothing is sent twice: A's next sync has no plan to upload.
  expect(await uploadsDuring(a, () => a.sync())).toEqual([{ plans: [], deletions: [] }]);
});

it('uploads a change made while an upload is under way after it, without the rows already sent', async () => {
  const [a] = await twoDevices();
  road.proxy.inject(SYNC, 'hold');
  const uploads = await uploadsDuring(a, () =>
    a.run(async (m) => {
      const timed = handTimedUploads(m);
      try {
        await m.plans.insert(folder('f-1', Date.now()));
        timed.pass();
        // Waiting until the first request is held makes sure its body was built before `f-2`
        // exists.
        await road.proxy.held();
        await m.plans.insert(folder('f-2', Date.now()));
        timed.pass(); // the second upload is due while the first is held
        road.proxy.release();
        await timed.finished(2);
        await a.settled();
      } finally {
        timed.stop();
      }
    }),
  );
  expect(uploads).toEqual([
    { plans: ['f-1'], deletions: [] },
    { plans: ['f-2'], deletions: [] },
  ]);
  expect(await marks(a)).toEqual([
    { id: 'f-1', sync: 'Y' },
    { id: 'f-2', sync: 'Y' },
  ]);
});

it('uploads a folder deleted with its templates; the other device drops them', async () => {
  const [a, b] = await twoDevices();
  await a.run(makeFolderWithRuledTemplate);
  await a.planUpload();
  await b.sync({ full: true });
  await a.run(async (m) => {
    await m.plans.deleteCustomPlanRows('f-1', true);
    // The deleted rows are gone from the table, so the deletion travels through this waiting list.
    // Only the folder is named, yet b must drop its template too.
    m.storage.StorageUtil.setLocalData(m.keys.WAIT_SYNC.deleteCustomPlanFolder, [
      { id: 'f-1', optType: 'd', version: Date.now(), belongFolderId: 'f-1' },
    ]);
  });
  expect(await uploadsDuring(a, () => a.planUpload())).toEqual([{ plans: [], deletions: ['f-1'] }]);
  // A successful upload empties the waiting list, so the deletion is not sent again.
  await expect(
    a.run((m) => m.storage.loadLocalArrSync(m.keys.WAIT_SYNC.deleteCustomPlanFolder)),
  ).resolves.toEqual([]);
  await b.sync();
  expect(await plans(b)).toEqual([]);
});

it.each([['fail500'], ['cutBefore'], ['cutAfter']] as const)(
  'keeps the plans waiting when the upload fails (%s); the next sync takes them once',
  async (fault) => {
    const [a, b] = await twoDevices();
    await a.run(makeFolderWithRuledTemplate);
    road.proxy.inject(SYNC, fault);
    // The failed upload must not reject here; the rows simply keep their "N", which is how the
    // next sync finds them.
    await a.planUpload();
    expect(await marks(a)).toEqual([
      { id: 'f-1', sync: 'N' },
      { id: 'pt-1', sync: 'N' },
    ]);
    await a.sync();
    expect(await marks(a)).toEqual([
      { id: 'f-1', sync: 'Y' },
      { id: 'pt-1', sync: 'Y' },
    ]);
    await b.sync({ full: true });
    expect(await plans(b)).toEqual(await plans(a));
  },
);
