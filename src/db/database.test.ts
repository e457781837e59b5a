/*
 * Runs the open, close, upgrade and clear paths against a real SQLite file and reads the results
 * back through the ordinary executors. Upgrade tests close the shared handle, rewrite the file
 * over a separate raw connection to look like an older one, then reopen it and inspect the rows.
 * The handle and the opening state belong to the database module and carry over between tests, so
 * each test starts from a fresh database. The last group checks ordering: work asked for during an
 * open has to wait and then run in the order of the calls.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { getSqliteVersion } from '../core/global/storedAppState';
import { StorageUtil } from '../core/storage/storageUtil';
import { clearTableData, closeDatabase, openDatabase, sqliteDB } from './database';
import { executeInsert, executeSqlDataListDatabase } from './executors';
import { dbTrainingHistory, TABLE } from './schema';
import { openFreshDatabase } from './testing/freshDatabase';

/**
 * SQLite reports a default as its SQL text, so a text default keeps its quotes ("'my'"), a number
 * comes as '0', and a column without a default gives null.
 */
const columnsOf = (table: string) =>
  executeSqlDataListDatabase<{ name: string; dflt_value: string | null }>(
    `PRAGMA table_info(${table})`,
  );

// A handle left open would make the next openDatabase return early and keep using the previous
// test's file.
afterEach(() => closeDatabase());

it('creates the eight tables with their defaults and the indexes, and stores the marker', async () => {
  await openFreshDatabase();
  const tables = await executeSqlDataListDatabase<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type='table' AND name LIKE 't_%' ORDER BY rowid",
  );
  // Rowid order in sqlite_master is creation order, so this also ties the order of TABLE to the
  // order in which the tables are created.
  expect(tables.map((t) => t.name)).toEqual(Object.values(TABLE));
  const indexes = await executeSqlDataListDatabase<{ name: string }>(
    "SELECT name FROM sqlite_master WHERE type='index' AND name NOT LIKE 'sqlite_%'",
  );
  expect(indexes.map((i) => i.name).sort()).toEqual(
    [
      'idx_otherUserId_userId',
      'idx_recordId',
      'idx_friendId',
      'index_id',
      'index_trainingId',
      'index_actionId',
      'index_bodyPartId',
      'index_izFinished',
      'index_groupType',
      'index_dayTime',
      'index_trId',
      'index_ownerDialog',
    ].sort(),
  );
  const history = Object.fromEntries(
    (await columnsOf(TABLE.trainingHistory)).map((c) => [c.name, c.dflt_value]),
  );
  expect(history).toMatchObject({ source: "'my'", capacity: '0', version: '1', sync: "'N'" });
  const friend = (await columnsOf(TABLE.myFriend)).find((c) => c.name === 'sync');
  // A missing column would give undefined and fail here, so null proves that the column exists and
  // has no default.
  expect(friend?.dflt_value).toBeNull();
  await expect(getSqliteVersion()).resolves.toBe(30605);
});

it('brings a database of an older version up to date, keeping its rows', async () => {
  const dir = await openFreshDatabase();
  await closeDatabase();
  // As an older version left it: t_action_group without weightMark, no trId index, no statistics.
  const raw = new Database(path.join(dir, 'fitness.db'));
  raw.exec(`DROP TABLE t_action_group;
    CREATE TABLE t_action_group (rid INTEGER PRIMARY KEY AUTOINCREMENT, dayTime TEXT,
      trainingId TEXT, actionId TEXT, bodyPartId TEXT, groupType TEXT, izFinished REAL, weight TEXT);
    INSERT INTO t_action_group (trainingId, weight) VALUES ('tr1', '60');
    DROP INDEX index_trId;
    INSERT INTO t_training_history (trId) VALUES ('tr1');
    DROP TABLE IF EXISTS sqlite_stat1;`);
  raw.close();
  // Clears the stored marker: with the current version still in it, upgradeColumns would return
  // early and weightMark would never be added.
  StorageUtil.removeAll();
  await openDatabase();
  const rows = await executeSqlDataListDatabase(
    'SELECT trainingId, weight, weightMark FROM t_action_group',
  );
  expect(rows).toEqual([{ trainingId: 'tr1', weight: '60', weightMark: null }]);
  await expect(
    executeSqlDataListDatabase("SELECT tbl_name FROM sqlite_master WHERE name='index_trId'"),
  ).resolves.toEqual([{ tbl_name: 't_training_history' }]);
  const analysed = await executeSqlDataListDatabase<{ tbl: string }>(
    'SELECT DISTINCT tbl FROM sqlite_stat1 ORDER BY tbl',
  );
  expect(analysed.map((row) => row.tbl)).toEqual(
    expect.arrayContaining(['t_action_group', 't_training_history']),
  );
});

it("copies each training's remark into its set rows once, on a file of the version before", async () => {
  const dir = await openFreshDatabase();
  await closeDatabase();
  // As the version before left it: set rows without the remark, schema version 0.
  const raw = new Database(path.join(dir, 'fitness.db'));
  // Covers the remark lookup: the non-object entry is skipped, the first of the two squat entries
  // wins, and bench without a remark gives ''. The JSON goes into a quoted SQL literal below, so
  // it must not contain a single quote.
  const content = JSON.stringify([
    'not an item',
    { actionId: 'squat', actionTrainingRemark: '膝盖稳住' },
    { actionId: 'squat', actionTrainingRemark: '别的' },
    { actionId: 'bench' },
  ]);
  // Both changes matter: version 0 lets upgradeSchema run, and the dropped column makes it take
  // the ALTER TABLE branch. Broken JSON ('tr2') and a set row without a training ('gone') must end
  // up with '' and not abort the upgrade.
  raw.exec(`ALTER TABLE t_action_group DROP COLUMN actionTrainingRemark;
    PRAGMA user_version=0;
    INSERT INTO t_training_history (trId, trainData) VALUES ('tr1', '${content}'), ('tr2', 'not JSON');
    INSERT INTO t_action_group (trainingId, actionId) VALUES
      ('tr1', 'squat'), ('tr1', 'bench'), ('tr2', 'squat'), ('gone', 'squat');`);
  raw.close();
  // Asked for while the file opens, the read already finds the upgraded rows.
  const opened = openDatabase();
  await expect(
    executeSqlDataListDatabase(
      'SELECT trainingId, actionId, actionTrainingRemark FROM t_action_group ORDER BY rid',
    ),
  ).resolves.toEqual([
    { trainingId: 'tr1', actionId: 'squat', actionTrainingRemark: '膝盖稳住' },
    { trainingId: 'tr1', actionId: 'bench', actionTrainingRemark: '' },
    { trainingId: 'tr2', actionId: 'squat', actionTrainingRemark: '' },
    { trainingId: 'gone', actionId: 'squat', actionTrainingRemark: '' },
  ]);
  await opened;
  await expect(executeSqlDataListDatabase('PRAGMA user_version')).resolves.toEqual([
    { user_version: 1 },
  ]);
  // Once only: a remark changed afterwards stays.
  await executeSqlDataListDatabase(
    "UPDATE t_action_group SET actionTrainingRemark='新' WHERE rid=1",
  );
  // On this open user_version is 1, so upgradeSchema returns before filling; a second fill would
  // put '膝盖稳住' back over '新'.
  await closeDatabase();
  await openDatabase();
  await expect(
    executeSqlDataListDatabase('SELECT actionTrainingRemark FROM t_action_group WHERE rid=1'),
  ).resolves.toEqual([{ actionTrainingRemark: '新' }]);
});

it('keeps the rows over a close and reopen, and does nothing when opened twice', async () => {
  await openFreshDatabase();
  await executeInsert(TABLE.trainingHistory, dbTrainingHistory.columns, {
    trId: 'tr1',
    version: 5,
  });
  const handle = sqliteDB;
  await openDatabase();
  // The same object shows that the second call opened no new connection.
  expect(sqliteDB).toBe(handle);
  await closeDatabase();
  expect(sqliteDB).toBeUndefined();
  await expect(executeSqlDataListDatabase('SELECT 1')).rejects.toThrow('数据库未打开');
  await openDatabase();
  await expect(executeSqlDataListDatabase('SELECT trId FROM t_training_history')).resolves.toEqual([
    { trId: 'tr1' },
  ]);
});

it('empties every table on clear, and new rows get higher row keys', async () => {
  await openFreshDatabase();
  const first = await executeInsert(TABLE.trainingHistory, dbTrainingHistory.columns, {
    trId: 'a',
  });
  await executeSqlDataListDatabase("INSERT INTO t_my_friend (friendId) VALUES ('f1'), ('f2')");
  await clearTableData();
  for (const table of Object.values(TABLE)) {
    await expect(executeSqlDataListDatabase(`SELECT count(*) AS n FROM ${table}`)).resolves.toEqual(
      [{ n: 0 }],
    );
  }
  const next = await executeInsert(TABLE.trainingHistory, dbTrainingHistory.columns, { trId: 'b' });
  // Clearing deletes rows but keeps the tables, so the key counter goes on: after key 1 the next
  // row gets 2, not 1 again.
  expect(next).toBeGreaterThan(first);
});

it('opens again after a close that was still under way, with the rows kept', async () => {
  await openFreshDatabase();
  await executeInsert(TABLE.trainingHistory, dbTrainingHistory.columns, { trId: 'kept' });
  // closeDatabase unsets sqliteDB before its first await, so the open below doesn't take the
  // database for open; it waits for the closing promise instead.
  const closing = closeDatabase(); // background…
  const opening = openDatabase(); // …and straight back
  await Promise.all([closing, opening]);
  expect(sqliteDB).toBeDefined();
  await expect(executeSqlDataListDatabase('SELECT trId FROM t_training_history')).resolves.toEqual([
    { trId: 'kept' },
  ]);
});

describe('while the database is still opening', () => {
  const trIds = () => executeSqlDataListDatabase('SELECT trId FROM t_training_history');
  const write = (trId: string) =>
    executeInsert(TABLE.trainingHistory, dbTrainingHistory.columns, { trId });

  /** Reopens a database holding one row; answers the open, not awaited. */
  async function reopening(): Promise<{ opened: Promise<void> }> {
    await openFreshDatabase();
    await write('previous');
    await closeDatabase();
    const opened = openDatabase();
    expect(sqliteDB).toBeUndefined();
    // Wrapped in an object because an async function that returns a bare promise would make the
    // caller's await wait for the open to finish.
    return { opened };
  }

  it('a clear and then a write wait for it and run in that order', async () => {
    const { opened } = await reopening();
    // Array elements are evaluated left to right, so the clear is queued before the write. It
    // removes 'previous' and leaves 'next'; the other way round the table would end up empty.
    await Promise.all([opened, clearTableData(), write('next')]);
    await expect(trIds()).resolves.toEqual([{ trId: 'next' }]);
  });

  it('a clear runs before a write made as soon as the handle exists', async () => {
    const { opened } = await reopening();
    const cleared = clearTableData();
    // Stops in the first microtask turn that sees the handle, so the write goes straight to the
    // open database while the clear came through the waiting list. The order holds because
    // openDatabase starts the waiting transactions with no await after setting sqliteDB. The loop
    // yields only microtasks, so an open that needed a timer or I/O event would never get its
    // turn.
    while (sqliteDB === undefined) await Promise.resolve();
    await Promise.all([opened, cleared, write('next')]);
    await expect(trIds()).resolves.toEqual([{ trId: 'next' }]);
  });
});
