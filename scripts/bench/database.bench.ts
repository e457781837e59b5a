/* eslint-disable @typescript-eslint/no-require-imports -- the data layer loads once the server's address is set */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import {
  createUserWithTokens,
  startTestServer,
  type RunningServer,
} from '../../server/src/testServer';
import { uploadedTraining } from './data';
import { openRawDatabase, rawInsert } from './rawDatabase';
import { formatTable, median, ratio, spread } from './timing';
import type { WebBench } from './web/bench-entry';
import type { Figure, RowBatch, SyncLogin } from './workloads';

// The data layer's workloads on both engines the app runs on: better-sqlite3
// in Node and the web build's SQLite worker in Chromium, each beside its goal.
// Prints figures; nothing fails on speed.

const RUNS = 9;
const SYNC_RUNS = 3;
const SYNC_TRAININGS = 10_000;
const LARGE_SYNC_TRAININGS = 40_000;
const QUERY_GOAL_MS = 100;
const SYNC_GOAL_RATIO = 3;
const QUERIES = [
  'month',
  'musclesMonth',
  'musclesYear',
  'bodyPartsYear',
  'volumeYear',
  'timeYear',
  'muscles5y',
  'bodyParts5y',
  'volume5y',
  'time5y',
  'finishedSets',
  'lastTime',
];

const root = path.resolve(__dirname, '../..');
const webDir = path.join(root, 'dist-bench');

let server: RunningServer;
let benchDir: string;
let browser: Browser | undefined;
const engines: Record<'node' | 'web', Figure[]> = { node: [], web: [] };

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined); // the app's debug log
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error('No bench page in dist-bench/: run `npm run bench`');
  }
  benchDir = fs.mkdtempSync(path.join(os.tmpdir(), 'duance-bench-'));
  server = await startTestServer({ webDir });
  process.env.EXPO_PUBLIC_DEV_SERVER_BASE = server.url;
  process.env.SQLITE_DIR = benchDir;
});

afterAll(async () => {
  await browser?.close();
  await server.close();
  fs.rmSync(benchDir, { recursive: true, force: true });
  process.stdout.write(formatTable(report()));
});

/** A user whose server holds `count` uploaded trainings, logged in on a new device. */
function userWithTrainings(count: number, device: string): SyncLogin {
  const { userId, tokens } = createUserWithTokens(server, 1);
  const insert = server.app.db.prepare(
    `INSERT INTO sync_rows (user_id, kind, bid, row_json, version, iz_valid, sync_device_id)
     VALUES (?, 'training', ?, ?, ?, 'Y', 'bench-uploading-device')`,
  );
  server.app.db.transaction(() => {
    for (let n = 0; n < count; n++) {
      const row = uploadedTraining(n, count);
      insert.run(userId, row.trId, JSON.stringify(row), row.version);
    }
  })();
  return { token: tokens[0], userId, deviceId: device };
}

function nodeRawInsert(batches: readonly RowBatch[], index: number): Promise<void> {
  const raw = openRawDatabase(benchDir, `raw-${Date.now()}-${index}.db`);
  rawInsert(raw, batches);
  raw.close();
  return Promise.resolve();
}

it('runs the workloads on the Node engine', async () => {
  // A copy of the app's modules of its own, which read the server's address as they load.
  let workloads!: typeof import('./workloads');
  jest.isolateModules(() => {
    workloads = require('./workloads');
  });
  engines.node.push(...(await workloads.historyFigures(RUNS)));
  const login = userWithTrainings(SYNC_TRAININGS, 'bench-node');
  engines.node.push(
    ...(await workloads.firstSyncFigures(SYNC_RUNS, login, SYNC_TRAININGS, nodeRawInsert)),
  );
  const large = userWithTrainings(LARGE_SYNC_TRAININGS, 'bench-node-large');
  const [largeSync] = await workloads.firstSyncFigures(
    1,
    large,
    LARGE_SYNC_TRAININGS,
    nodeRawInsert,
    false,
  );
  engines.node.push({ ...largeSync, key: 'largeSync' });
});

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

it('runs the workloads on the web engine in Chromium', async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  await page.goto(`${server.url}/`);
  await page.waitForFunction(() => 'duanceBench' in globalThis);
  type Page = { duanceBench: WebBench };
  engines.web.push(
    ...(await page.evaluate(
      (runs) => (globalThis as unknown as Page).duanceBench.history(runs),
      RUNS,
    )),
  );
  const login = userWithTrainings(SYNC_TRAININGS, 'bench-web');
  engines.web.push(
    ...(await page.evaluate(
      ([runs, who, trainings]) =>
        (globalThis as unknown as Page).duanceBench.firstSync(runs, who, trainings),
      [SYNC_RUNS, login, SYNC_TRAININGS] as const,
    )),
  );
});

const figureOf = (engine: Figure[], key: string) => engine.find((figure) => figure.key === key);

/** The syncs' median over the raw inserts' median. */
function syncRatio(engine: Figure[]): number | undefined {
  const sync = figureOf(engine, 'sync');
  const raw = figureOf(engine, 'raw');
  return sync && raw ? median(sync.samples) / median(raw.samples) : undefined;
}

function verdict(values: (number | undefined)[], limit: number): string {
  if (values.some((value) => value === undefined)) return 'not measured';
  return values.every((value) => (value ?? Infinity) <= limit) ? 'met' : 'missed';
}

function report(): string[][] {
  const rows: string[][] = [
    [
      `Data layer on both engines (median and fastest–slowest of ${RUNS} runs, syncs of ${SYNC_RUNS})`,
    ],
    ['measure', 'Node engine', 'web engine', 'goal', ''],
  ];
  const labels = new Map(
    [...engines.node, ...engines.web].map((figure) => [figure.key, figure.label]),
  );
  for (const [key, label] of labels) {
    const [node, web] = [figureOf(engines.node, key), figureOf(engines.web, key)];
    const cells = [node, web].map((figure) => (figure ? spread(figure.samples) : '—'));
    const goal = QUERIES.includes(key)
      ? [
          `≤ ${QUERY_GOAL_MS} ms`,
          verdict(
            [node, web].map((figure) => figure && median(figure.samples)),
            QUERY_GOAL_MS,
          ),
        ]
      : [];
    rows.push([label, ...cells, ...goal]);
  }
  const ratios = [syncRatio(engines.node), syncRatio(engines.web)];
  rows.push([
    'first sync ÷ raw inserts',
    ...ratios.map((value) => (value === undefined ? '—' : ratio(value))),
    `≤ ${SYNC_GOAL_RATIO}×`,
    verdict(ratios, SYNC_GOAL_RATIO),
  ]);
  return rows;
}
