import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { SqlConnection, SqliteService, SqlValue } from './sqlite.types';

// Node (tests, benchmarks): the same contract over better-sqlite3. Files live
// in SQLITE_DIR, or in memory when it is unset. SQLITE_MAX_VARIABLES lowers the
// bound values a statement may take, as on engines built with a smaller limit.
// Whole numbers bind as INTEGER, as on the app's engines (better-sqlite3 binds
// every number as REAL unless it is a BigInt).
function bound(params: readonly SqlValue[]): (string | number | bigint | null)[] {
  const limit = Number(process.env.SQLITE_MAX_VARIABLES || Infinity);
  if (params.length > limit) {
    throw Object.assign(new Error('too many SQL variables'), { code: 'SQLITE_ERROR' });
  }
  return params.map((value) =>
    typeof value === 'number' && Number.isSafeInteger(value) ? BigInt(value) : value,
  );
}

// The engine's errors come from Node's own realm; callers (and tests) expect this realm's Error.
function rethrown(error: unknown): never {
  const { message, code } = error as { message?: string; code?: string };
  throw Object.assign(new Error(message ?? String(error)), { code });
}

function fileOf(name: string): string {
  const dir = process.env.SQLITE_DIR;
  return dir ? path.join(dir, name) : ':memory:';
}

export const sqlite: SqliteService = {
  async open(name) {
    const db = new Database(fileOf(name));
    // Prepared once per text, as the app's engines cache their statements.
    const statements = new Map<string, Database.Statement>();
    const prepare = (sql: string) => {
      let statement = statements.get(sql);
      if (statement === undefined) {
        if (statements.size > 1000) statements.clear();
        statement = db.prepare(sql);
        statements.set(sql, statement);
      }
      return statement;
    };
    const run = async (sql: string, params: readonly SqlValue[] = []) => {
      try {
        const { lastInsertRowid, changes } = prepare(sql).run(...bound(params));
        return { lastInsertRowId: Number(lastInsertRowid), changes };
      } catch (error) {
        return rethrown(error);
      }
    };
    const connection: SqlConnection = {
      run,
      async all<T>(sql: string, params: readonly SqlValue[] = []) {
        try {
          const statement = prepare(sql);
          return (
            statement.reader
              ? statement.all(...bound(params))
              : (statement.run(...bound(params)), [])
          ) as T[];
        } catch (error) {
          return rethrown(error);
        }
      },
      async prepare(sql) {
        try {
          prepare(sql);
        } catch (error) {
          return rethrown(error);
        }
        return { run: (params) => run(sql, params), finalize: async () => undefined };
      },
      async close() {
        db.close();
      },
    };
    return connection;
  },
  async remove(name) {
    const file = fileOf(name);
    if (file !== ':memory:') fs.rmSync(file, { force: true });
  },
};
