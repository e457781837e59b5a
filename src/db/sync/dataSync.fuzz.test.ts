import path from 'node:path';

import Database from 'better-sqlite3';

import type { TrainedItem } from '../dao/trainingHistoryDao';
import { createDevice, type Device } from './testing/device';
import { startFaultProxy, type FaultProxy } from './testing/faultProxy';
import {
  History,
  fuzzSeeds,
  pick,
  problems,
  seededRandom,
  type HeldTraining,
  type Holder,
  type Random,
} from './testing/fuzzHistory';
import { devAppleLogin, startServerProcess, type ServerProcess } from './testing/serverProcess';

// Several app instances of one user (each its own SQLite database) against the
// development server in a process of its own, on a random schedule of edits
// and faults; then everyone syncs until idle and all must hold the same rows.
// SYNC_FUZZ_SEED=n replays one schedule; SYNC_FUZZ_RUNS / SYNC_FUZZ_FROM run others.

const seeds = fuzzSeeds(16);

const SYNC = '/fitness/syncAppData';
const CONFIRM = '/fitness/pullResultConfirm';
const QUIESCE_ROUNDS = 8;
const DAY_MS = 86_400_000;

let server: ServerProcess;
beforeAll(async () => {
  server = await startServerProcess();
}, 60_000);
afterAll(() => server.close());

interface Phone {
  device: Device;
  proxy: FaultProxy;
}

interface Run {
  random: Random;
  history: History;
  phones: Phone[];
  userId: number;
  step: number;
}

function contentOf(step: number, random: Random): TrainedItem[] {
  return Array.from({ length: 1 + Math.floor(random() * 2) }, (_, i) => ({
    id: `ai${step}${i}`,
    actionId: `ofc-${i}`,
    actionName: i === 0 ? '杠铃卧推' : '哑铃弯举',
    recordType: '1',
    weightUnit: 'kg' as const,
    actionGroupList: Array.from({ length: 1 + Math.floor(random() * 3) }, (_, j) => ({
      id: `agi${step}${i}${j}`,
      groupType: '2',
      weight: `${step}.${i}${j}`,
      groupCount: '8',
      izFinished: true,
      resttime: 60,
      rpe: 0,
    })),
  }));
}

/** How far the clock that stamps the device's changes (the app's) is off. */
function stampSkew(device: Device, m: Device['modules']): number {
  return device.clockSkew + m.clock.serverClockOffset();
}

async function save(run: Run, phone: Phone, trId: string, isNew: boolean, withinMs?: number) {
  const content = contentOf(run.step, run.random);
  const saved = { trainTitle: `op-${run.step}`, trainData: JSON.stringify(content) };
  const { version, skew } = await phone.device.run(async (m) => {
    // Stamped as the training page stamps a save.
    const stamp = { version: m.clock.serverNow(), skew: stampSkew(phone.device, m) };
    const write = isNew ? m.history.insertTrainedHistory : m.history.updateTrainedHistory;
    await write({
      training: {
        trId,
        dayTime: '2026-12-30 18:30:00',
        finished: true,
        ...saved,
        version: stamp.version,
      },
      agData: content,
      trId,
    });
    return stamp;
  });
  run.history.ops.push({
    step: run.step,
    device: phone.device.name,
    trId,
    at: version - skew,
    skew,
    saved,
    withinMs,
  });
}

async function localTrainings(phone: Phone): Promise<string[]> {
  const rows = await phone.device.rows('SELECT trId FROM t_training_history ORDER BY trId');
  return rows.map((row) => String(row.trId));
}

async function waitingOn(phone: Phone): Promise<number> {
  const [{ n }] = (await phone.device.rows(
    "SELECT count(*) AS n FROM t_training_history WHERE IFNULL(sync,'') != 'Y'",
  )) as { n: number }[];
  const queue = await phone.device.run((m) =>
    m.storage.loadLocalArrSync(m.keys.WAIT_SYNC.deleteTrainingHistoryList),
  );
  return n + queue.length;
}

/**
 * A device whose clock is right has heard from the server; its clock is set a
 * day off, it edits a training (records one when it holds none), maybe syncs
 * meanwhile, its clock is set right, and it syncs. The app stamps the edit on
 * the server's clock as its answers show it, so the edit is ordered within a
 * second of when it was made.
 */
async function editWithClockADayOff(
  run: Run,
  phone: Phone,
  { ahead, syncsMeanwhile }: { ahead: boolean; syncsMeanwhile: boolean },
): Promise<string> {
  const { device, proxy } = phone;
  const setClock = (skew: number) => {
    device.clockSkew = skew;
    run.history.clockChanged(device.name, Date.now());
  };
  proxy.clear();
  proxy.setOffline(false);
  setClock(0);
  await device.sync();
  setClock(ahead ? DAY_MS : -DAY_MS);
  if (syncsMeanwhile) await device.sync();
  const present = await localTrainings(phone);
  const trId = present.length > 0 ? pick(run.random, present) : `tr${run.step}`;
  await save(run, phone, trId, present.length === 0, 1000);
  setClock(0);
  await device.sync();
  const meanwhile = syncsMeanwhile ? ', sync' : '';
  return `clock a day ${ahead ? 'fast' : 'behind'}${meanwhile}, edit ${trId}, clock right, sync`;
}

/** One step of the schedule on a random device; answers what it did. */
async function step(run: Run): Promise<string> {
  const phone = pick(run.random, run.phones);
  return `${phone.device.name}: ${await stepOn(run, phone)}`;
}

async function stepOn(run: Run, phone: Phone): Promise<string> {
  const { random, history } = run;
  const { device, proxy } = phone;
  const roll = random();
  if (roll < 0.18) {
    const trId = `tr${run.step}`;
    await save(run, phone, trId, true);
    return `record ${trId}`;
  }
  if (roll < 0.4) {
    const present = await localTrainings(phone);
    if (present.length === 0) return 'nothing to change';
    const trId = pick(random, present);
    if (roll < 0.32) {
      await save(run, phone, trId, false);
      return `edit ${trId}`;
    }
    // Timed by the version the app queued with the deletion.
    const { version, skew } = await device.run(async (m) => {
      const skew = stampSkew(device, m);
      await m.history.deleteTrainedHistoryByTrainingId(trId);
      const queue = await m.storage.loadLocalArrSync(m.keys.WAIT_SYNC.deleteTrainingHistoryList);
      return {
        version: queue.filter((entry) => entry.trId === trId).pop()?.version ?? Date.now(),
        skew,
      };
    });
    history.ops.push({ step: run.step, device: device.name, trId, at: version - skew, skew });
    return `delete ${trId}`;
  }
  if (roll < 0.6) {
    await device.sync();
    return 'sync';
  }
  if (roll < 0.65) {
    await device.quickUpload();
    return 'quick upload';
  }
  if (roll < 0.7) {
    await device.quickUpload({ withSync: true });
    return 'quick upload beside a sync';
  }
  if (roll < 0.75) {
    const offline = random() < 0.6;
    proxy.setOffline(offline);
    return offline ? 'goes offline' : 'comes online';
  }
  if (roll < 0.8) {
    // Set right again, or off by whole seconds within the server's timestamp window.
    device.clockSkew = random() < 0.3 ? 0 : Math.round(random() * 480 - 240) * 1000;
    history.clockChanged(device.name, Date.now());
    return `clock off by ${device.clockSkew / 1000} s`;
  }
  if (roll < 0.83) {
    return editWithClockADayOff(run, phone, {
      ahead: random() < 0.5,
      syncsMeanwhile: random() < 0.5,
    });
  }
  if (roll < 0.95) {
    const [fault, address] = pick(random, [
      ['cutBefore', CONFIRM], // the app stops between applying and confirming
      ['fail500', SYNC],
      ['fail500', CONFIRM],
      ['cutBefore', SYNC],
      ['cutAfter', SYNC],
      ['cutAfter', CONFIRM],
    ] as const);
    proxy.inject(address, fault);
    await device.sync();
    return `sync with ${fault} on ${path.basename(address)}`;
  }
  if (roll < 0.97) {
    await server.restart();
    for (const other of run.phones) other.proxy.retarget(server.url);
    return 'server restarts';
  }
  if ((await waitingOn(phone)) > 0) return 'no new login: changes waiting';
  await device.logInAgain();
  await device.sync();
  return 'logs in again';
}

async function deviceHolder(phone: Phone): Promise<Holder> {
  const rows = (await phone.device.rows(
    `SELECT h.trId, h.trainTitle, h.trainData, h.version,
       (SELECT count(*) FROM t_action_group g WHERE g.trainingId = h.trId) AS sets
     FROM t_training_history h`,
  )) as unknown as ({ trId: string } & HeldTraining)[];
  const [{ n: strays }] = (await phone.device.rows(
    'SELECT count(*) AS n FROM t_action_group WHERE trainingId NOT IN (SELECT trId FROM t_training_history)',
  )) as { n: number }[];
  return {
    name: phone.device.name,
    trainings: new Map(
      rows.map(({ trId, ...held }) => [trId, { ...held, version: Number(held.version) }]),
    ),
    waiting: (await waitingOn(phone)) + strays,
  };
}

function serverHolder(userId: number): Holder {
  const db = new Database(path.join(server.dataDir, 'server.db'), { readonly: true });
  try {
    const rows = db
      .prepare(
        `SELECT r.bid, r.row_json,
           (SELECT count(*) FROM sync_sets s WHERE s.user_id = r.user_id AND s.tr_id = r.bid) AS sets
         FROM sync_rows r WHERE r.user_id = ? AND r.kind = 'training' AND r.iz_valid = 'Y'`,
      )
      .all(userId) as { bid: string; row_json: string; sets: number }[];
    const { n } = db
      .prepare('SELECT count(*) AS n FROM sync_deliveries WHERE user_id = ?')
      .get(userId) as { n: number };
    const trainings = new Map<string, HeldTraining>();
    for (const row of rows) {
      const fields = JSON.parse(row.row_json) as Record<string, unknown>;
      trainings.set(row.bid, {
        trainTitle: String(fields.trainTitle),
        trainData: String(fields.trainData),
        version: Number(fields.version),
        sets: row.sets,
      });
    }
    return { name: 'server', trainings, waiting: n };
  } finally {
    db.close();
  }
}

/** All online, no faults: every device syncs until nothing moves. */
async function quiesce(run: Run): Promise<Holder[]> {
  for (const { proxy } of run.phones) {
    proxy.clear();
    proxy.setOffline(false);
  }
  let holders: Holder[] = [];
  for (let round = 0; round < QUIESCE_ROUNDS; round++) {
    for (const { device } of run.phones) await device.sync();
    holders = [serverHolder(run.userId)];
    for (const phone of run.phones) holders.push(await deviceHolder(phone));
    if (holders.every((holder) => holder.waiting === 0) && round > 0) break;
  }
  return holders;
}

async function phonesOf(
  seed: number | string,
  count: number,
): Promise<{ phones: Phone[]; userId: number }> {
  const appleId = `dev-fuzz${seed}-${Date.now()}`;
  const phones: Phone[] = [];
  let userId = 0;
  for (let i = 0; i < count; i++) {
    const login = await devAppleLogin(server.url, appleId);
    userId = login.userId;
    const proxy = await startFaultProxy(server.url);
    const device = await createDevice(`s${seed}d${i}`, proxy.url, login);
    // Each starts as after a login: its first sync is a full one.
    await device.run(async (m) =>
      m.storage.StorageUtil.setLocalData(m.keys.FULL_SYNC_TO_APP, true),
    );
    phones.push({ device, proxy });
  }
  return { phones, userId };
}

it.each(seeds)(
  'schedule %i converges without losing or doubling a set',
  async (seed) => {
    const random = seededRandom(seed);
    const { phones, userId } = await phonesOf(seed, 2 + Math.floor(random() * 3));
    const run: Run = { random, history: new History(), phones, userId, step: 0 };
    const steps = 20 + Math.floor(random() * 20);
    try {
      for (run.step = 1; run.step <= steps; run.step++) {
        run.history.trace.push(`${run.step} ${await step(run)}`);
      }
      const [serverHeld, ...devicesHeld] = await quiesce(run);
      const found = problems(run.history, serverHeld, devicesHeld);
      if (found.length > 0) {
        throw new Error(
          [
            `schedule ${seed} failed; replay: SYNC_FUZZ_SEED=${seed} npx jest src/db/sync/dataSync.fuzz`,
            ...found,
            'schedule:',
            ...run.history.trace,
          ].join('\n'),
        );
      }
    } finally {
      await Promise.all(phones.map(({ proxy }) => proxy.close()));
    }
  },
  120_000,
);

it.each([
  ['behind', false],
  ['behind', true],
  ['fast', false],
  ['fast', true],
])(
  'schedule: clock a day %s (a sync while off: %s), edit, clock right, sync; the later edit wins',
  async (direction, syncsMeanwhile) => {
    const { phones, userId } = await phonesOf(`clock-${direction}-${syncsMeanwhile}`, 2);
    const run: Run = { random: seededRandom(1), history: new History(), phones, userId, step: 1 };
    const [phone, other] = phones;
    try {
      await save(run, other, 'tr1', true);
      for (const { device } of [other, phone]) await device.sync();
      run.step += 1;
      await save(run, other, 'tr1', false);
      await other.device.sync();
      // The later edit comes more than the second to which the app knows the server's clock.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      run.step += 1;
      await editWithClockADayOff(run, phone, { ahead: direction === 'fast', syncsMeanwhile });
      const [serverHeld, ...devicesHeld] = await quiesce(run);
      expect(problems(run.history, serverHeld, devicesHeld)).toEqual([]);
      const later = run.history.ops[run.history.ops.length - 1];
      for (const holder of [serverHeld, ...devicesHeld]) {
        expect(holder.trainings.get('tr1')?.trainTitle).toBe(later.saved?.trainTitle);
      }
    } finally {
      await Promise.all(phones.map(({ proxy }) => proxy.close()));
    }
  },
  60_000,
);
