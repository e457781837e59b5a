// `npm run bench:load`: many users syncing against one development server.
// Each client is a user with 300 trainings who, in turns for the run's length,
// syncs everything as a new device and then uploads ten single edited
// trainings, confirming every answer as the app does. Prints the latencies of
// one client alone and of all clients at once, and the verdict on each goal.

import { historyTraining } from './data';
import {
  benchUser,
  makeDataDir,
  removeDataDir,
  startBenchServer,
  type BenchServer,
} from './benchServer';
import { formatTable, ms } from './timing';
import type { Person } from '../../server/src/social/testing/people';

const CLIENTS = Number(process.env.LOAD_CLIENTS ?? 50);
const LOAD_SECONDS = Number(process.env.LOAD_SECONDS ?? 60);
const FLOOR_SECONDS = Number(process.env.LOAD_FLOOR_SECONDS ?? 15);
const TRAININGS = 300;
const EDITS_PER_ROUND = 10;
/** Trainings per seeding upload, under the upload's bounds. */
const SEED_BATCH = 100;

/**
 * The p50 goal is relative to the one-client run on the same machine; the two p99 goals are fixed
 * milliseconds.
 */
const GOALS = { p50Factor: 10, p99Ms: 100, fullSyncP99Ms: 300 } as const;

type Row = Record<string, unknown>;

/** A training with its set rows as the app uploads them, at `version`. */
function uploadOf(n: number, version: number) {
  // The ids are written after the spread, so every set row points at this training and its own
  // exercise whatever the generated set held.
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

/**
 * Full syncs count in `all` as well as in `fullSync`. An answered but refused request adds to both
 * the latencies and `errors`, so the two are not exclusive.
 */
interface Samples {
  all: number[];
  fullSync: number[];
  errors: number;
}

const emptySamples = (): Samples => ({ all: [], fullSync: [], errors: 0 });

/** Posts and times one request; a refusal or a failed request counts as an error. */
async function timedPost(user: Person, route: string, body: unknown, into: number[][], s: Samples) {
  // The clock stops once `post` resolves, before the answer is judged, so refusals keep their
  // latency. A request that throws leaves no sample, only an error.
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
  // Maps each row's `serverRid` to the `id` a confirmation carries. A null result or a missing
  // list gives an empty list.
  const delivered = (key: string) =>
    ((result?.[key] as Row[] | undefined) ?? []).map((row) => ({ id: row.serverRid }));
  const customPlanList = delivered('customPlanList');
  const trainingHistoryList = delivered('trainingHistoryList');
  // An upload that delivers nothing back, or one that failed, costs no second request.
  if (customPlanList.length + trainingHistoryList.length === 0) return;
  await timedPost(
    user,
    '/fitness/pullResultConfirm',
    { userId: user.userId, deviceId, customPlanList, trainingHistoryList },
    [s.all],
    s,
  );
}

/**
 * Stores every training at version 1 in batches starting at 0, 100 and 200. TRAININGS must stay a
 * multiple of SEED_BATCH: 250 would seed 300, and the delivered count checked in runClient would
 * no longer match.
 */
async function seed(user: Person): Promise<void> {
  for (let first = 0; first < TRAININGS; first += SEED_BATCH) {
    const uploads = Array.from({ length: SEED_BATCH }, (_, i) => uploadOf(first + i, 1));
    const answer = await user.post('/fitness/syncAppData', {
      userId: user.userId,
      deviceId: `seed-${user.userId}`,
      trainingHistoryList: uploads.map((u) => u.training),
      actionGroupHistoryList: uploads.flatMap((u) => u.sets),
    });
    // Ends the whole run, since figures over partly seeded users would mean nothing.
    if (answer.body.success !== true) throw new Error(`seeding failed: ${answer.body.message}`);
  }
}

/** One client's rounds until `until`: a full sync as a new device, then single edits. */
async function runClient(user: Person, until: number, s: Samples): Promise<void> {
  // Seeding used version 1, so edits start at 2 and keep rising across rounds.
  let version = 2;
  // The deadline is only checked before starting a round or an edit; requests under way are
  // awaited, so a run can end slightly late.
  for (let round = 0; performance.now() < until; round++) {
    const deviceId = `load-${user.userId}-${round}`;
    const full = await timedPost(
      user,
      '/fitness/syncAppData',
      { userId: user.userId, deviceId, fullSync: true },
      [s.all, s.fullSync],
      s,
    );
    const delivered = (full?.trainingHistoryList as Row[] | undefined)?.length ?? 0;
    // An accepted answer with too few or too many trainings is an error too. A null one was
    // already counted in timedPost and must not count twice.
    if (full !== null && delivered !== TRAININGS) s.errors++;
    await confirm(user, deviceId, full, s);
    for (let edit = 0; edit < EDITS_PER_ROUND && performance.now() < until; edit++) {
      // Walks through the trainings ten per round: round 2, edit 3 changes number 23, and round 30
      // wraps to number 0.
      const { training, sets } = uploadOf((round * EDITS_PER_ROUND + edit) % TRAININGS, version++);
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
  }
}

/**
 * All clients share one deadline and one Samples. Each awaits its answer before sending again, so
 * at most one request per user is in flight.
 */
async function runAll(users: readonly Person[], seconds: number): Promise<Samples> {
  const s = emptySamples();
  const until = performance.now() + seconds * 1000;
  await Promise.all(users.map((user) => runClient(user, until, s)));
  return s;
}

function percentile(samples: readonly number[], p: number): number {
  // NaN fails every `<=`, so a goal without samples reads as missed.
  if (samples.length === 0) return NaN;
  const sorted = [...samples].sort((a, b) => a - b);
  // Nearest rank: for 250 samples, p99 gives ceil(247.5) = 248, the value at index 247. No
  // interpolation takes place.
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const verdict = (met: boolean) => (met ? 'met' : 'missed');

async function main(): Promise<void> {
  const server: BenchServer = await startBenchServer(makeDataDir());
  try {
    const users = await Promise.all(
      Array.from({ length: CLIENTS }, (_, i) => benchUser(server, `load-${i}`)),
    );
    // Seeding goes user by user and finishes before any timing; its requests are not sampled.
    for (const user of users) await seed(user);

    // Must finish before the full load starts, as it is the baseline for the p50 goal: 4 ms alone
    // allows 40 ms under load.
    const floor = await runAll(users.slice(0, 1), FLOOR_SECONDS);
    const load = await runAll(users, LOAD_SECONDS);

    const figures = (s: Samples) => ({
      p50: percentile(s.all, 50),
      p99: percentile(s.all, 99),
      fullP99: percentile(s.fullSync, 99),
    });
    const one = figures(floor);
    const many = figures(load);
    const goals = [
      [
        `p50 <= ${GOALS.p50Factor} × one client's`,
        many.p50 <= GOALS.p50Factor * one.p50,
        ms(many.p50),
      ],
      [`p99 <= ${GOALS.p99Ms} ms`, many.p99 <= GOALS.p99Ms, ms(many.p99)],
      [
        `full-sync p99 <= ${GOALS.fullSyncP99Ms} ms`,
        many.fullP99 <= GOALS.fullSyncP99Ms,
        ms(many.fullP99),
      ],
      ['no errors', load.errors === 0 && floor.errors === 0, String(load.errors)],
    ] as const;
    console.log(
      formatTable([
        [`Sync under load: ${CLIENTS} clients × ${TRAININGS} trainings, ${LOAD_SECONDS} s`],
        ['', 'one client', `${CLIENTS} clients`],
        ['requests', String(floor.all.length), String(load.all.length)],
        ['p50', ms(one.p50), ms(many.p50)],
        ['p99', ms(one.p99), ms(many.p99)],
        ['full-sync p99', ms(one.fullP99), ms(many.fullP99)],
        ['full syncs', String(floor.fullSync.length), String(load.fullSync.length)],
        ['errors', String(floor.errors), String(load.errors)],
        ['Goals'],
        ...goals.map(([goal, met, figure]) => [goal, figure, verdict(met)]),
      ]),
    );
  } finally {
    // Runs after a failed seeding as well. The server is stopped first because it works in the
    // directory removed next.
    await server.stop();
    removeDataDir(server.dataDir);
  }
}

// Only a thrown error sets a failing exit code; missed goals are just printed.
void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
