/** @jest-environment node */
// The development server in a process of its own, at its bounds: how long a
// large upload and the next hot-exercise leaderboard take, how much one user
// can keep as joined cycle plans and how long reading them back takes, and
// how long another user's requests wait meanwhile. Prints figures; nothing
// fails on speed.

import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { nowText } from '../../server/src/dateTime';
import { ENGAGED_PLANS_PER_USER } from '../../server/src/cyclePlans/store';
import { TRAINING_BOUNDS } from '../../server/src/sync/uploadBounds';
import { callApi, loginGuest } from '../../server/src/testServer';
import { formatTable, ms } from './timing';

const ANSWER_GOAL_MS = 1000;
const OTHER_GOAL_MS = 100;
/** Another user's request is sent this often while the measured one runs. */
const OTHER_EVERY_MS = 5;

const root = path.resolve(__dirname, '../..');
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'duance-bench-server-'));
let child: ChildProcess;
let server: { url: string };

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
    probe.on('error', reject);
  });
}

beforeAll(async () => {
  const port = await freePort();
  child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(port),
      DATA_DIR: dataDir,
      WEB_DIR: '',
      RATE_LIMIT_PER_SECOND: '0',
      RATE_LIMIT_PER_ADDRESS: '0',
      GUEST_ACCOUNTS_PER_HOUR: '0',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('development server')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  server = { url: `http://127.0.0.1:${port}` };
});

afterAll(async () => {
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
  fs.rmSync(dataDir, { recursive: true, force: true });
});

interface User {
  userId: number;
  call(path: string, init?: RequestInit): ReturnType<typeof callApi>;
}

async function user(name: string): Promise<User> {
  const { token, userId } = await loginGuest(server, name);
  return {
    userId,
    call: (route, init = {}) =>
      callApi(server, route, { ...init, headers: { 'X-Access-Token': token } }),
  };
}

type ItemOf = (i: number) => Record<string, string>;
const named: ItemOf = (i) => ({ actionId: `bench-${i}`, actionName: `动作${i}` });
const idOnly: ItemOf = (i) => ({ actionId: `b${i}` });

interface Case {
  label: string;
  trainings: number;
  items: number;
  item: ItemOf;
}

/** An upload of `trainings` trainings of `items` exercise items each, every item its own exercise. */
function uploadText(uploader: User, tag: string, { trainings, items, item }: Case): string {
  const trainData = JSON.stringify(Array.from({ length: items }, (_, i) => item(i)));
  return JSON.stringify({
    userId: uploader.userId,
    deviceId: `bench-${uploader.userId}`,
    trainingHistoryList: Array.from({ length: trainings }, (_, t) => ({
      trId: `${tag}-${t}`,
      dayTime: nowText(),
      version: 1,
      trainData,
    })),
  });
}

async function timed<T>(call: () => Promise<T>): Promise<{ ms: number; answer: T }> {
  const start = performance.now();
  const answer = await call();
  return { ms: performance.now() - start, answer };
}

/** Times `call`, and the slowest of another user's requests sent while it runs. */
async function withOthers(call: () => ReturnType<User['call']>, other: User) {
  const others: Promise<number>[] = [];
  const sender = setInterval(() => {
    others.push(timed(() => other.call('/fitness/getCyclePlanEngaged')).then((t) => t.ms));
  }, OTHER_EVERY_MS);
  const main = await timed(call);
  clearInterval(sender);
  const waits = await Promise.all(others);
  return { main, slowest: Math.max(0, ...waits), count: waits.length };
}

const verdict = (value: number, goal: number) =>
  `goal ${ms(goal)}: ${value <= goal ? 'within' : 'over'}`;

/** The rows of a timed call and of the other user's requests meanwhile. */
function timedRows(label: string, run: Awaited<ReturnType<typeof withOthers>>): string[][] {
  const others =
    run.count === 0
      ? ['  another user meanwhile', 'none sent']
      : [
          `  another user meanwhile (slowest of ${run.count})`,
          ms(run.slowest),
          verdict(run.slowest, OTHER_GOAL_MS),
        ];
  return [[label, ms(run.main.ms), verdict(run.main.ms, ANSWER_GOAL_MS)], others];
}

it('times uploads of many exercise items and the leaderboard after them', async () => {
  const [uploader, other] = [await user('bench-uploader'), await user('bench-other')];
  const rows: string[][] = [['Hot-exercise leaderboard (development server in its own process)']];
  const { itemsPerTraining } = TRAINING_BOUNDS;
  const cases: Case[] = [
    { label: '100 trainings × 2,500 items', trainings: 100, items: 2500, item: named },
    { label: '100 trainings × 2,500 bare items', trainings: 100, items: 2500, item: idOnly },
    {
      label: `100 trainings × ${itemsPerTraining} items`,
      trainings: 100,
      items: itemsPerTraining,
      item: named,
    },
    {
      label: `500 trainings × ${itemsPerTraining} bare items`,
      trainings: 500,
      items: itemsPerTraining,
      item: idOnly,
    },
  ];
  for (const [index, shape] of cases.entries()) {
    const { label } = shape;
    const body = uploadText(uploader, `t${index}`, shape);
    const sent = await withOthers(
      () => uploader.call('/fitness/syncAppData', { method: 'POST', body }),
      other,
    );
    const stored = sent.main.answer.body.success === true;
    const outcome = stored ? 'stored' : `refused (${sent.main.answer.status})`;
    // A window of its own, so that no kept answer serves it.
    const board = await withOthers(
      () => uploader.call(`/report/hotActionLeaderboard?days=${30 + index}&limit=10`),
      other,
    );
    const size = `${(Buffer.byteLength(body) / 1e6).toFixed(1)} MB`;
    rows.push(
      ...timedRows(`upload of ${label} (${size}): ${outcome}`, sent),
      ...timedRows('the next leaderboard', board),
    );
  }
  console.log(formatTable(rows));
});

/** A joined plan of about 250 KB, under its own id, as a past plan. */
function largePlan(owner: User, n: number): string {
  const dayList = Array.from({ length: 100 }, (_, d) => ({
    whichDay: d + 1,
    planList: [0, 1].map((p) => ({
      id: 'otp2001',
      uniqueId: `u${n}-${d}-${p}`,
      trainTitle: 'x'.repeat(1200),
    })),
  }));
  return JSON.stringify({
    userId: owner.userId,
    id: `${owner.userId}cp${n}`,
    cyclePlanId: 'ocp1001',
    attendId: `${owner.userId}cp${n}`,
    cycleCount: 1,
    attendedDate: '2025-03-03',
    trainTitle: '四周增肌入门计划',
    dayList: JSON.stringify(dayList),
    status: 'his',
  });
}

it('times reading back the joined cycle plans one user can keep', async () => {
  const [owner, other] = [await user('bench-plans'), await user('bench-plans-other')];
  let kept = 0;
  let bytes = 0;
  for (let n = 0; n < ENGAGED_PLANS_PER_USER + 5; n++) {
    const body = largePlan(owner, n);
    const answer = await owner.call('/fitness/createUpdateCyclePlan', { method: 'POST', body });
    if (answer.body.success === true) {
      kept++;
      bytes += Buffer.byteLength(body);
    }
  }
  const read = await withOthers(() => owner.call('/fitness/getCyclePlanEngaged?status=his'), other);
  const answered = (read.main.answer.body.result as unknown[]).length;
  console.log(
    formatTable([
      ['Joined cycle plans of one user (development server in its own process)'],
      [
        `saves of ${ENGAGED_PLANS_PER_USER + 5} plans of 250 KB`,
        `${kept} kept`,
        `${(bytes / 1e6).toFixed(1)} MB`,
      ],
      ...timedRows(`read back (${answered} plans)`, read),
    ]),
  );
});
