// The developers' check that a failing statement in a transaction leaves the
// transaction usable. Its two statements only read; no stored row changes.

import { showConsoleLog } from '../core/config/env';
import { databaseTransaction, sqliteDB } from './database';

const TEST_STATEMENTS = [
  ['sql1', 'SELECT count(*) AS tables FROM sqlite_master'],
  ['sql2', 'SELECT * FROM t_transaction_test_missing'],
] as const;

/** Runs the two statements in one transaction, the second failing, and logs each outcome. */
export async function onTestTransactional(): Promise<string[]> {
  if (sqliteDB === undefined) return [];
  const outcomes: string[] = [];
  await databaseTransaction(async (tx) => {
    for (const [name, sql] of TEST_STATEMENTS) {
      const outcome = await tx.all(sql).then(
        () => `${name} 操作成功`,
        () => `${name} 操作失败`,
      );
      showConsoleLog(outcome);
      outcomes.push(outcome);
    }
  });
  showConsoleLog(outcomes);
  return outcomes;
}
