import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { API_BASE } from '../../server/src/app';
import {
  createUserWithTokens,
  startTestServer,
  type RunningServer,
} from '../../server/src/testServer';
import { dbActionGroup, dbActionLibrary, dbTrainingHistory, TABLE } from '../../src/db/schema';
import type { Row } from '../../src/db/sqlHelpers';
import { createDevice, type Device, type LoginOf } from '../../src/db/sync/testing/device';
import {
  BODY_PARTS,
  exerciseId,
  exerciseItems,
  libraryRows,
  spreadDayTime,
  trainingOf,
  uploadedTraining,
} from './data';
import { openRawDatabase, rawInsert, type RawDatabase, type RowBatch } from './rawDatabase';
import { formatTable, medianMs, ms, ratio } from './timing';

// The local database layer and the first sync, each against raw better-sqlite3
// inserts into files of the same schema. Prints figures; nothing fails on speed.

const RUNS = 9;
const SYNC_RUNS = 3;
const SYNC_TRAININGS = 10_000;
const FIRST_DAY = '2021-01-01';
const LAST_DAY = '2025-12-31';

let server: RunningServer;
let benchDir: string;
const devices: Device[] = [];
const raws: RawDatabase[] = [];
const report: string[][] = [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined); // the app's debug log
  benchDir = fs.mkdtempSync(path.join(os.tmpdir(), 'duance-bench-'));
  server = await startTestServer();
});

afterAll(async () => {
  for (const raw of raws) raw.close();
  for (const device of devices) {
    const dir = await device.run(async (m) => {
      await m.database.closeDatabase();
      return process.env.SQLITE_DIR;
    });
    if (dir) fs.rmSync(dir, { recursive: true, force: true });
  }
  fs.rmSync(benchDir, { recursive: true, force: true });
  await server.close();
  process.stdout.write(formatTable(report));
});

function newUser(): LoginOf {
  const { userId, tokens } = createUserWithTokens(server, 1);
  return { token: tokens[0], userId, userIdentity: 1 };
}

/** A logged-in app instance with its own database file, closed and removed after the run. */
async function newDevice(name: string, login = newUser()): Promise<Device> {
  const device = await createDevice(name, server.url, login);
  devices.push(device);
  return device;
}

function newRaw(name: string): RawDatabase {
  const raw = openRawDatabase(benchDir, name);
  raws.push(raw);
  return raw;
}

const goal = (value: number, limit: number, text: string) => [
  text,
  value <= limit ? 'met' : 'missed',
];

/** The stored training rows and set rows of one training (or of all), as the app wrote them. */
async function storedRows(device: Device, trId?: string): Promise<RowBatch[]> {
  const where = (column: string) => (trId ? ` WHERE ${column}=?` : '');
  const params = trId ? [trId] : [];
  return [
    {
      table: TABLE.trainingHistory,
      rows: await device.rows(
        `SELECT ${dbTrainingHistory.columns},sync FROM ${TABLE.trainingHistory}${where('trId')}`,
        params,
      ),
    },
    {
      table: TABLE.actionGroup,
      rows: await device.rows(
        `SELECT ${dbActionGroup.columns} FROM ${TABLE.actionGroup}${where('trainingId')}`,
        params,
      ),
    },
  ];
}

/** The same batches under another training id. */
function renamed([trainings, sets]: RowBatch[], trId: string): RowBatch[] {
  const rename = (rows: readonly Row[], key: string) =>
    rows.map((row) => ({ ...row, [key]: trId }));
  return [
    { ...trainings, rows: rename(trainings.rows, 'trId') },
    { ...sets, rows: rename(sets.rows, 'trainingId') },
  ];
}

async function count(device: Device, table: string): Promise<number> {
  const [row] = await device.rows(`SELECT count(*) AS n FROM ${table}`);
  return Number(row.n);
}

it('saves a training of 30 exercises × 10 sets', async () => {
  const device = await newDevice('save');
  const items = exerciseItems(
    Array.from({ length: 30 }, (_, n) => exerciseId(n)),
    10,
  );
  const writes = Array.from({ length: RUNS + 1 }, (_, i) => ({
    training: trainingOf(`save-${i}`, spreadDayTime(i, RUNS + 1), items),
    agData: items,
    trId: `save-${i}`,
  }));
  const daoMs = await device.run((m) =>
    medianMs(RUNS, (i) => m.history.insertTrainedHistory(writes[i])),
  );

  const written = await storedRows(device, 'save-0');
  expect(written.map((batch) => batch.rows.length)).toEqual([1, 300]);
  const raw = newRaw('save.db');
  const rawRuns = writes.map((write) => renamed(written, write.trId));
  const rawMs = await medianMs(RUNS, (i) => rawInsert(raw, rawRuns[i]));

  report.push(
    [`1. Saving a training: 1 training row + 300 set rows (median of ${RUNS})`],
    ['insertTrainedHistory (data access layer)', ms(daoMs)],
    ['raw prepared inserts, one transaction', ms(rawMs)],
    ['ratio', ratio(daoMs / rawMs), ...goal(daoMs / rawMs, 2, 'goal ≤ 2×')],
  );
});

it('queries one month and five years of history', async () => {
  const device = await newDevice('history');
  const trainings = 1500;
  const library = libraryRows(60);
  const setupMs = await device.run(async (m) => {
    await m.executors.executeBatchInsert(TABLE.actionLibrary, dbActionLibrary.columns, library);
    const start = performance.now();
    for (let n = 0; n < trainings; n++) {
      const ids = Array.from({ length: 8 }, (_, k) => exerciseId((n * 8 + k) % library.length));
      const items = exerciseItems(ids, 5);
      const trId = `history-${n}`;
      await m.history.insertTrainedHistory({
        training: trainingOf(trId, spreadDayTime(n, trainings), items),
        agData: items,
        trId,
      });
    }
    return performance.now() - start;
  });
  expect(await count(device, TABLE.trainingHistory)).toBe(trainings);
  expect(await count(device, TABLE.actionGroup)).toBe(60_000);

  type Query = (m: Device['modules']) => Promise<readonly unknown[]>;
  const exercise = exerciseId(7);
  const queries: [string, Query][] = [
    [
      'trainings of one month (yearMonth)',
      (m) => m.history.selectTrainingHistoryListByCondition({ yearMonth: '2025-06' }),
    ],
    [
      'main-muscle frequency, 5 years',
      (m) => m.history.queryMainMuscleFrequencyByDate(FIRST_DAY, LAST_DAY),
    ],
    [
      'main-muscle frequency, one month',
      (m) => m.history.queryMainMuscleFrequencyByYearMonth('2025-06'),
    ],
    [
      'body-part frequency, 5 years',
      (m) => m.history.queryBodyPartFrequencyByDate(FIRST_DAY, LAST_DAY, BODY_PARTS),
    ],
    [
      'finished sets of one exercise, newest first',
      (m) =>
        m.history.selectActionGroup({
          actionId: exercise,
          izFinished: true,
          orderByDayTime: 'desc',
        }),
    ],
    [
      'last-time sets of one exercise',
      async (m) => (await m.history.queryHistoryGroup(exercise)).actionGroupList,
    ],
  ];
  report.push(
    [`2. History of 1,500 trainings / 60,000 set rows over 5 years (median of ${RUNS})`],
    ['setup: 1,500 × insertTrainedHistory', ms(setupMs)],
  );
  for (const [label, query] of queries) {
    const [items, median] = await device.run(async (m) => [
      (await query(m)).length,
      await medianMs(RUNS, () => query(m)),
    ]);
    report.push([`${label} → ${items} items`, ms(median), ...goal(median, 100, 'goal ≤ 100 ms')]);
  }
});

it('makes a first sync of 10,000 trainings', async () => {
  const { userId, tokens } = createUserWithTokens(server, SYNC_RUNS + 2);
  const seedDevice = 'bench-uploading-device';
  const insert = server.app.db.prepare(
    `INSERT INTO sync_rows (user_id, kind, bid, row_json, version, iz_valid, sync_device_id)
     VALUES (?, 'training', ?, ?, ?, 'Y', ?)`,
  );
  server.app.db.transaction(() => {
    for (let n = 0; n < SYNC_TRAININGS; n++) {
      const row = uploadedTraining(n, SYNC_TRAININGS);
      insert.run(userId, row.trId, JSON.stringify(row), row.version, seedDevice);
    }
  })();
  const login = (token: string): LoginOf => ({ token, userId, userIdentity: 1 });

  const syncing: Device[] = [];
  for (let i = 0; i <= SYNC_RUNS; i++) syncing.push(await newDevice(`sync${i}`, login(tokens[i])));
  const syncMs = await medianMs(SYNC_RUNS, (i) => syncing[i].sync({ full: true }));
  for (const device of syncing) {
    expect(await count(device, TABLE.trainingHistory)).toBe(SYNC_TRAININGS);
    expect(await count(device, TABLE.actionGroup)).toBe(SYNC_TRAININGS * 3);
  }

  // The server's answer alone: the request of a full sync, nothing applied.
  const asking = await newDevice('answer', login(tokens[SYNC_RUNS + 1]));
  const url = `${server.url}${API_BASE}/fitness/syncAppData`;
  const answerMs = await asking.run((m) =>
    medianMs(SYNC_RUNS, async () => {
      const body = { userId, deviceId: globalThis.deviceUniqueId, fullSync: true };
      const answer = await m.http.HttpClient.post<{ trainingHistoryList: unknown[] }>(url, body);
      expect(answer?.data?.result?.trainingHistoryList).toHaveLength(SYNC_TRAININGS);
    }),
  );

  const synced = await storedRows(syncing[0]);
  const rawTargets = syncing.map((_, i) => newRaw(`sync-${i}.db`));
  const rawMs = await medianMs(SYNC_RUNS, (i) => rawInsert(rawTargets[i], synced));

  report.push(
    [`3. First sync: 10,000 trainings from the server, 30,000 set rows (median of ${SYNC_RUNS})`],
    ['startDataSync, "fullSyncToApp" set', ms(syncMs)],
    ['  of which the server answer (POST syncAppData)', ms(answerMs)],
    ['raw prepared inserts of the same rows, one transaction', ms(rawMs)],
    ['ratio', ratio(syncMs / rawMs)],
  );
});
