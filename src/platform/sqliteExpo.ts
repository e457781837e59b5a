import { deleteDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlConnection, SqliteService, SqlValue } from './sqlite.types';

function connection(db: SQLiteDatabase): SqlConnection {
  return {
    async run(sql, params: readonly SqlValue[] = []) {
      const { lastInsertRowId, changes } = await db.runAsync(sql, [...params]);
      return { lastInsertRowId, changes };
    },
    all: <T>(sql: string, params: readonly SqlValue[] = []) => db.getAllAsync<T>(sql, [...params]),
    close: () => db.closeAsync(),
  };
}

// expo-sqlite serves Android, iOS and the web build (wa-sqlite in a worker).
export const expoSqlite: SqliteService = {
  open: async (name) => connection(await openDatabaseAsync(name)),
  remove: (name) => deleteDatabaseAsync(name),
};
