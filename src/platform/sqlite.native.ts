export { expoSqlite as sqlite } from './sqliteExpo';
