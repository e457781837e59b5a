// Body circumferences: at most one record per user, site and day.

import { applySchema, type ServerDatabase } from '../database';
import { passed, refused, type Checked, type RecordRefusal } from '../checked';
import { nowText } from '../dateTime';

/**
 * The UNIQUE key is what the upsert below conflicts on; without it a second save of a day could
 * not replace the first. AUTOINCREMENT keeps the id of a deleted record from being given to a new
 * one.
 */
const measurementSchema: readonly string[] = [
  `CREATE TABLE body_measurements (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users (user_id),
     type TEXT NOT NULL,
     record_date TEXT NOT NULL,
     value REAL NOT NULL,
     create_time TEXT NOT NULL,
     update_time TEXT NOT NULL,
     UNIQUE (user_id, type, record_date)
   );`,
];

export interface MeasurementRow {
  id: number;
  user_id: number;
  type: string;
  record_date: string;
  value: number;
}

/**
 * Turns the column names into the field names of the API and leaves out the two time columns.
 */
const recordOf = (row: MeasurementRow) => ({
  id: row.id,
  userId: row.user_id,
  type: row.type,
  value: row.value,
  recordDate: row.record_date,
});

/**
 * Applies the schema first, because preparing a statement fails while its table does not exist.
 * The statements are prepared once and shared by the methods returned below, some of which have
 * the same name as the statement they run.
 */
export function makeMeasurementStore(db: ServerDatabase) {
  applySchema(db, 'bodyMeasurement', measurementSchema);
  // The newest record of each site; the greatest id breaks a tie of dates.
  const latest = db.prepare<[number], MeasurementRow>(
    `SELECT * FROM body_measurements m WHERE user_id = ? AND id = (
       SELECT id FROM body_measurements WHERE user_id = m.user_id AND type = m.type
       ORDER BY record_date DESC, id DESC LIMIT 1)
     ORDER BY record_date DESC, id DESC`,
  );
  // Days are compared as text, which agrees with calendar order for the YYYY-MM-DD form; BETWEEN
  // includes both ends.
  const between = db.prepare<[number, string, string, string], MeasurementRow>(
    `SELECT * FROM body_measurements WHERE user_id = ? AND type = ?
       AND record_date BETWEEN ? AND ? ORDER BY record_date`,
  );
  const byId = db.prepare<[number], MeasurementRow>('SELECT * FROM body_measurements WHERE id = ?');
  const byDate = db.prepare<[number, string, string], MeasurementRow>(
    'SELECT * FROM body_measurements WHERE user_id = ? AND type = ? AND record_date = ?',
  );
  // On a conflict only `value` and `update_time` change, so the row keeps its id and
  // `create_time`. Saving 90 and then 91 for one hip and day leaves one row with the first id and
  // the value 91.
  const upsert = db.prepare(
    `INSERT INTO body_measurements (user_id, type, record_date, value, create_time, update_time)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, type, record_date)
     DO UPDATE SET value = excluded.value, update_time = excluded.update_time`,
  );
  // Filters by id alone, so the caller has to check the owner first. The site is never changed by
  // it.
  const update = db.prepare(
    'UPDATE body_measurements SET record_date = ?, value = ?, update_time = ? WHERE id = ?',
  );
  const remove = db.prepare('DELETE FROM body_measurements WHERE id = ?');
  const count = db.prepare<[number, string], { n: number }>(
    'SELECT count(*) AS n FROM body_measurements WHERE user_id = ? AND type = ?',
  );
  // The same order as the latest list, newest day first; the id keeps the order fixed from one
  // page to the next.
  const page = db.prepare<[number, string, number, number], MeasurementRow>(
    `SELECT * FROM body_measurements WHERE user_id = ? AND type = ?
     ORDER BY record_date DESC, id DESC LIMIT ? OFFSET ?`,
  );

  return {
    recordOf,
    /** The newest record of each site, newest first. */
    latest: (userId: number) => latest.all(userId),
    /** One site's records between two days (both included), oldest first. */
    series: (userId: number, type: string, startDate: string, endDate: string) =>
      between
        .all(userId, type, startDate, endDate)
        .map((row) => ({ recordDate: row.record_date, value: row.value })),
    // Looks at no owner, so a caller has to compare `user_id` itself.
    byId: (id: number) => byId.get(id),
    byDate: (userId: number, type: string, recordDate: string) =>
      byDate.get(userId, type, recordDate),
    /** Saves the day's record of a site, a new one or over the one the day has. */
    saveDay(userId: number, type: string, recordDate: string, value: number): void {
      // One time for both columns, so a new record starts with equal create and update times.
      const now = nowText();
      upsert.run(userId, type, recordDate, value, now, now);
    },
    /**
     * Moves the caller's record `id` to `recordDate` with `value`, unless that day
     * has one of its site; answers the site.
     */
    update: db.transaction(
      (
        userId: number,
        id: number,
        recordDate: string,
        value: number,
      ): Checked<string, RecordRefusal> => {
        // The checks and the write share one transaction, so the record and the target day cannot
        // change between them. A refusal is returned, not thrown, and comes before any write.
        const held = byId.get(id);
        if (held === undefined) return refused('missing');
        if (held.user_id !== userId) return refused('otherUser');
        const sameDay = byDate.get(userId, held.type, recordDate);
        // Finding the record itself on that day is no clash: an edit that keeps the day changes
        // just the value. Another record there would break the UNIQUE key, so it is refused before
        // the write.
        if (sameDay !== undefined && sameDay.id !== held.id) return refused('dayTaken');
        // `update` here is the prepared statement above, not this method.
        update.run(recordDate, value, nowText(), id);
        // The site goes back to the caller, which needs it to read the moved record by day.
        return passed(held.type);
      },
    ),
    /** Deletes the caller's record `id`. */
    remove(userId: number, id: number): Checked<null, RecordRefusal> {
      const held = byId.get(id);
      if (held === undefined) return refused('missing');
      // A record of another user is told apart from a missing one, so the two can be answered
      // differently.
      if (held.user_id !== userId) return refused('otherUser');
      remove.run(held.id);
      return passed(null);
    },
    count: (userId: number, type: string) => count.get(userId, type)?.n ?? 0,
    page: (userId: number, type: string, limit: number, offset: number) =>
      page.all(userId, type, limit, offset).map(recordOf),
  };
}
