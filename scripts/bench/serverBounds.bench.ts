/** @jest-environment node */
// The development server in a process of its own, at its bounds: how long a
// large upload and the next hot-exercise leaderboard take, how much one user
// can keep as joined cycle plans and how long reading them back takes, and
// how long another user's requests wait meanwhile. Prints figures; nothing
// fails on speed.

import { nowText } from '../../server/src/dateTime';
import { ENGAGED_PLANS_PER_USER } from '../../server/src/cyclePlans/store';
import type { Person } from '../../server/src/social/testing/people';
import { TRAINING_BOUNDS } from '../../server/src/sync/uploadBounds';
import {
  benchUser,
  makeDataDir,
  removeDataDir,
  startBenchServer,
  withOthers,
  othersCell,
  type BenchServer,
  type Meanwhile,
} from './benchServer';
import { formatTable, ms } from './timing';

const ANSWER_GOAL_MS = 1000;
const OTHER_GOAL_MS = 100;

let server: BenchServer;

beforeAll(async () => {
  server = await startBenchServer(makeDataDir());
});

afterAll(async () => {
  await server.stop();
  removeDataDir(server.dataDir);
});

type User = Person;
const user = (name: string) => benchUser(server, name);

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

const verdict = (value: number, goal: number) =>
  `goal ${ms(goal)}: ${value <= goal ? 'within' : 'over'}`;

/** The rows of a timed call and of the other user's requests meanwhile. */
function timedRows(label: string, run: Meanwhile<unknown>): string[][] {
  const others = ['  another user meanwhile', othersCell(run)];
  if (run.count > 0) others.push(verdict(run.slowest, OTHER_GOAL_MS));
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
    const sent = await withOthers(() => uploader.post('/fitness/syncAppData', body), other);
    const stored = sent.main.answer.body.success === true;
    const outcome = stored ? 'stored' : `refused (${sent.main.answer.status})`;
    // The counts of everyone are kept a minute; the uploader’s own are read afresh.
    const board = await withOthers(
      () => uploader.get('/report/hotActionLeaderboard', { days: 30, limit: 10 }),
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
    const answer = await owner.post('/fitness/createUpdateCyclePlan', body);
    if (answer.body.success === true) {
      kept++;
      bytes += Buffer.byteLength(body);
    }
  }
  const read = await withOthers(
    () => owner.get('/fitness/getCyclePlanEngaged', { status: 'his' }),
    other,
  );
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
