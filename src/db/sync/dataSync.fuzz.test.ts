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
// Plan schedules that once ended with a device and the server apart: a folder
// deleted with a template moved into it that the server had not heard of, or
// the server deleting a template that the deleting device held elsewhere.
const planSeeds = fuzzSeeds(16, [649175, 649178, 649229]);

const SYNC = '/fitness/syncAppData';
const CONFIRM = '/fitness/pullResultConfirm';
const QUIESCE_ROUNDS = 8;
const DAY_MS = 86_400_000;

let server: ServerProcess;
beforeAll(async () => {
  server = await startServerProcess();
}, 60_000);
afterAll(() => server.close());

/** The app's pages a schedule uses, loaded with each device's copy of the app. */
type Pages = typeof import('../../pages/plans/data/customPlans');

interface Phone {
  device: Device<Pages>;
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
function stampSkew(device: Device<Pages>, m: Device['modules']): number {
  return device.clockSkew + m.clock.serverClockOffset();
}

async function save(
  run: Run,
  phone: Phone,
  trId: string,
  isNew: boolean,
  withinMs?: number,
  titleEnd = '',
) {
  const content = contentOf(run.step, run.random);
  const saved = { trainTitle: `op-${run.step}${titleEnd}`, trainData: JSON.stringify(content) };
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

/** Until the real clock has passed `at` by more than the second to which the app knows the server's clock. */
async function moreThanASecondAfter(at: number): Promise<void> {
  while (Date.now() <= at + 1000) {
    await new Promise((resolve) => setTimeout(resolve, at + 1001 - Date.now()));
  }
}

/** What a device does once its clock is set a day off, in order; "right" sets it right. */
type ClockSteps = readonly ('sync' | 'edit' | 'right')[];

const CLOCK_STEPS: readonly ClockSteps[] = [
  ['edit', 'right'],
  ['sync', 'edit', 'right'],
  ['edit', 'sync', 'right'],
  ['sync', 'right', 'edit'],
];

interface ClockADayOff {
  ahead: boolean;
  steps: ClockSteps;
  /** Edits the same training after those steps, before the device syncs. */
  laterEditOn?: Phone;
}

/**
 * A device whose clock is right has heard from the server; its clock is set a
 * day off, it edits a training (records one when it holds none) and maybe
 * syncs, in the order of `steps`; maybe another device edits the training,
 * and it syncs. The app stamps the edit on the server's clock as its answers
 * show it, so the edit is ordered within a second of when it was made.
 */
async function editWithClockADayOff(
  run: Run,
  phone: Phone,
  { ahead, steps, laterEditOn }: ClockADayOff,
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
  let trId = '';
  for (const step of steps) {
    if (step === 'sync') await device.sync();
    if (step === 'right') setClock(0);
    if (step === 'edit') {
      const present = await localTrainings(phone);
      trId = present.length > 0 ? pick(run.random, present) : `tr${run.step}`;
      await save(run, phone, trId, present.length === 0, 1000);
    }
  }
  let later = '';
  if (laterEditOn !== undefined) {
    await moreThanASecondAfter(run.history.ops[run.history.ops.length - 1].at);
    const isNew = !(await localTrainings(laterEditOn)).includes(trId);
    await save(run, laterEditOn, trId, isNew, undefined, ' later');
    later = `, ${laterEditOn.device.name} edits it`;
  }
  await device.sync();
  const done = steps.map((step) => (step === 'edit' ? `edit ${trId}` : step)).join(', ');
  return `clock a day ${ahead ? 'fast' : 'behind'}, ${done}${later}, sync`;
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
    const others = run.phones.filter((other) => other !== phone);
    return editWithClockADayOff(run, phone, {
      ahead: random() < 0.5,
      steps: pick(random, CLOCK_STEPS),
      laterEditOn: random() < 0.5 ? pick(random, others) : undefined,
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
    const device = await createDevice(
      `s${seed}d${i}`,
      proxy.url,
      login,
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the device's copy of the app
      (): Pages => require('../../pages/plans/data/customPlans'),
    );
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

const CLOCK_CASES = (['behind', 'fast'] as const).flatMap((direction) =>
  CLOCK_STEPS.map((steps) => [direction, steps.join(', '), steps] as const),
);

describe.each(CLOCK_CASES)('schedule: clock a day %s, %s', (direction, named, steps) => {
  /** Two phones that both hold tr1, recorded on the second. */
  async function twoPhones(name: string) {
    const { phones, userId } = await phonesOf(
      `clock-${name}-${direction}-${named.replaceAll(', ', '-')}`,
      2,
    );
    const run: Run = { random: seededRandom(1), history: new History(), phones, userId, step: 1 };
    const [phone, other] = phones;
    await save(run, other, 'tr1', true);
    for (const { device } of [other, phone]) await device.sync();
    return { run, phone, other };
  }

  async function expectLastEditEverywhere(run: Run) {
    const [serverHeld, ...devicesHeld] = await quiesce(run);
    expect(problems(run.history, serverHeld, devicesHeld)).toEqual([]);
    const later = run.history.ops[run.history.ops.length - 1];
    for (const holder of [serverHeld, ...devicesHeld]) {
      expect(holder.trainings.get('tr1')?.trainTitle).toBe(later.saved?.trainTitle);
    }
  }

  it('then sync: this later edit wins over the other device’s', async () => {
    const { run, phone, other } = await twoPhones('later');
    try {
      run.step += 1;
      await save(run, other, 'tr1', false);
      await other.device.sync();
      await moreThanASecondAfter(run.history.ops[run.history.ops.length - 1].at);
      run.step += 1;
      await editWithClockADayOff(run, phone, { ahead: direction === 'fast', steps });
      await expectLastEditEverywhere(run);
    } finally {
      await Promise.all(run.phones.map(({ proxy }) => proxy.close()));
    }
  }, 60_000);

  it('then the other device edits, then sync: the other’s later edit wins', async () => {
    const { run, phone, other } = await twoPhones('earlier');
    try {
      run.step += 1;
      const ahead = direction === 'fast';
      await editWithClockADayOff(run, phone, { ahead, steps, laterEditOn: other });
      await expectLastEditEverywhere(run);
    } finally {
      await Promise.all(run.phones.map(({ proxy }) => proxy.close()));
    }
  }, 60_000);
});

// Folders and templates edited on two devices, no training saved: the plans go
// up with the quick upload after a change, or with a sync, under faults.

const PLAN_FIELDS = [
  'trainTitle',
  'folderName',
  'folderType',
  'belongFolderId',
  'trainingDay',
  'version',
] as const;
type PlanFields = Record<(typeof PLAN_FIELDS)[number], string>;

interface PlanHolder {
  name: string;
  plans: Map<string, PlanFields>;
  waiting: number;
}

const planFieldsOf = (row: Record<string, unknown>): PlanFields =>
  Object.fromEntries(PLAN_FIELDS.map((field) => [field, String(row[field] ?? '')])) as PlanFields;

/**
 * How closely the server orders changes of two devices: a request that takes
 * 3 s or more to arrive counts as a clock that far off (the machine under load).
 */
const ORDER_WITHIN_MS = 3000;

/** What one schedule did to the plans, for the check of lost edits. */
interface PlanRun {
  random: Random;
  phones: Phone[];
  step: number;
  trace: string[];
  /** The last version each device saved of a row. */
  saved: Map<string, number>;
  /** Rows a deletion may have removed: deleted ones, and every template that was ever in a deleted folder. */
  deletable: Set<string>;
  everIn: Map<string, Set<string>>;
  /** When each deleted folder was deleted. */
  folderDeletions: Map<string, number>;
}

async function localPlans(phone: Phone, folderType: number): Promise<Record<string, unknown>[]> {
  return phone.device.rows('SELECT * FROM t_custom_plan WHERE folderType = ? ORDER BY id', [
    folderType,
  ]);
}

function noteSaved(run: PlanRun, id: string, version: number, folderId?: string) {
  run.saved.set(id, Math.max(version, run.saved.get(id) ?? 0));
  if (folderId !== undefined) {
    run.everIn.set(id, new Set([...(run.everIn.get(id) ?? []), folderId]));
    // Put into a folder deleted elsewhere just before: the server may order the deletion after it.
    const deleted = run.folderDeletions.get(folderId);
    if (deleted !== undefined && version - deleted < ORDER_WITHIN_MS) run.deletable.add(id);
  }
}

/** One change of a folder or template; answers what it did. */
async function planChange(run: PlanRun, phone: Phone): Promise<string> {
  const { random, step } = run;
  const folders = await localPlans(phone, 1);
  const templates = await localPlans(phone, 10);
  const roll = random();
  const { deleteCustomPlan } = phone.device.extra;
  return phone.device.run(async (m) => {
    const now = m.clock.serverNow();
    if (roll < 0.2 || (folders.length === 0 && roll < 0.4)) {
      const id = `f${step}`;
      await m.plans.insert({
        id,
        folderName: `夹${step}`,
        folderType: 1,
        belongFolderId: 'home001',
        sortNum: now,
        version: now,
      });
      noteSaved(run, id, now);
      return `new folder ${id}`;
    }
    if (roll < 0.45 || templates.length === 0) {
      const id = `pt${step}`;
      const folder = folders.length > 0 && random() < 0.6 ? String(pick(random, folders).id) : '';
      const row = {
        id,
        trainTitle: `模${step}`,
        folderName: `模${step}`,
        folderType: 10,
        trainData: '',
        belongFolderId: folder || 'home001',
        sortNum: now,
        version: now,
      };
      await (folder ? m.plans.insertIntoFolder(row) : m.plans.insert(row));
      noteSaved(run, id, now, folder || undefined);
      return `new template ${id}${folder ? ` in ${folder}` : ''}`;
    }
    const template = String(pick(random, templates).id);
    if (roll < 0.6) {
      await m.plans.update(
        'trainTitle,folderName,version',
        {
          trainTitle: `模${step}`,
          folderName: `模${step}`,
          version: now,
        },
        'id=?',
        [template],
      );
      noteSaved(run, template, now);
      return `rename ${template}`;
    }
    if (roll < 0.7) {
      await m.plans.update(
        'trainingDay,trainingDayDesc,version',
        {
          trainingDay: `w${1 + (step % 7)}`,
          trainingDayDesc: String(step),
          version: now,
        },
        'id=?',
        [template],
      );
      noteSaved(run, template, now);
      return `rule of ${template}`;
    }
    if (roll < 0.8 && folders.length > 0) {
      const folder = String(pick(random, folders).id);
      if ((await m.plans.moveToFolder(template, folder, now)) === 0) return 'nothing moved';
      noteSaved(run, template, now, folder);
      return `move ${template} into ${folder}`;
    }
    if (roll < 0.9 || folders.length === 0) {
      await deleteCustomPlan(template, []);
      run.deletable.add(template);
      return `delete ${template}`;
    }
    const folder = String(pick(random, folders).id);
    // With the templates inside, as the folder's card menu lists them.
    await deleteCustomPlan(
      folder,
      templates.filter((row) => row.belongFolderId === folder),
    );
    run.deletable.add(folder);
    run.folderDeletions.set(folder, now);
    for (const [id, within] of run.everIn) if (within.has(folder)) run.deletable.add(id);
    return `delete folder ${folder}`;
  });
}

async function planStep(run: PlanRun): Promise<string> {
  const phone = pick(run.random, run.phones);
  const { device, proxy } = phone;
  const roll = run.random();
  if (roll < 0.55) {
    const change = await planChange(run, phone);
    // The upload a second later, unless the next change comes within that second.
    if (run.random() < 0.7) await device.planUpload();
    return `${device.name}: ${change}`;
  }
  if (roll < 0.65) {
    await device.planUpload({ withSync: true });
    return `${device.name}: plan upload beside a sync`;
  }
  if (roll < 0.8) {
    await device.sync();
    return `${device.name}: sync`;
  }
  if (roll < 0.88) {
    const offline = run.random() < 0.5;
    proxy.setOffline(offline);
    return `${device.name}: ${offline ? 'goes offline' : 'comes online'}`;
  }
  const [fault, address] = pick(run.random, [
    ['fail500', SYNC],
    ['cutBefore', SYNC],
    ['cutAfter', SYNC],
    ['cutBefore', CONFIRM],
  ] as const);
  proxy.inject(address, fault);
  if (address === SYNC && run.random() < 0.5) {
    await device.planUpload();
    return `${device.name}: plan upload with ${fault}`;
  }
  await device.sync();
  return `${device.name}: sync with ${fault} on ${path.basename(address)}`;
}

async function devicePlans(phone: Phone): Promise<PlanHolder> {
  const rows = await phone.device.rows('SELECT * FROM t_custom_plan');
  const [{ n }] = (await phone.device.rows(
    "SELECT count(*) AS n FROM t_custom_plan WHERE IFNULL(sync,'') != 'Y'",
  )) as { n: number }[];
  const queue = await phone.device.run((m) =>
    m.storage.loadLocalArrSync(m.keys.WAIT_SYNC.deleteCustomPlanFolder),
  );
  return {
    name: phone.device.name,
    plans: new Map(rows.map((row) => [String(row.id), planFieldsOf(row)])),
    waiting: n + queue.length,
  };
}

function serverPlans(userId: number): PlanHolder {
  const db = new Database(path.join(server.dataDir, 'server.db'), { readonly: true });
  try {
    const rows = db
      .prepare(
        "SELECT bid, row_json FROM sync_rows WHERE user_id = ? AND kind = 'plan' AND iz_valid = 'Y'",
      )
      .all(userId) as { bid: string; row_json: string }[];
    const { n } = db
      .prepare('SELECT count(*) AS n FROM sync_deliveries WHERE user_id = ?')
      .get(userId) as { n: number };
    return {
      name: 'server',
      plans: new Map(
        rows.map((row) => [
          row.bid,
          planFieldsOf(JSON.parse(row.row_json) as Record<string, unknown>),
        ]),
      ),
      waiting: n,
    };
  } finally {
    db.close();
  }
}

function planProblems(run: PlanRun, [server, ...devices]: PlanHolder[]): string[] {
  const found: string[] = [];
  for (const holder of [server, ...devices]) {
    if (holder.waiting > 0) found.push(`${holder.name}: ${holder.waiting} changes still waiting`);
  }
  for (const device of devices) {
    for (const id of new Set([...server.plans.keys(), ...device.plans.keys()])) {
      const [mine, theirs] = [device.plans.get(id), server.plans.get(id)];
      if (JSON.stringify(mine) !== JSON.stringify(theirs))
        found.push(
          `${device.name}: ${id} is ${JSON.stringify(mine)}, the server holds ${JSON.stringify(theirs)}`,
        );
    }
  }
  for (const [id, version] of run.saved) {
    const held = server.plans.get(id);
    // Another device's change of the row made within the server's ordering may stand instead.
    const standsInstead =
      held !== undefined && Math.abs(Number(held.version) - version) < ORDER_WITHIN_MS;
    if (!run.deletable.has(id) && !standsInstead)
      found.push(
        `${id}: its last save (v${version}) is lost, the server holds ${JSON.stringify(held)}`,
      );
  }
  return found;
}

it.each(planSeeds)(
  'plan schedule %i: folders and templates edited on two devices end the same everywhere',
  async (seed) => {
    const random = seededRandom(seed);
    const { phones, userId } = await phonesOf(`plans${seed}`, 2);
    const run: PlanRun = {
      random,
      phones,
      step: 0,
      trace: [],
      saved: new Map(),
      deletable: new Set(),
      everIn: new Map(),
      folderDeletions: new Map(),
    };
    const steps = 20 + Math.floor(random() * 20);
    try {
      for (run.step = 1; run.step <= steps; run.step++) {
        run.trace.push(`${run.step} ${await planStep(run)}`);
      }
      let holders: PlanHolder[] = [];
      for (const { proxy } of phones) {
        proxy.clear();
        proxy.setOffline(false);
      }
      for (let round = 0; round < QUIESCE_ROUNDS; round++) {
        for (const { device } of phones) await device.sync();
        holders = [serverPlans(userId)];
        for (const phone of phones) holders.push(await devicePlans(phone));
        if (holders.every((holder) => holder.waiting === 0) && round > 0) break;
      }
      const found = planProblems(run, holders);
      if (found.length > 0) {
        throw new Error(
          [
            `plan schedule ${seed} failed; replay: SYNC_FUZZ_SEED=${seed} npx jest src/db/sync/dataSync.fuzz -t 'plan schedule'`,
            ...found,
            'schedule:',
            ...run.trace,
          ].join('\n'),
        );
      }
    } finally {
      await Promise.all(phones.map(({ proxy }) => proxy.close()));
    }
  },
  120_000,
);
