import path from 'node:path';

import Database from 'better-sqlite3';

import {
  createIndexStatement,
  createTableStatement,
  indexDefinitions,
  tableDefinitions,
} from '../../src/db/schema';
import type { RowBatch } from './workloads';

export type RawDatabase = Database.Database;

/** A database file with the app's tables and indexes, opened on better-sqlite3 directly. */
export function openRawDatabase(dir: string, name: string): RawDatabase {
  const db = new Database(path.join(dir, name));
  for (const definition of tableDefinitions) db.exec(createTableStatement(definition));
  for (const index of indexDefinitions) db.exec(createIndexStatement(index));
  return db;
}

/** Inserts the batches with one prepared statement per table, in one transaction. */
export function rawInsert(db: RawDatabase, batches: readonly RowBatch[]): void {
  db.transaction(() => {
    for (const { table, rows } of batches) {
      if (rows.length === 0) continue;
      const columns = Object.keys(rows[0]);
      const insert = db.prepare(
        `INSERT INTO ${table} (${columns.join(',')}) VALUES (${columns.map(() => '?').join(',')})`,
      );
      for (const row of rows) insert.run(columns.map((column) => row[column]));
    }
  })();
}
