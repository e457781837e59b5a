import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type ServerDatabase = Database.Database;

// Schema steps, applied in order once each; PRAGMA user_version counts them.
const migrations: readonly string[] = [
  `CREATE TABLE users (
     user_id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_identity INTEGER NOT NULL,
     status INTEGER NOT NULL DEFAULT 1,
     nickname TEXT NOT NULL,
     sex INTEGER NOT NULL DEFAULT 1,
     serial_id TEXT NOT NULL UNIQUE,
     device_id TEXT,
     email TEXT UNIQUE,
     avatar_path TEXT,
     create_time TEXT NOT NULL
   );
   INSERT INTO sqlite_sequence (name, seq) VALUES ('users', 100000);
   CREATE TABLE login_tokens (
     token_hash TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES users (user_id),
     created_at INTEGER NOT NULL,
     revoked INTEGER NOT NULL DEFAULT 0
   );
   CREATE INDEX login_tokens_user ON login_tokens (user_id);`,
];

export function migrate(db: ServerDatabase): void {
  const applied = db.pragma('user_version', { simple: true }) as number;
  for (let step = applied; step < migrations.length; step++) {
    db.transaction(() => {
      db.exec(migrations[step]);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}

export function openServerDatabase(file: string): ServerDatabase {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}
