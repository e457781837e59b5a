// Body weight and fat rate: at most one record per user, kind and day.

import { applySchema, type ServerDatabase } from '../database';
import { passed, refused, type Checked, type RecordRefusal } from '../checked';
import { nowText } from '../dateTime';
import { BODY_WEIGHT_UNIT } from './schema';

/**
 * The UNIQUE columns must stay the three that the upsert names in ON CONFLICT, or SQLite rejects
 * that statement. Dates are compared and sorted as text, which follows the calendar only for a
 * fixed form with the year first, such as '2025-05-01'.
 */
const bodySchema: readonly string[] = [
  `CREATE TABLE body_records (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users (user_id),
     kind TEXT NOT NULL CHECK (kind IN ('bodyWeight', 'fatRate')),
     record_date TEXT NOT NULL,
     value REAL NOT NULL,
     create_time TEXT NOT NULL,
     update_time TEXT NOT NULL,
     UNIQUE (user_id, kind, record_date)
   );`,
];

export type BodyKind = 'bodyWeight' | 'fatRate';

export interface BodyRow {
  id: number;
  user_id: number;
  record_date: string;
  value: number;
}

/** Fields every record of a kind carries. */
const fixedFields: Record<BodyKind, Record<string, string>> = {
  bodyWeight: { bodyWeightUnit: BODY_WEIGHT_UNIT },
  fatRate: {},
};

/**
 * Preparing a statement fails on a missing table, so the schema is applied before the statements,
 * which are then reused by each call.
 */
export function makeBodyRecordStore(db: ServerDatabase) {
  applySchema(db, 'bodyRecords', bodySchema);
  // An empty start needs no case of its own, as '' sorts before any date. An empty end would shut
  // out all dates, hence the extra test, which makes the end date fill two placeholders.
  const between = db.prepare<[number, string, string, string, string], BodyRow>(
    `SELECT * FROM body_records WHERE user_id = ? AND kind = ?
       AND record_date >= ? AND (? = '' OR record_date <= ?) ORDER BY record_date`,
  );
  const latest = db.prepare<[number, string, number], BodyRow>(
    'SELECT * FROM body_records WHERE user_id = ? AND kind = ? ORDER BY record_date DESC LIMIT ?',
  );
  // Finds a record whoever owns it, so that `update` and `remove` can tell a missing record from
  // another user's.
  const byId = db.prepare<[number, string], BodyRow>(
    'SELECT * FROM body_records WHERE id = ? AND kind = ?',
  );
  const byDate = db.prepare<[number, string, string], BodyRow>(
    'SELECT * FROM body_records WHERE user_id = ? AND kind = ? AND record_date = ?',
  );
  // On a conflict the row keeps its id and create time: saving 70 and then 71 for one day leaves
  // one row with its first id and the value 71.
  const upsert = db.prepare(
    `INSERT INTO body_records (user_id, kind, record_date, value, create_time, update_time)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, kind, record_date)
     DO UPDATE SET value = excluded.value, update_time = excluded.update_time`,
  );
  // The id alone selects the row here and in the delete below, so the owner and kind must be
  // checked before either runs.
  const update = db.prepare(
    'UPDATE body_records SET record_date = ?, value = ?, update_time = ? WHERE id = ?',
  );
  const remove = db.prepare('DELETE FROM body_records WHERE id = ?');
  const count = db.prepare<[number, string], { n: number }>(
    'SELECT count(*) AS n FROM body_records WHERE user_id = ? AND kind = ?',
  );
  const page = db.prepare<[number, string, number, number], BodyRow>(
    `SELECT * FROM body_records WHERE user_id = ? AND kind = ?
     ORDER BY record_date DESC, id DESC LIMIT ? OFFSET ?`,
  );

  /** A record as lists and charts read it. */
  const recordOf = (kind: BodyKind, row: BodyRow) => ({
    id: row.id,
    recordDate: row.record_date,
    [kind]: row.value,
    ...fixedFields[kind],
  });

  return {
    recordOf,
    /** Oldest first; an empty bound is open. */
    series(userId: number, kind: BodyKind, startDate: string, endDate: string) {
      return between.all(userId, kind, startDate, endDate, endDate).map((r) => recordOf(kind, r));
    },
    /** The newest `count` records, oldest first. */
    latest(userId: number, kind: BodyKind, count: number) {
      // The limit has to cut from the newest end, so the query runs backwards and the result is
      // turned round: of days 1, 2 and 3 with a count of 2, it yields 3, 2 and the answer is 2, 3.
      return latest
        .all(userId, kind, count)
        .reverse()
        .map((r) => recordOf(kind, r));
    },
    byId: (id: number, kind: BodyKind) => byId.get(id, kind),
    byDate: (userId: number, kind: BodyKind, recordDate: string) =>
      byDate.get(userId, kind, recordDate),
    /** Saves the day's record, a new one or over the one the day has. */
    saveDay(userId: number, kind: BodyKind, recordDate: string, value: number): void {
      const now = nowText();
      upsert.run(userId, kind, recordDate, value, now, now);
    },
    /** Moves the caller's record `id` to `recordDate` with `value`, unless that day has one. */
    update: db.transaction(
      (
        userId: number,
        id: number,
        kind: BodyKind,
        recordDate: string,
        value: number,
      ): Checked<null, RecordRefusal> => {
        const held = byId.get(id, kind);
        if (held === undefined) return refused('missing');
        if (held.user_id !== userId) return refused('otherUser');
        const sameDay = byDate.get(userId, kind, recordDate);
        // The record may find itself on that day, when only its value changes. Another record
        // there is refused here, since the update would otherwise break the UNIQUE constraint and
        // throw.
        if (sameDay !== undefined && sameDay.id !== held.id) return refused('dayTaken');
        update.run(recordDate, value, nowText(), id);
        return passed(null);
      },
    ),
    /** Deletes the caller's record `id`. */
    remove(userId: number, id: number, kind: BodyKind): Checked<null, RecordRefusal> {
      const held = byId.get(id, kind);
      if (held === undefined) return refused('missing');
      if (held.user_id !== userId) return refused('otherUser');
      remove.run(held.id);
      return passed(null);
    },
    count: (userId: number, kind: BodyKind) => count.get(userId, kind)?.n ?? 0,
    page: (userId: number, kind: BodyKind, limit: number, offset: number) =>
      page.all(userId, kind, limit, offset).map((r) => recordOf(kind, r)),
  };
}
