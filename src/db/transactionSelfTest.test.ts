/*
 * Runs the check on a newly opened database, where the table count must come out unchanged, and on
 * a closed one, where the result must be an empty list.
 */
import { closeDatabase } from './database';
import { executeSqlDataListDatabase } from './executors';
import { openFreshDatabase } from './testing/freshDatabase';
import { onTestTransactional } from './transactionSelfTest';

afterEach(() => closeDatabase());

const tableCount = async () =>
  (await executeSqlDataListDatabase<{ n: number }>('SELECT count(*) AS n FROM sqlite_master'))[0].n;

it('runs a good and a failing statement in one transaction and changes nothing', async () => {
  await openFreshDatabase();
  const before = await tableCount();
  expect(await onTestTransactional()).toEqual(['sql1 操作成功', 'sql2 操作失败']);
  expect(await tableCount()).toBe(before);
});

it('does nothing while the database is closed', async () => {
  await openFreshDatabase();
  // The check returns early while `sqliteDB` is undefined, before it starts a transaction.
  await closeDatabase();
  expect(await onTestTransactional()).toEqual([]);
});
