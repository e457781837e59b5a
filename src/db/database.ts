import { sqlite } from '../platform/sqlite';
import { APPLY_VERSION_NUM } from '../contract/appConstants';
import { logFailure, showConsoleLog, showConsoleLogError } from '../core/config/env';
import { getSqliteVersion, setSqliteVersion } from '../core/global/storedAppState';
import { AppDatabase, type Transaction } from './appDatabase';
import { fillSetRemarks } from './setRows';
import {
  columnAdditions,
  createIndexStatement,
  createTableStatement,
  DATABASE_NAME,
  indexDefinitions,
  SCHEMA_VERSION,
  SET_REMARK_COLUMN,
  TABLE,
  tableDefinitions,
  type TableName,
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

// Statistics from a sample of each index, as the query planner needs no more:
// a full count would read every row of a grown table.
const ANALYSIS_ROWS = 1000;

async function refreshStatistics(db: AppDatabase, pragma: string): Promise<void> {
  await db
    .transaction(async (tx) => {
      await tx.all(`PRAGMA analysis_limit=${ANALYSIS_ROWS}`);
      await tx.all(pragma);
    })
    .catch(logFailure('optimize failed'));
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
 * Brings a file of an older schema version up to this one in one transaction:
 * the set rows get their training's remark (a new file has the column already).
 */
async function upgradeSchema(db: AppDatabase): Promise<void> {
  await db
    .transaction(async (tx) => {
      const [{ user_version: version }] = await tx.all<{ user_version: number }>(
        'PRAGMA user_version',
      );
      if (version >= SCHEMA_VERSION) return;
      const columns = await tx.all<{ name: string }>(`PRAGMA table_info(${TABLE.actionGroup})`);
      if (!columns.some(({ name }) => name === SET_REMARK_COLUMN)) {
        await tx.run(`ALTER TABLE ${TABLE.actionGroup} ADD ${SET_REMARK_COLUMN} TEXT DEFAULT ''`);
      }
      await tx.run(fillSetRemarks());
      await tx.run(`PRAGMA user_version=${SCHEMA_VERSION}`);
      showConsoleLog('database schema upgraded', version, SCHEMA_VERSION);
    })
    .catch(logFailure('schema upgrade failed'));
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
      // Queued in this order: the tables, the schema upgrade, then the
      // transactions that waited for the handle.
      const tables = createTablesAndIndexes(db);
      const upgraded = upgradeSchema(db);
      startWaitingTransactions(db);
      await Promise.all([tables, upgraded, upgradeColumns(db)]);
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
  closing = db.close().catch(logFailure('close database failed'));
  await closing;
}

export async function deleteDatabase(): Promise<void> {
  if (sqliteDB === undefined) {
    showConsoleLog('no open database to delete');
    return;
  }
  await closeDatabase();
  await sqlite
    .remove(DATABASE_NAME)
    .then(() => showConsoleLog('database deleted'), logFailure('delete database failed'));
}

/**
 * Empties the tables (all eight unless named) in one transaction; tables and indexes
 * stay. A database still opening is emptied once open, before the writes asked for after this.
 */
export function clearTableData(tables: readonly TableName[] = Object.values(TABLE)): Promise<void> {
  if (sqliteDB === undefined && opening === undefined) return Promise.resolve();
  return databaseTransaction(async (tx) => {
    for (const table of tables) {
      await tx.run(`DELETE FROM ${table}`).catch(() => undefined);
    }
  }).catch(logFailure('clear tables failed'));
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
