// The benchmark's workloads, run through the app's own data layer on either
// engine: Node's better-sqlite3 or the web build's SQLite worker in Chromium.
import * as database from '../../src/db/database';
import * as executors from '../../src/db/executors';
import * as lastTime from '../../src/db/dao/lastTimeSets';
import * as frequency from '../../src/db/dao/trainingFrequency';
import * as history from '../../src/db/dao/trainingHistoryDao';
import * as actionHistory from '../../src/pages/history/actionTabs/actionHistory';
import {
  loadActionHistoryRows,
  loadPeriodSets,
} from '../../src/pages/history/data/actionHistorySets';
import * as actionStatistics from '../../src/pages/history/actionTabs/statistics/actionStatistics';
import * as statistics from '../../src/pages/history/data/trainingStatistics';
import { dbActionGroup, dbActionLibrary, dbTrainingHistory, TABLE } from '../../src/db/schema';
import { inListChunks, type Row } from '../../src/db/sqlHelpers';
import { insertSetRowsOfTrainings } from '../../src/db/setRows';
import type { SyncAnswer } from '../../src/contract/syncWire';
import { applySyncResult } from '../../src/db/sync/applySyncResult';
import { startDataSync } from '../../src/db/sync/dataSync';
import { SYNC_LIMITS } from '../../src/contract/syncLimits';
import { FULL_SYNC_TO_APP, STORAGE_USER_LOGIN_INFO } from '../../src/core/storage/storageKeys';
import { StorageUtil } from '../../src/core/storage/storageUtil';
import { Api } from '../../src/core/config/env';
import { HttpClient } from '../../src/core/http/HttpClient';
import {
  BODY_PARTS,
  exerciseId,
  exerciseItems,
  historyTraining,
  HOT_EXERCISE,
  libraryRows,
  spreadDayTime,
  trainingOf,
} from './data';

/**
 * Timings (ms) of one measure: the first run (cold: the database just
 * opened, nothing of it in memory), then the warm runs.
 */
export interface Figure {
  key: string;
  label: string;
  /**
   * The setup figure of historyFigures has a single sample, so warm runs may be missing.
   */
  samples: number[];
}

/**
 * The keys of a row are its column names: rawWebInsert builds its INSERT from those of the first
 * row.
 */
export interface RowBatch {
  table: string;
  /** Rows of one table with the same columns. */
  rows: readonly Row[];
}

export const HISTORY_TRAININGS = 1500;
const FIRST_DAY = '2021-01-01';
const LAST_DAY = '2025-12-31';
const MONTH = '2025-06';

async function count(table: string): Promise<number> {
  const [row] = await executors.executeSqlDataListDatabase<{ n: number }>(
    `SELECT count(*) AS n FROM ${table}`,
  );
  // A count without GROUP BY gives one row even for an empty table, so `row` is there and holds 0.
  return Number(row.n);
}

/**
 * Throws, so a workload that stored too little or too much ends the benchmark instead of reporting
 * a time.
 */
function expectCount(actual: number, expected: number, what: string): void {
  if (actual !== expected) throw new Error(`${what}: ${actual} rows, expected ${expected}`);
}

/** The store and the database, as the app's start makes them ready. */
async function appReady(): Promise<void> {
  StorageUtil.initStorage();
  await database.openDatabase();
}

/** As the app finds the database on its next start: nothing of it in memory. */
async function reopen(): Promise<void> {
  await database.closeDatabase();
  await database.openDatabase();
}

/** The work once right after a reopen (cold), then `runs` times more (warm). */
async function coldThenWarm(
  runs: number,
  work: (index: number) => Promise<unknown>,
): Promise<number[]> {
  // The reopen itself is not timed; its cost shows only through what the first run has to read
  // again.
  await reopen();
  const samples: number[] = [];
  // The bound is inclusive: with 10 runs the indexes go from 0 to 10, giving 11 samples of which
  // the first is the cold one. The index goes to the work, so that a write can make its ids
  // unique.
  for (let index = 0; index <= runs; index++) {
    const start = performance.now();
    await work(index);
    samples.push(performance.now() - start);
  }
  return samples;
}

/** Five years of history (1,500 trainings of 8 exercises × 5 sets). */
async function storeHistory(): Promise<number> {
  // Rows left from an earlier call would break the exact count checked at the end.
  await database.clearTableData();
  await executors.executeBatchInsert(TABLE.actionLibrary, dbActionLibrary.columns, libraryRows());
  // The history arrives as a first sync brings it: all rows in one transaction.
  const trainings = Array.from(
    { length: HISTORY_TRAININGS },
    (_, n) => historyTraining(n, HISTORY_TRAININGS).training,
  );
  // Making the trainings is left out of the time; building the statements from them is in it.
  const start = performance.now();
  // The set statements get nothing but training ids, so the training inserts have to stand before
  // them in the list. The ids are split into chunks, with one statement for each chunk.
  await executors.executeStatements([
    ...executors.insertStatements(TABLE.trainingHistory, dbTrainingHistory.columns, trainings),
    ...inListChunks(
      'trId',
      trainings.map((training) => training.trId),
    ).map(({ params }) => insertSetRowsOfTrainings(params)),
  ]);
  const elapsed = performance.now() - start;
  // 8 exercises × 5 sets make 40 rows a training, so 1,500 trainings must give 60,000.
  expectCount(await count(TABLE.actionGroup), HISTORY_TRAININGS * 40, 'history set rows');
  return elapsed;
}

/**
 * The length of the answered list is the item count that historyFigures prints and checks, which
 * is why the series queries answer their dates.
 */
type Query = [key: string, label: string, run: () => Promise<readonly unknown[]>];

function historyQueries(): Query[] {
  const exercise = exerciseId(7);
  // Each span yields four queries below, its name ending their keys: `musclesYear` and
  // `muscles5y`, for instance.
  const spans = [
    ['Year', 'one year', { start: '2025-01-01', end: LAST_DAY }],
    ['5y', '5 years', { start: FIRST_DAY, end: LAST_DAY }],
  ] as const;
  return [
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
    ...spans.flatMap(([span, spanLabel, range]): Query[] => [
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
      'actionStatistics',
      "an exercise's statistics tab, 5 years",
      async () => {
        const rows = await loadPeriodSets(HOT_EXERCISE, {
          start: FIRST_DAY,
          end: LAST_DAY,
        });
        // A missing series becomes an empty list, which historyFigures turns into an error rather
        // than a time.
        return (
          actionStatistics.actionStatistics({ actionRecordTypeId: '1' }, rows).series?.dateArr ?? []
        );
      },
    ],
    [
      'actionHistory',
      "an exercise's history tab: its sets as cards",
      async () => {
        const rows = await loadActionHistoryRows(HOT_EXERCISE);
        // The best set is worked out for its time alone; its result is dropped.
        actionHistory.bestSet(rows);
        return rows.length > 0 ? actionHistory.mergeArrayByTrainingId(rows) : [];
      },
    ],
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
}

/** The history's queries and a training save, each cold and warm. */
export async function historyFigures(runs: number): Promise<Figure[]> {
  await appReady();
  const setupMs = await storeHistory();
  const figures: Figure[] = [
    {
      key: 'setup',
      label: `setup: ${HISTORY_TRAININGS} trainings in one transaction`,
      samples: [setupMs],
    },
  ];
  // The queries run one after another on the same stored history, and before the saves, whose
  // added trainings would change what they find.
  for (const [key, label, query] of historyQueries()) {
    let items = 0;
    // Every run overwrites `items`, so the label shows the count of the last one.
    const samples = await coldThenWarm(runs, async () => (items = (await query()).length));
    // A query that finds nothing would look fast while measuring no real work, so it stops the
    // benchmark.
    if (items === 0) throw new Error(`${label}: no items`);
    figures.push({ key, label: `${label} (${items} items)`, samples });
  }
  // Built once, outside the timing, and handed to every save.
  const items = exerciseItems(
    Array.from({ length: 30 }, (_, n) => exerciseId(n)),
    10,
  );
  // The index keeps the ids apart: with 10 runs, `save-0` to `save-10` are eleven new trainings,
  // and each save meets the rows of those before it.
  const save = (i: number) =>
    history.insertTrainedHistory({
      training: trainingOf(`save-${i}`, spreadDayTime(i, runs + 1), items),
      agData: items,
      trId: `save-${i}`,
    });
  figures.push({
    key: 'save',
    label: 'save a training of 30 exercises × 10 sets',
    samples: await coldThenWarm(runs, save),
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
  // Set anew on each call, because firstSyncFigures runs this once per sample and each has to be a
  // full sync.
  StorageUtil.setLocalData(FULL_SYNC_TO_APP, true);
  let applied = false;
  await startDataSync(
    { force: true, autoSync: false },
    { ...silentView, onApplied: () => (applied = true) },
  );
  // startDataSync resolving is not taken as success; only its onApplied call is.
  if (!applied) throw new Error('the first sync did not complete');
}

/**
 * An answer without a training list counts as 0, which ends the loop in applyAnswers.
 */
const received = (result: SyncAnswer) =>
  Array.isArray(result.trainingHistoryList) ? result.trainingHistoryList.length : 0;

/** The answers of a full sync, each applied as the sync does; resolves with the applies' time. */
async function applyAnswers(login: SyncLogin): Promise<number> {
  let elapsed = 0;
  // Only the first request asks for a full sync; the later ones send an empty string and fetch
  // what remains.
  for (let fullSync = true; ; fullSync = false) {
    const answer = await HttpClient.post<SyncAnswer>(Api.syncAppData, {
      userId: login.userId,
      deviceId: login.deviceId,
      fullSync: fullSync || '',
    });
    const result = answer?.data?.result ?? {};
    // The clock starts once the answer is here, so network and server time stay out of the sum.
    const start = performance.now();
    const who = { userId: login.userId, deviceId: login.deviceId, fullSync };
    // Stops at once: asking on after a refused answer would time an incomplete sync.
    if (!(await applySyncResult(result, who))) throw new Error('an answer was not applied');
    elapsed += performance.now() - start;
    // A full answer may have more behind it, so only a shorter one ends the loop. Were the limit
    // 500, 1,200 trainings would come as 500, 500 and 200; exactly 1,000 would take a third, empty
    // answer.
    if (received(result) < SYNC_LIMITS.deliveriesPerAnswer) return elapsed;
  }
}

/** The stored training and set rows, as the sync wrote them. */
export async function storedRows(): Promise<RowBatch[]> {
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

/** First syncs of the trainings the server holds for the login, on emptied tables. */
export async function firstSyncFigures(
  runs: number,
  login: SyncLogin,
  trainings: number,
): Promise<Figure[]> {
  // Has to come first: it sets up the storage that setLocalData writes to and the database that
  // every run clears.
  await appReady();
  globalThis.usrToken = login.token;
  globalThis.userLoginInfo = { userId: String(login.userId), token: login.token, userIdentity: 1 };
  globalThis.deviceUniqueId = login.deviceId;
  StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, globalThis.userLoginInfo);
  // Holds only if each training on the server has 40 sets; otherwise the count check in `measure`
  // throws.
  const sets = trainings * 40;
  const measure = async (work: () => Promise<number>) => {
    const samples: number[] = [];
    for (let index = 0; index <= runs; index++) {
      // A login empties the tables first.
      await database.clearTableData();
      // Unlike coldThenWarm, this reopens before every sample, so no run profits from pages the
      // one before left in memory. The work times itself, which keeps the clearing, reopening and
      // counting out.
      await reopen();
      samples.push(await work());
      expectCount(await count(TABLE.trainingHistory), trainings, 'synced trainings');
      expectCount(await count(TABLE.actionGroup), sets, 'synced set rows');
    }
    return samples;
  };
  // The two measures run in turn, since both empty and fill the same tables. The first counts the
  // applying alone, the second everything from the request to the applied data.
  const applySamples = await measure(() => applyAnswers(login));
  const syncSamples = await measure(async () => {
    const start = performance.now();
    await firstSync();
    return performance.now() - start;
  });
  return [
    {
      key: 'apply',
      label: `first full sync: applying ${trainings} trainings / ${sets} sets`,
      samples: applySamples,
    },
    {
      key: 'sync',
      label: '  the whole sync called directly (the login road’s floor)',
      samples: syncSamples,
    },
  ];
}
