// `npm run bench:load`: fifty users on one development server. Each client is a
// user with 300 trainings who starts at a seeded moment of the first 10 s,
// syncs everything as a new device, then uploads ten single edited trainings
// spread evenly over the rest of the run, confirming every answer as the app
// does. Prints the latencies beside one client doing the same alone and the
// verdict on each goal, then the same clients in a closed loop (each request
// right after the last) as the server's saturation figures.

import { setTimeout as sleep } from 'node:timers/promises';

import { historyTraining } from './data';
import {
  benchUser,
  makeDataDir,
  removeDataDir,
  startBenchServer,
  type BenchServer,
} from './benchServer';
import { formatTable, ms, verdict } from './timing';
import { seededRandom } from '../../src/db/sync/testing/fuzzHistory';
import type { Person } from '../../server/src/social/testing/people';

const CLIENTS = Number(process.env.LOAD_CLIENTS ?? 50);
const LOAD_SECONDS = Number(process.env.LOAD_SECONDS ?? 60);
const START_SECONDS = Number(process.env.LOAD_START_SECONDS ?? 10);
const SATURATED_SECONDS = Number(process.env.LOAD_SATURATED_SECONDS ?? 20);
const SEED = Number(process.env.LOAD_SEED ?? 1);
const TRAININGS = 300;
const UPLOADS = 10;
/** Trainings per seeding upload, under the upload's bounds. */
const SEED_BATCH = 100;

const GOALS = { p50Factor: 10, p99Ms: 100, fullSyncP99Ms: 300 } as const;

type Row = Record<string, unknown>;

/** A training with its set rows as the app uploads them, at `version`. */
function uploadOf(n: number, version: number) {
  const { training, items } = historyTraining(n, TRAININGS);
  const trId = String(training.trId);
  const sets = items.flatMap((item) =>
    (item.actionGroupList ?? []).map((set) => ({
      ...set,
      trId,
      trainingId: trId,
      actionId: item.actionId,
    })),
  );
  return { training: { ...training, version }, sets };
}

interface Samples {
  all: number[];
  fullSync: number[];
  errors: number;
}

const emptySamples = (): Samples => ({ all: [], fullSync: [], errors: 0 });

/** A bench user with the version its next upload carries, rising across runs. */
interface Client {
  user: Person;
  nextVersion: number;
}

/** Posts and times one request; a refusal or a failed request counts as an error. */
async function timedPost(user: Person, route: string, body: unknown, into: number[][], s: Samples) {
  const start = performance.now();
  try {
    const answer = await user.post(route, body);
    const took = performance.now() - start;
    for (const list of into) list.push(took);
    if (answer.status !== 200 || answer.body.success !== true) {
      s.errors++;
      return null;
    }
    return answer.body.result as Row | null;
  } catch {
    s.errors++;
    return null;
  }
}

/** Confirms the rows an answer delivered, as the app does after applying them. */
async function confirm(user: Person, deviceId: string, result: Row | null, s: Samples) {
  const delivered = (key: string) =>
    ((result?.[key] as Row[] | undefined) ?? []).map((row) => ({ id: row.serverRid }));
  const customPlanList = delivered('customPlanList');
  const trainingHistoryList = delivered('trainingHistoryList');
  if (customPlanList.length + trainingHistoryList.length === 0) return;
  await timedPost(
    user,
    '/fitness/pullResultConfirm',
    { userId: user.userId, deviceId, customPlanList, trainingHistoryList },
    [s.all],
    s,
  );
}

async function seed(user: Person): Promise<void> {
  for (let first = 0; first < TRAININGS; first += SEED_BATCH) {
    const uploads = Array.from({ length: SEED_BATCH }, (_, i) => uploadOf(first + i, 1));
    const answer = await user.post('/fitness/syncAppData', {
      userId: user.userId,
      deviceId: `seed-${user.userId}`,
      trainingHistoryList: uploads.map((u) => u.training),
      actionGroupHistoryList: uploads.flatMap((u) => u.sets),
    });
    if (answer.body.success !== true) throw new Error(`seeding failed: ${answer.body.message}`);
  }
}

/** A full sync as the new device `deviceId`, confirmed; a short delivery is an error. */
async function fullSync(client: Client, deviceId: string, s: Samples): Promise<void> {
  const { user } = client;
  const full = await timedPost(
    user,
    '/fitness/syncAppData',
    { userId: user.userId, deviceId, fullSync: true },
    [s.all, s.fullSync],
    s,
  );
  const delivered = (full?.trainingHistoryList as Row[] | undefined)?.length ?? 0;
  if (full !== null && delivered !== TRAININGS) s.errors++;
  await confirm(user, deviceId, full, s);
}

/** An upload of the `n`th training edited, confirmed. */
async function upload(client: Client, deviceId: string, n: number, s: Samples): Promise<void> {
  const { user } = client;
  const { training, sets } = uploadOf(n % TRAININGS, client.nextVersion++);
  const answer = await timedPost(
    user,
    '/fitness/syncAppData',
    {
      userId: user.userId,
      deviceId,
      trainingHistoryList: [training],
      actionGroupHistoryList: sets,
    },
    [s.all],
    s,
  );
  await confirm(user, deviceId, answer, s);
}

const waitUntil = (at: number) => sleep(Math.max(0, at - performance.now()));

/**
 * One user's session: from `startAt` a full sync, then the uploads at the middles
 * of equal slots of the time left until `endAt` (later if the last one is still running).
 */
async function session(client: Client, tag: string, startAt: number, endAt: number, s: Samples) {
  const deviceId = `${tag}-${client.user.userId}`;
  await waitUntil(startAt);
  await fullSync(client, deviceId, s);
  const synced = performance.now();
  const slot = Math.max(0, endAt - synced) / UPLOADS;
  for (let n = 0; n < UPLOADS; n++) {
    await waitUntil(synced + (n + 0.5) * slot);
    await upload(client, deviceId, n, s);
  }
}

/** Sessions of all `clients`, each starting at a seeded moment of the first `START_SECONDS`. */
async function runSessions(clients: readonly Client[], tag: string): Promise<Samples> {
  const s = emptySamples();
  const random = seededRandom(SEED);
  const begin = performance.now();
  const endAt = begin + LOAD_SECONDS * 1000;
  const starts = clients.map(() =>
    clients.length === 1 ? begin : begin + random() * START_SECONDS * 1000,
  );
  await Promise.all(clients.map((client, i) => session(client, tag, starts[i], endAt, s)));
  return s;
}

/** Every client repeating full syncs and uploads back to back until `seconds` have passed. */
async function saturate(clients: readonly Client[], seconds: number): Promise<Samples> {
  const s = emptySamples();
  const until = performance.now() + seconds * 1000;
  await Promise.all(
    clients.map(async (client) => {
      for (let round = 0; performance.now() < until; round++) {
        const deviceId = `saturated-${client.user.userId}-${round}`;
        await fullSync(client, deviceId, s);
        for (let n = 0; n < UPLOADS && performance.now() < until; n++) {
          await upload(client, deviceId, round * UPLOADS + n, s);
        }
      }
    }),
  );
  return s;
}

function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const figures = (s: Samples) => ({
  p50: percentile(s.all, 50),
  p99: percentile(s.all, 99),
  fullP99: percentile(s.fullSync, 99),
});

async function main(): Promise<void> {
  const server: BenchServer = await startBenchServer(makeDataDir());
  try {
    const clients: Client[] = [];
    for (let i = 0; i < CLIENTS; i++) {
      const user = await benchUser(server, `load-${i}`);
      await seed(user);
      clients.push({ user, nextVersion: 2 });
    }

    const floor = await runSessions(clients.slice(0, 1), 'alone');
    const load = await runSessions(clients, 'load');
    const saturated = SATURATED_SECONDS > 0 ? await saturate(clients, SATURATED_SECONDS) : null;

    const one = figures(floor);
    const many = figures(load);
    const p50Bound = GOALS.p50Factor * one.p50;
    const model =
      `${CLIENTS} users of ${TRAININGS} trainings, each starting in the first ${START_SECONDS} s: ` +
      `a full sync as a new device, then ${UPLOADS} single uploads spread over the rest of ${LOAD_SECONDS} s`;
    const rows: string[][] = [
      [`Users on one server: ${model}`],
      ['', 'one client', `${CLIENTS} clients`],
      ['requests', String(floor.all.length), String(load.all.length)],
      ['p50', ms(one.p50), ms(many.p50)],
      ['p99', ms(one.p99), ms(many.p99)],
      ['full-sync p99', ms(one.fullP99), ms(many.fullP99)],
      ['errors', String(floor.errors), String(load.errors)],
      ['Goals'],
      [`p50 <= ${GOALS.p50Factor} × one client's`, ms(many.p50), verdict(many.p50, p50Bound)],
      [`p99 <= ${GOALS.p99Ms} ms`, ms(many.p99), verdict(many.p99, GOALS.p99Ms)],
      [
        `full-sync p99 <= ${GOALS.fullSyncP99Ms} ms`,
        ms(many.fullP99),
        verdict(many.fullP99, GOALS.fullSyncP99Ms),
      ],
      ['no errors', String(floor.errors + load.errors), verdict(floor.errors + load.errors, 0)],
    ];
    if (saturated !== null) {
      const most = figures(saturated);
      rows.push(
        [
          `Saturated: the ${CLIENTS} clients each sending its next request as soon as the last ` +
            `is answered, ${SATURATED_SECONDS} s (the server's capacity, no goals)`,
        ],
        ['requests per second', (saturated.all.length / SATURATED_SECONDS).toFixed(0)],
        ['p50', ms(most.p50)],
        ['p99', ms(most.p99)],
        ['errors', String(saturated.errors)],
      );
    }
    console.log(formatTable(rows));
  } finally {
    await server.stop();
    removeDataDir(server.dataDir);
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
