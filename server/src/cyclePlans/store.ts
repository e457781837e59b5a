// The cycle plans users have joined: the record's fields per row, under the
// app's engagement id and only ever reached through its user.

import { applySchema, type ServerDatabase } from '../database';

/** The record's fields besides those of its own columns. */
const RECORD_FIELDS = [
  'attendId',
  'cycleCount',
  'attendedDate',
  'planDesc',
  'difficulty',
  'trainingDays',
  'completedTrainingDays',
  'version',
  'expired',
];

const engagedPlanSchema: readonly string[] = [
  `CREATE TABLE engaged_cycle_plans (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users(user_id),
     cycle_plan_id TEXT NOT NULL,
     train_title TEXT NOT NULL,
     back_image_path TEXT NOT NULL DEFAULT '',
     day_list TEXT NOT NULL DEFAULT '[]',
     status TEXT NOT NULL DEFAULT 'cur',
     iz_valid TEXT NOT NULL DEFAULT 'Y'
   )`,
  'CREATE INDEX engaged_cycle_plans_user ON engaged_cycle_plans (user_id, status, iz_valid)',
  'ALTER TABLE engaged_cycle_plans ADD COLUMN engage_id TEXT',
  "ALTER TABLE engaged_cycle_plans ADD COLUMN record TEXT NOT NULL DEFAULT '{}'",
  'CREATE UNIQUE INDEX engaged_cycle_plans_engage_id ON engaged_cycle_plans (user_id, engage_id)',
  // Only the record's own fields are kept.
  `UPDATE engaged_cycle_plans SET record = CASE WHEN json_valid(record) THEN (
     SELECT json_group_object(key, CASE type WHEN 'true' THEN json('true')
                                             WHEN 'false' THEN json('false') ELSE value END)
     FROM json_each(engaged_cycle_plans.record)
     WHERE key IN (${RECORD_FIELDS.map((field) => `'${field}'`).join(', ')})) ELSE '{}' END`,
];

/** Joined plans one user may keep, whatever their status. */
export const ENGAGED_PLANS_PER_USER = 20;

export type EngagedPlanStore = ReturnType<typeof makeEngagedPlanStore>;

export function makeEngagedPlanStore(db: ServerDatabase) {
  applySchema(db, 'engagedCyclePlans', engagedPlanSchema);
  return {
    plansOf: (userId: number, query: EngagedPlanQuery) => engagedCyclePlansOf(db, userId, query),
    save: (userId: number, record: EngagedPlanRecord) => saveEngagedCyclePlan(db, userId, record),
    remove: (userId: number, engageId: string) => deleteEngagedCyclePlan(db, userId, engageId),
  };
}

/** A day of a joined plan: its date and the trainings of that day. */
export interface EngagedPlanDay {
  date: string;
  planList: Record<string, unknown>[];
}

export interface EngagedPlanInput {
  cyclePlanId: string;
  trainTitle: string;
  backImagePath?: string;
  dayList: EngagedPlanDay[];
  status?: string;
  izValid?: 'Y' | 'N';
}

/** Stores a joined plan of `userId`; returns its row id. */
export function addEngagedCyclePlan(
  db: ServerDatabase,
  userId: number,
  plan: EngagedPlanInput,
): number {
  makeEngagedPlanStore(db);
  const info = db
    .prepare(
      `INSERT INTO engaged_cycle_plans
         (user_id, cycle_plan_id, train_title, back_image_path, day_list, status, iz_valid)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      userId,
      plan.cyclePlanId,
      plan.trainTitle,
      plan.backImagePath ?? '',
      JSON.stringify(plan.dayList),
      plan.status ?? 'cur',
      plan.izValid ?? 'Y',
    );
  return Number(info.lastInsertRowid);
}

/** Ends every joined plan of `userId`. */
export function endEngagedCyclePlans(db: ServerDatabase, userId: number): void {
  db.prepare("UPDATE engaged_cycle_plans SET status = 'end' WHERE user_id = ?").run(userId);
}

interface EngagedPlanRow {
  id: number;
  engage_id: string | null;
  cycle_plan_id: string;
  train_title: string;
  back_image_path: string;
  day_list: string;
  status: string;
  iz_valid: string;
  record: string;
}

/** A joined plan as the app sends and reads it; `dayList` is JSON text. */
interface EngagedPlanRecord extends Record<string, unknown> {
  id: string | number;
  cyclePlanId: string;
  trainTitle: string;
  backImagePath: string;
  dayList: string;
  status: string;
  izValid: string;
}

const recordFieldsOf = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([field]) => RECORD_FIELDS.includes(field)));

function recordOf(row: EngagedPlanRow): EngagedPlanRecord {
  return {
    ...recordFieldsOf(JSON.parse(row.record) as Record<string, unknown>),
    id: row.engage_id ?? row.id,
    cyclePlanId: row.cycle_plan_id,
    trainTitle: row.train_title,
    backImagePath: row.back_image_path,
    dayList: row.day_list,
    status: row.status,
    izValid: row.iz_valid,
  };
}

interface EngagedPlanQuery {
  status: string;
  izValid: string;
  cyclePlanId: string | null;
}

/** The joined plans of `userId` that match the query, oldest first; at most the bound of one user. */
export function engagedCyclePlansOf(
  db: ServerDatabase,
  userId: number,
  query: EngagedPlanQuery,
): EngagedPlanRecord[] {
  const rows = db
    .prepare<[number, string, string, string | null, string | null, number], EngagedPlanRow>(
      `SELECT * FROM engaged_cycle_plans
       WHERE user_id = ? AND status = ? AND iz_valid = ? AND (? IS NULL OR cycle_plan_id = ?)
       ORDER BY id LIMIT ?`,
    )
    .all(
      userId,
      query.status,
      query.izValid,
      query.cyclePlanId,
      query.cyclePlanId,
      ENGAGED_PLANS_PER_USER,
    );
  return rows.map(recordOf);
}

/**
 * Creates or replaces the joined plan `record.id` of `userId`; false, and
 * nothing changed, when it would be one more than a user may keep. A current
 * plan is the only current one of its official plan: older copies are dropped.
 */
export function saveEngagedCyclePlan(
  db: ServerDatabase,
  userId: number,
  record: EngagedPlanRecord,
): boolean {
  const engageId = String(record.id);
  const current = record.status === 'cur';
  return db.transaction(() => {
    // The plans kept besides this one and the older copies it replaces.
    const others = db
      .prepare<[number, string, number, string], { n: number }>(
        `SELECT count(*) AS n FROM engaged_cycle_plans
         WHERE user_id = ? AND (engage_id IS NULL OR engage_id <> ?)
           AND NOT (? AND cycle_plan_id = ? AND status = 'cur')`,
      )
      .get(userId, engageId, current ? 1 : 0, record.cyclePlanId) as { n: number };
    if (others.n >= ENGAGED_PLANS_PER_USER) return false;
    if (current) {
      db.prepare(
        `DELETE FROM engaged_cycle_plans
         WHERE user_id = ? AND cycle_plan_id = ? AND status = 'cur'
           AND (engage_id IS NULL OR engage_id <> ?)`,
      ).run(userId, record.cyclePlanId, engageId);
    }
    db.prepare(
      `INSERT INTO engaged_cycle_plans
         (user_id, engage_id, cycle_plan_id, train_title, back_image_path, day_list, status, iz_valid, record)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, engage_id) DO UPDATE SET
         cycle_plan_id = excluded.cycle_plan_id, train_title = excluded.train_title,
         back_image_path = excluded.back_image_path, day_list = excluded.day_list,
         status = excluded.status, iz_valid = excluded.iz_valid, record = excluded.record`,
    ).run(
      userId,
      engageId,
      record.cyclePlanId,
      record.trainTitle,
      record.backImagePath,
      record.dayList,
      record.status,
      record.izValid,
      JSON.stringify(recordFieldsOf(record)),
    );
    return true;
  })();
}

/** Deletes the joined plan `engageId` of `userId`; false when there was none. */
export function deleteEngagedCyclePlan(
  db: ServerDatabase,
  userId: number,
  engageId: string,
): boolean {
  const info = db
    .prepare('DELETE FROM engaged_cycle_plans WHERE user_id = ? AND engage_id = ?')
    .run(userId, engageId);
  return info.changes > 0;
}
