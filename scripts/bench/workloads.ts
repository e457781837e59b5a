// The benchmark's workloads, run through the app's own data layer on either
// engine: Node's better-sqlite3 or the web build's SQLite worker in Chromium.
import * as database from '../../src/db/database';
import * as executors from '../../src/db/executors';
import * as lastTime from '../../src/db/dao/lastTimeSets';
import * as frequency from '../../src/db/dao/trainingFrequency';
import * as history from '../../src/db/dao/trainingHistoryDao';
import * as statistics from '../../src/pages/history/statistics/statisticsQueries';
import { dbActionGroup, dbActionLibrary, dbTrainingHistory, TABLE } from '../../src/db/schema';
import type { Row } from '../../src/db/sqlHelpers';
import { startDataSync } from '../../src/db/sync/dataSync';
import { FULL_SYNC_TO_APP, STORAGE_USER_LOGIN_INFO } from '../../src/core/storage/storageKeys';
import { StorageUtil } from '../../src/core/storage/storageUtil';
import { Api } from '../../src/core/config/env';
import { HttpClient } from '../../src/core/http/HttpClient';
import {
  BODY_PARTS,
  exerciseId,
  exerciseItems,
  libraryRows,
  spreadDayTime,
  trainingOf,
} from './data';

/** Timings (ms) of one measure; the first, warm-up call is not among them. */
export interface Figure {
  key: string;
  label: string;
  samples: number[];
}

export interface RowBatch {
  table: string;
  /** Rows of one table with the same columns. */
  rows: readonly Row[];
}

export const HISTORY_TRAININGS = 1500;
const FIRST_DAY = '2021-01-01';
const LAST_DAY = '2025-12-31';
const MONTH = '2025-06';

interface Untimed {
  warmUp?: boolean;
  /** Runs before each call. */
  before?: () => Promise<unknown>;
  /** Runs after each call, e.g. a check of what it did. */
  after?: () => Promise<unknown>;
}

async function timed(
  runs: number,
  work: (index: number) => Promise<unknown>,
  { warmUp = true, before, after }: Untimed = {},
): Promise<number[]> {
  const samples: number[] = [];
  for (let index = warmUp ? 0 : 1; index <= runs; index++) {
    await before?.();
    const start = performance.now();
    await work(index);
    if (index > 0) samples.push(performance.now() - start);
    await after?.();
  }
  return samples;
}

async function count(table: string): Promise<number> {
  const [row] = await executors.executeSqlDataListDatabase<{ n: number }>(
    `SELECT count(*) AS n FROM ${table}`,
  );
  return Number(row.n);
}

function expectCount(actual: number, expected: number, what: string): void {
  if (actual !== expected) throw new Error(`${what}: ${actual} rows, expected ${expected}`);
}

/** Five years of history (1,500 trainings of 8 exercises × 5 sets), then its queries and a save. */
/** The store and the database, as the app's start makes them ready. */
async function appReady(): Promise<void> {
  StorageUtil.initStorage();
  await database.openDatabase();
}

export async function historyFigures(runs: number): Promise<Figure[]> {
  await appReady();
  await database.clearTableData();
  const library = libraryRows(60);
  await executors.executeBatchInsert(TABLE.actionLibrary, dbActionLibrary.columns, library);
  // The history arrives as a first sync brings it: all rows in one transaction.
  const trainings: Row[] = [];
  const sets: Row[] = [];
  for (let n = 0; n < HISTORY_TRAININGS; n++) {
    const ids = Array.from({ length: 8 }, (_, k) => exerciseId((n * 8 + k) % library.length));
    const items = exerciseItems(ids, 5);
    const training = trainingOf(`history-${n}`, spreadDayTime(n, HISTORY_TRAININGS), items);
    trainings.push(training);
    sets.push(...history.setRowsOf(items, training.trId, training.dayTime));
  }
  const setupStart = performance.now();
  await executors.executeStatements([
    ...executors.insertStatements(TABLE.trainingHistory, dbTrainingHistory.columns, trainings),
    ...executors.insertStatements(TABLE.actionGroup, dbActionGroup.columns, sets),
  ]);
  const setupMs = performance.now() - setupStart;
  expectCount(await count(TABLE.actionGroup), HISTORY_TRAININGS * 40, 'history set rows');
  // As the app finds it on its next start.
  await database.closeDatabase();
  await database.openDatabase();

  const exercise = exerciseId(7);
  const queries: [string, string, () => Promise<readonly unknown[]>][] = [
    [
      'month',
      'trainings of one month',
      () => history.selectTrainingHistoryListByCondition({ yearMonth: MONTH }),
    ],
    [
      'musclesMonth',
      'main-muscle frequency, one month',
      () => frequency.queryMainMuscleFrequencyByYearMonth(MONTH),
    ],
    // The statistics page's four reads of a year view and of five years.
    ...(
      [
        ['Year', 'one year', { start: '2025-01-01', end: LAST_DAY }],
        ['5y', '5 years', { start: FIRST_DAY, end: LAST_DAY }],
      ] as const
    ).flatMap(([span, spanLabel, range]): [string, string, () => Promise<readonly unknown[]>][] => [
      [
        `muscles${span}`,
        `main-muscle frequency, ${spanLabel}`,
        () => frequency.queryMainMuscleFrequencyByDate(range.start, range.end),
      ],
      [
        `bodyParts${span}`,
        `body-part frequency, ${spanLabel}`,
        () => frequency.queryBodyPartFrequencyByDate(range.start, range.end, BODY_PARTS),
      ],
      [
        `volume${span}`,
        `statistics volume per day, ${spanLabel}`,
        async () => (await statistics.queryVolumeSeries(range, BODY_PARTS[0].id)).dateArr,
      ],
      [
        `time${span}`,
        `statistics training time per month, ${spanLabel}`,
        async () => (await statistics.queryTimeSeries(range, true)).dateArr,
      ],
    ]),
    [
      'finishedSets',
      'finished sets of one exercise',
      () =>
        history.selectActionGroup({ actionId: exercise, izFinished: true, orderByDayTime: 'desc' }),
    ],
    [
      'lastTime',
      'last-time sets of one exercise',
      async () => (await lastTime.queryHistoryGroup(exercise)).actionGroupList,
    ],
  ];
  const figures: Figure[] = [
    {
      key: 'setup',
      label: `setup: ${HISTORY_TRAININGS} trainings in one transaction`,
      samples: [setupMs],
    },
  ];
  for (const [key, label, query] of queries) {
    const items = (await query()).length;
    if (items === 0) throw new Error(`${label}: no items`);
    figures.push({ key, label: `${label} (${items} items)`, samples: await timed(runs, query) });
  }

  const items = exerciseItems(
    Array.from({ length: 30 }, (_, n) => exerciseId(n)),
    10,
  );
  const save = (i: number) =>
    history.insertTrainedHistory({
      training: trainingOf(`save-${i}`, spreadDayTime(i, runs + 1), items),
      agData: items,
      trId: `save-${i}`,
    });
  figures.push({
    key: 'save',
    label: 'save a training of 30 exercises × 10 sets',
    samples: await timed(runs, save),
  });
  return figures;
}

export interface SyncLogin {
  token: string;
  userId: number;
  deviceId: string;
}

const silentView = { showBanner() {}, hideBanner() {}, onLoginExpired() {} };

/** A full sync, as after a login; rejects unless it completed. */
async function firstSync(): Promise<void> {
  StorageUtil.setLocalData(FULL_SYNC_TO_APP, true);
  let applied = false;
  await startDataSync(
    { force: true, autoSync: false },
    { ...silentView, onApplied: () => (applied = true) },
  );
  if (!applied) throw new Error('the first sync did not complete');
}

/** The stored training and set rows, as the sync wrote them. */
async function storedRows(): Promise<RowBatch[]> {
  const rowsOf = (columns: string, table: string) =>
    executors.executeSqlDataListDatabase<Row>(`SELECT ${columns} FROM ${table}`);
  return [
    {
      table: TABLE.trainingHistory,
      rows: await rowsOf(`${dbTrainingHistory.columns},sync`, TABLE.trainingHistory),
    },
    { table: TABLE.actionGroup, rows: await rowsOf(dbActionGroup.columns, TABLE.actionGroup) },
  ];
}

/**
 * First syncs of the trainings the server holds for the login, and raw
 * inserts of the same rows (`rawInsert`, the engine's own fastest way).
 */
export async function firstSyncFigures(
  runs: number,
  login: SyncLogin,
  trainings: number,
  rawInsert: (batches: readonly RowBatch[], index: number) => Promise<void>,
  warmUp = true,
): Promise<Figure[]> {
  await appReady();
  globalThis.usrToken = login.token;
  globalThis.userLoginInfo = { userId: String(login.userId), token: login.token, userIdentity: 1 };
  globalThis.deviceUniqueId = login.deviceId;
  StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, globalThis.userLoginInfo);
  const syncSamples = await timed(runs, firstSync, {
    warmUp,
    // A login empties the tables first.
    before: () => database.clearTableData(),
    after: async () =>
      expectCount(await count(TABLE.trainingHistory), trainings, 'synced trainings'),
  });
  const answerSamples = await timed(runs, () =>
    HttpClient.post(Api.syncAppData, {
      userId: login.userId,
      deviceId: login.deviceId,
      fullSync: true,
    }),
  );
  const rows = await storedRows();
  return [
    { key: 'sync', label: `first sync of ${trainings} trainings`, samples: syncSamples },
    { key: 'answer', label: "  of which the server's answer alone", samples: answerSamples },
    {
      key: 'raw',
      label: 'raw inserts of the same rows',
      samples: await timed(runs, (i) => rawInsert(rows, i)),
    },
  ];
}
