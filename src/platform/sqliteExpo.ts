import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection, SqliteService, SqlValue } from './sqlite.types';

function connection(db: SQLiteDatabase): SqlConnection {
  return {
    async run(sql, params: readonly SqlValue[] = []) {
      const { lastInsertRowId, changes } = await db.runAsync(sql, [...params]);
      return { lastInsertRowId, changes };
    },
    all: <T>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<T>(sql, [...params]),
    async prepare(sql) {
      const statement = await db.prepareAsync(sql);
      return {
        async run(params: readonly SqlValue[] = []) {
          const { lastInsertRowId, changes } = await statement.executeAsync([...params]);
          return { lastInsertRowId, changes };
        },
        finalize: () => statement.finalizeAsync(),
      };
    },
    close: () => db.closeAsync(),
  };
}

/** Runs on every connection right after it opens, before the app's first statement. */
export type ConnectionSetUp = (db: SQLiteDatabase) => Promise<void>;

/**
 * expo-sqlite serves Android, iOS and the web build (wa-sqlite in a worker).
 * `beforeEngine` is awaited once, before the engine's first call.
 */
export function expoSqlite(
  setUp?: ConnectionSetUp,
  beforeEngine?: () => Promise<void>,
): SqliteService {
  let engineReady: Promise<void> | undefined;
  const ready = () => (engineReady ??= beforeEngine?.() ?? Promise.resolve());
  return {
    async open(name) {
      await ready();
      const db = await openDatabaseAsync(name);
      await setUp?.(db);
      return connection(db);
    },
    async remove(name) {
      await ready();
      await deleteDatabaseAsync(name);
    },
  };
}
