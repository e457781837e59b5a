import { expoSqlite } from './sqliteExpo';

// Every page the web engine misses is read from the browser's file storage
// through its worker; a 32 MB cache keeps a five-year history in memory.
export const sqlite = expoSqlite(32 * 1024);
