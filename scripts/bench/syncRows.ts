// The server's side of a first sync: a user's trainings as uploaded by another
// device, in the server's own table.

import type Database from 'better-sqlite3';

import { uploadedTraining } from './data';

/**
 * Keeps `count` uploaded trainings of eight exercises × five sets for the user;
 * `lastDayTime` moves the last one to that start.
 */
export function insertUploadedTrainings(
  db: Database.Database,
  userId: number,
  count: number,
  lastDayTime?: string,
): void {
  const insert = db.prepare(
    `INSERT INTO sync_rows (user_id, kind, bid, row_json, version, iz_valid, sync_device_id)
     VALUES (?, 'training', ?, ?, ?, 'Y', 'bench-uploading-device')`,
  );
  db.transaction(() => {
    for (let n = 0; n < count; n++) {
      const row = uploadedTraining(n, count);
      if (n === count - 1 && lastDayTime) row.dayTime = lastDayTime;
      insert.run(userId, row.trId, JSON.stringify(row), row.version);
    }
  })();
}
