/* eslint-disable @typescript-eslint/no-require-imports -- the data layer loads once the server's address is set */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import {
  createUserWithTokens,
  startTestServer,
  type RunningServer,
} from '../../server/src/testServer';
import { openRawDatabase, rawInsert } from './rawDatabase';
import { insertUploadedTrainings } from './syncRows';
import { formatTable, median, ms, ratio, verdict } from './timing';
import type { WebBench } from './web/bench-entry';
import type { Figure, SyncLogin } from './workloads';

// The data layer's workloads on the web build's engine in Chromium, each
// beside its floor: the same rows and schema on plain SQLite in Node
// (better-sqlite3), and beside its goal. Every figure is given for its first
// run, right after the database was opened (cold), and for the runs after it
// (warm). Prints figures; nothing fails on speed.

const RUNS = 5;
const SYNC_RUNS = 2;
const SYNC_TRAININGS = 1500;

/** A goal on the web figures: a bound in ms, or a ratio to the floor. */
type Goal = { ms: number } | { ratio: number };

const GOALS: Record<string, Goal> = {
  apply: { ratio: 3 },
  save: { ms: 50 },
  actionHistory: { ms: 200 },
};
const QUERY_GOAL: Goal = { ms: 100 };
const UNTIMED = new Set(['setup', 'sync']);

const root = path.resolve(__dirname, '../..');
const webDir = path.join(root, 'dist-bench');

let server: RunningServer;
let benchDir: string;
let browser: BrowserContext | undefined;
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
  insertUploadedTrainings(server.app.db, userId, count);
  return { token: tokens[0], userId, deviceId: device };
}

it('runs the workloads on the Node engine, and the floor of the sync', async () => {
  // A copy of the app's modules of its own, which read the server's address as they load.
  let workloads!: typeof import('./workloads');
  jest.isolateModules(() => {
    workloads = require('./workloads');
  });
  engines.node.push(...(await workloads.historyFigures(RUNS)));
  const login = userWithTrainings(SYNC_TRAININGS, 'bench-node');
  engines.node.push(...(await workloads.firstSyncFigures(SYNC_RUNS, login, SYNC_TRAININGS)));
  // The floor of applying: the rows the sync stored, into a new file in one transaction.
  const rows = await workloads.storedRows();
  const samples: number[] = [];
  for (let index = 0; index <= SYNC_RUNS; index++) {
    const raw = openRawDatabase(benchDir, `raw-${index}.db`);
    const start = performance.now();
    rawInsert(raw, rows);
    samples.push(performance.now() - start);
    raw.close();
  }
  engines.node = engines.node.map((figure) =>
    figure.key === 'apply' ? { ...figure, samples } : figure,
  );
});

function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
  );
}

it('runs the workloads on the web engine in Chromium', async () => {
  // A profile on disk, as a user's browser keeps one: the database's files are
  // real files there (a private window holds them in memory, a call away).
  browser = await chromium.launchPersistentContext(path.join(benchDir, 'profile'), {
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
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

/** First run, and median of the warm runs (none for a single sample). */
function firstAndWarm(figure: Figure | undefined): [number, number | undefined] | undefined {
  if (figure === undefined) return undefined;
  const [first, ...warm] = figure.samples;
  return [first, warm.length > 0 ? median(warm) : undefined];
}

const cell = (value: number | undefined) => (value === undefined ? '—' : ms(value));

function goalText(goal: Goal): string {
  return 'ms' in goal ? `≤ ${goal.ms} ms` : `≤ ${goal.ratio}× floor`;
}

/** The web figure against its goal; a ratio goal without a floor is missed. */
function goalVerdict(goal: Goal, web: number | undefined, floor: number | undefined) {
  if (web === undefined) return 'met';
  if ('ms' in goal) return verdict(web, goal.ms);
  return floor === undefined ? 'missed' : verdict(web / floor, goal.ratio);
}

function report(): string[][] {
  const rows: string[][] = [
    [
      `Data layer in Chromium beside its floor, plain SQLite in Node (first run after opening, median of ${RUNS} warm runs; syncs ${SYNC_RUNS})`,
    ],
    ['measure', 'web first', 'web warm', 'floor first', 'floor warm', 'web ÷ floor', 'goal', ''],
  ];
  const labels = new Map(
    [...engines.node, ...engines.web].map((figure) => [figure.key, figure.label]),
  );
  for (const [key, label] of labels) {
    const web = firstAndWarm(figureOf(engines.web, key));
    const floor = firstAndWarm(figureOf(engines.node, key));
    const ratios =
      web && floor
        ? [0, 1].map((i) => {
            const [w, f] = [web[i], floor[i]];
            return w === undefined || f === undefined ? '—' : ratio(w / f);
          })
        : ['—'];
    const goal = UNTIMED.has(key) ? undefined : (GOALS[key] ?? QUERY_GOAL);
    const verdict =
      goal === undefined
        ? []
        : [
            goalText(goal),
            web === undefined
              ? 'not measured'
              : [0, 1].every((i) => goalVerdict(goal, web[i], floor?.[i]) === 'met')
                ? 'met'
                : 'missed',
          ];
    rows.push([
      label,
      cell(web?.[0]),
      cell(web?.[1]),
      cell(floor?.[0]),
      cell(floor?.[1]),
      ratios.join(' / '),
      ...verdict,
    ]);
  }
  return rows;
}
