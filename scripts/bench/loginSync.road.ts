/* eslint-disable @typescript-eslint/no-require-imports -- the data layer loads once the server's address is set */
// The first sync on the road a user takes, in the web build in Chromium: from
// the tap on the login button to the home tab listing the trainings the sync
// brought, with 1,500 trainings × 40 sets on the server. The sync starts a set
// while after the login; that part is given apart. Beside it, its floor: the
// same sync called directly in Node, with the same answers and SQL on plain
// SQLite. Prints each figure beside its goal; nothing fails on speed. Run
// after `bash scripts/build-web.sh`: `npm run bench:road`.

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { newPhoneContext, openApp, phoneTimeText, type AppSession } from '../../e2e/harness';
import { logIn } from '../../e2e/trainingSteps';
import { createUserWithTokens } from '../../server/src/testServer';
import { insertUploadedTrainings } from './syncRows';
import { formatTable, median, ratio, spread, verdict } from './timing';

const TRAININGS = 1500;
const RUNS = 2;
/** The road's sync, from its first request, against the direct sync. */
const FLOOR_RATIO_GOAL = 3;
const SYNCED_WITHIN_MS = 5 * 60 * 1000;

let session: AppSession;
let benchDir: string;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined); // the app's debug log
  session = await openApp('dist');
  benchDir = fs.mkdtempSync(path.join(os.tmpdir(), 'duance-road-'));
  process.env.EXPO_PUBLIC_DEV_SERVER_BASE = session.server.url;
  process.env.SQLITE_DIR = benchDir;
});

afterAll(async () => {
  await session.close();
  fs.rmSync(benchDir, { recursive: true, force: true });
});

// Runs in the page: the wall clock of the tap on the login button, and of the
// first frame after the home tab's day list shows a training with no loading box.
const watchLoginSync = `(() => {
  const watch = (window.loginSync = { tappedAt: 0, syncedAt: 0 });
  const synced = () =>
    !document.querySelector('[data-testid="day-list-loading"]') &&
    document.querySelector('[data-testid="day-list-entry"]') !== null;
  const check = () => {
    if (!synced()) return requestAnimationFrame(check);
    requestAnimationFrame(() => (watch.syncedAt = Date.now()));
  };
  window.addEventListener('pointerup', (event) => {
    if (!event.target.closest('[data-testid="email-login-button"]') || watch.tappedAt) return;
    watch.tappedAt = Date.now();
    requestAnimationFrame(check);
  }, true);
})();`;

interface RoadRun {
  /** Tap to the sync's first request: the login, the home tab, the start delay. */
  toStart: number;
  /** The sync's first request to the listed trainings. */
  sync: number;
}

/**
 * One login of a new account on a new phone. The last training is of today:
 * it comes in the sync's last answer, and the home tab lists it once the sync ended.
 */
async function roadRun(): Promise<RoadRun> {
  const { server } = session;
  const context = await newPhoneContext(session.browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchLoginSync);
    let startedAt = 0;
    page.on('request', (request) => {
      if (!startedAt && request.url().includes('syncAppData')) startedAt = Date.now();
    });
    await logIn(
      { page, server },
      {
        prepare: async (userId) =>
          insertUploadedTrainings(server.app.db, userId, TRAININGS, phoneTimeText()),
      },
    );
    await page.waitForFunction(
      () => (window as unknown as { loginSync: { syncedAt: number } }).loginSync.syncedAt > 0,
      undefined,
      { timeout: SYNCED_WITHIN_MS, polling: 100 },
    );
    const watch = await page.evaluate(
      () => (window as unknown as { loginSync: { tappedAt: number; syncedAt: number } }).loginSync,
    );
    if (!startedAt) throw new Error('no sync request after the login');
    return { toStart: startedAt - watch.tappedAt, sync: watch.syncedAt - startedAt };
  } finally {
    await context.close();
  }
}

it('times the login road to synced beside the direct sync', async () => {
  const road: RoadRun[] = [];
  for (let run = 0; run < RUNS; run++) road.push(await roadRun());

  // The floor: the app's sync in Node, over the same server, for a user with the same trainings.
  let workloads!: typeof import('./workloads');
  jest.isolateModules(() => {
    workloads = require('./workloads');
  });
  const { userId, tokens } = createUserWithTokens(session.server, 1);
  insertUploadedTrainings(session.server.app.db, userId, TRAININGS);
  const figures = await workloads.firstSyncFigures(
    RUNS - 1,
    { token: tokens[0], userId, deviceId: 'bench-road-floor' },
    TRAININGS,
  );
  const floor = figures.find((figure) => figure.key === 'sync')?.samples ?? [];
  const syncs = road.map((run) => run.sync);
  const toFloor = median(syncs) / median(floor);

  process.stdout.write(
    formatTable([
      [`First sync after a login in Chromium (${TRAININGS} trainings × 40 sets; ${RUNS} logins)`],
      [
        'login tap to synced, median (fastest–slowest)',
        spread(road.map((run) => run.toStart + run.sync)),
        '',
      ],
      [
        '  of which tap to the first sync request (the 1000 ms start delay included)',
        spread(road.map((run) => run.toStart)),
        '',
      ],
      ['  of which first sync request to synced', spread(syncs), ''],
      ['floor: the whole sync called directly in Node', spread(floor), ''],
      [
        'the road’s sync ÷ floor',
        ratio(toFloor),
        `goal ≤ ${FLOOR_RATIO_GOAL}× floor: ${verdict(toFloor, FLOOR_RATIO_GOAL)}`,
      ],
    ]),
  );
  expect(floor.length).toBeGreaterThan(0);
});
