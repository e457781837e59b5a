/*
 * Opens the server's SQLite file and brings its tables up to date step by step. Opening runs the
 * account steps first; another feature, such as the joined cycle plans, hands its own list to the
 * same function later. The features share the schema_steps table and are told apart there by name,
 * so a table that refers to users finds it already made.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type ServerDatabase = Database.Database;

/**
 * Applies the schema steps of one feature, in order, once each. Steps are
 * only ever appended: their position is their identity.
 */
export function applySchema(db: ServerDatabase, feature: string, steps: readonly string[]): void {
  db.exec(
    'CREATE TABLE IF NOT EXISTS schema_steps (feature TEXT NOT NULL, step INTEGER NOT NULL, PRIMARY KEY (feature, step))',
  );
  const done = db
    .prepare('SELECT count(*) AS n FROM schema_steps WHERE feature = ?')
    .get(feature) as {
    n: number;
  };
  const record = db.prepare('INSERT INTO schema_steps (feature, step) VALUES (?, ?)');
  // The number of recorded steps is also the index of the next one: with 4 recorded out of 6,
  // steps 4 and 5 run. Putting a new entry before an old one would shift the positions and run the
  // wrong SQL.
  for (let step = done.n; step < steps.length; step++) {
    // A step and its record commit together. If the SQL throws, neither is kept and the next call
    // tries the same step again.
    db.transaction(() => {
      db.exec(steps[step]);
      record.run(feature, step);
    })();
  }
}

const accountSchema: readonly string[] = [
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
  // Ways in besides the guest's, account deletion, codes sent by e-mail.
  `ALTER TABLE users ADD COLUMN password_hash TEXT;
   ALTER TABLE users ADD COLUMN wx_open_id TEXT;
   ALTER TABLE users ADD COLUMN apple_id TEXT;
   ALTER TABLE users ADD COLUMN deleted_at INTEGER;
   CREATE UNIQUE INDEX users_wx_open_id ON users (wx_open_id);
   CREATE UNIQUE INDEX users_apple_id ON users (apple_id);
   CREATE TABLE email_codes (
     email TEXT NOT NULL,
     source TEXT NOT NULL,
     code_hash TEXT NOT NULL,
     sent_at INTEGER NOT NULL,
     expires_at INTEGER NOT NULL,
     attempts INTEGER NOT NULL DEFAULT 0,
     PRIMARY KEY (email, source)
   );`,
];

export function openServerDatabase(file: string): ServerDatabase {
  // SQLite creates a missing file but not a missing folder.
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // This setting belongs to the connection, not to the file, so it is made at every opening.
  db.pragma('foreign_keys = ON');
  applySchema(db, 'account', accountSchema);
  return db;
}
