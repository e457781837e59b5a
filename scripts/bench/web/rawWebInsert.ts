/*
 * Writes the given row batches straight through expo-sqlite into a fresh schema, without the app's
 * own data layer. Tables and indexes are created first, so the inserts also pay for index upkeep.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import {
  createIndexStatement,
  createTableStatement,
  indexDefinitions,
  tableDefinitions,
} from '../../../src/db/schema';
import type { RowBatch } from '../workloads';

/**
 * The web engine's fastest plain way: a database of the app's schema, one
 * prepared statement per table, every row in one transaction.
 */
export async function rawWebInsert(batches: readonly RowBatch[], index: number): Promise<void> {
  const db = await openDatabaseAsync(`raw-${index}.db`);
  // A negative cache_size counts KiB, not pages: 32 × 1024 gives 32 MiB.
  await db.execAsync(`PRAGMA cache_size=-${32 * 1024}`);
  for (const definition of tableDefinitions) await db.execAsync(createTableStatement(definition));
  for (const definition of indexDefinitions) await db.execAsync(createIndexStatement(definition));
  await db.withTransactionAsync(async () => {
    for (const { table, rows } of batches) {
      if (rows.length === 0) continue;
      // The first row's keys name the columns for the whole batch, hence the skip of empty batches
      // above.
      const columns = Object.keys(rows[0]);
      const insert = await db.prepareAsync(
        `INSERT INTO ${table} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`,
      );
      for (const row of rows) {
        await insert.executeAsync(columns.map((column) => row[column] as string | number | null));
      }
      await insert.finalizeAsync();
    }
  });
  await db.closeAsync();
}
