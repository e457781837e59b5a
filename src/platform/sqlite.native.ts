/*
 * Uses the shared expo-sqlite service with no connection set-up or wait beforehand.
 */
import { expoSqlite } from './sqliteExpo';

export const sqlite = expoSqlite();
