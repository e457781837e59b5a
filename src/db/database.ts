import { sqlite } from '../platform/sqlite';
import { APPLY_VERSION_NUM } from '../core/config/appConstants';
import { showConsoleLog, showConsoleLogError } from '../core/config/env';
import { getSqliteVersion, setSqliteVersion } from '../core/global/storedAppState';
import { AppDatabase, type Transaction } from './appDatabase';
import {
  columnAdditions,
  createIndexStatement,
  createTableStatement,
  DATABASE_NAME,
  indexDefinitions,
  TABLE,
  tableDefinitions,
} from './schema';

/** The shared handle; undefined while the database is closed. */
export let sqliteDB: AppDatabase | undefined;

let opening: Promise<void> | undefined;
let closing: Promise<void> = Promise.resolve();

/** Transactions asked for while the database opens, started in that order once it is open. */
let waitingForHandle: ((db: AppDatabase | undefined) => void)[] = [];

function startWaitingTransactions(db: AppDatabase | undefined): void {
  const waiting = waitingForHandle;
  waitingForHandle = [];
  for (const start of waiting) start(db);
}

async function createTablesAndIndexes(db: AppDatabase): Promise<void> {
  try {
    await db.transaction(async (tx) => {
      for (const definition of tableDefinitions) {
        await tx.run(createTableStatement(definition)).catch((error: unknown) => {
          showConsoleLogError('create table failed', definition.table, error);
        });
      }
    });
  } catch (error) {
    showConsoleLogError('create tables failed', error);
    return;
  }
  try {
    await db.transaction(async (tx) => {
      for (const index of indexDefinitions) await tx.run(createIndexStatement(index));
    });
    showConsoleLog('indexes ready');
  } catch (error) {
    showConsoleLogError('create indexes failed', error);
  }
  // Statistics of every table that lacks them or has grown since.
  await refreshStatistics(db, 'PRAGMA optimize=0x10002');
}

async function refreshStatistics(db: AppDatabase, pragma: string): Promise<void> {
  await db
    .transaction((tx) => tx.all(pragma))
    .catch((error: unknown) => showConsoleLogError('optimize failed', error));
}

/**
 * Lets the query planner learn the tables' new sizes after many rows have
 * been written at once (a sync); never throws.
 */
export function optimizeDatabase(): Promise<void> {
  return sqliteDB === undefined
    ? Promise.resolve()
    : refreshStatistics(sqliteDB, 'PRAGMA optimize');
}

/** Adds the columns of the current schema version once per marker. */
async function upgradeColumns(db: AppDatabase): Promise<void> {
  if ((await getSqliteVersion()) === APPLY_VERSION_NUM) {
    showConsoleLog('database schema is current');
    return;
  }
  // On a fresh install the columns exist already and the additions fail harmlessly.
  const additions = columnAdditions.map((statement) =>
    db
      .transaction((tx) => tx.run(statement))
      .then(
        () => showConsoleLog('column added', statement),
        (error: unknown) => showConsoleLog('column not added', statement, String(error)),
      ),
  );
  await Promise.all(additions);
  setSqliteVersion();
}

/**
 * Opens "fitness.db" unless it is open or opening; never throws. The engine starts
 * once `startAfter` resolves; transactions asked for meanwhile wait.
 */
export function openDatabase(startAfter?: Promise<unknown>): Promise<void> {
  if (sqliteDB !== undefined || opening !== undefined) {
    showConsoleLog('database already open');
    return opening ?? Promise.resolve();
  }
  opening = (async () => {
    try {
      await startAfter;
      // A close still under way finishes first: the file may allow one connection only.
      await closing;
      const db = new AppDatabase(await sqlite.open(DATABASE_NAME));
      sqliteDB = db;
      const tables = createTablesAndIndexes(db);
      // Behind the first table transaction, ahead of any caller that finds the handle.
      startWaitingTransactions(db);
      await Promise.all([tables, upgradeColumns(db)]);
    } catch (error) {
      showConsoleLogError('open database failed', error);
    } finally {
      // After a failed open the waiting transactions reject.
      startWaitingTransactions(sqliteDB);
      opening = undefined;
    }
  })();
  return opening;
}

/** Closes the database once its started transactions are done. */
export async function closeDatabase(): Promise<void> {
  const db = sqliteDB;
  sqliteDB = undefined;
  if (db === undefined) return;
  closing = db
    .close()
    .catch((error: unknown) => showConsoleLogError('close database failed', error));
  await closing;
}

export async function deleteDatabase(): Promise<void> {
  if (sqliteDB === undefined) {
    showConsoleLog('no open database to delete');
    return;
  }
  await closeDatabase();
  await sqlite.remove(DATABASE_NAME).then(
    () => showConsoleLog('database deleted'),
    (error: unknown) => showConsoleLogError('delete database failed', error),
  );
}

/**
 * Empties the eight tables in one transaction; tables and indexes stay. A database
 * still opening is emptied once open, before the writes asked for after this.
 */
export function clearTableData(): Promise<void> {
  if (sqliteDB === undefined && opening === undefined) return Promise.resolve();
  return databaseTransaction(async (tx) => {
    for (const table of Object.values(TABLE)) {
      await tx.run(`DELETE FROM ${table}`).catch(() => undefined);
    }
  }).catch((error: unknown) => showConsoleLogError('clear tables failed', error));
}

export function createTableIndexPromise(
  table: string,
  name: string,
  columns: string,
): Promise<void> {
  return databaseTransaction(async (tx) => {
    await tx.run(`CREATE INDEX ${name} ON ${table} (${columns})`);
  });
}

export class DatabaseClosedError extends Error {
  constructor() {
    super('数据库未打开');
    this.name = 'DatabaseClosedError';
  }
}

/**
 * `work` in a transaction of the database, in the order asked: at once when it is
 * open, once it is open when it is opening; a closed database rejects, which callers
 * treat like a statement error.
 */
export function databaseTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
  if (sqliteDB !== undefined) return sqliteDB.transaction(work);
  if (opening === undefined) return Promise.reject(new DatabaseClosedError());
  return new Promise<T>((resolve, reject) => {
    waitingForHandle.push((db) =>
      db === undefined ? reject(new DatabaseClosedError()) : resolve(db.transaction(work)),
    );
  });
}
