import type { SQLiteDatabase } from 'expo-sqlite';

import { waitForFreeDatabaseFiles } from './freeDatabaseFiles.web';
import { expoSqlite } from './sqliteExpo';

// The web engine keeps its files in the browser's origin storage, reached
// through its worker one call per page read or written: large pages make
// those calls few. The log is written ahead (each commit appends its pages
// once; a kill leaves no half of one) and held by this one connection, which
// the origin storage allows anyway.
const PAGE_SIZE = 64 * 1024;
// Pages kept in memory: a five-year history stays read once read.
const PAGE_CACHE_KIB = 32 * 1024;

async function pragma(db: SQLiteDatabase, text: string): Promise<unknown> {
  const [row] = await db.getAllAsync<Record<string, unknown>>(`PRAGMA ${text}`);
  return row === undefined ? undefined : Object.values(row)[0];
}

async function webConnectionSetUp(db: SQLiteDatabase): Promise<void> {
  // Before anything reads the file: a logged file can be opened by one connection only.
  await db.execAsync(`PRAGMA locking_mode=EXCLUSIVE; PRAGMA cache_size=-${PAGE_CACHE_KIB};`);
  // A file written with smaller pages is rewritten once; a new one takes them at once.
  if ((await pragma(db, 'page_size')) !== PAGE_SIZE) {
    await db.execAsync(`PRAGMA journal_mode=DELETE; PRAGMA page_size=${PAGE_SIZE}; VACUUM;`);
  }
  if ((await pragma(db, 'journal_mode=WAL')) !== 'wal') throw new Error('write-ahead log refused');
  // Each commit is flushed before it returns: a tab killed right after keeps it.
  await db.execAsync('PRAGMA synchronous=FULL;');
}

export const sqlite = expoSqlite(webConnectionSetUp, waitForFreeDatabaseFiles);
