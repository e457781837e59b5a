// The cycle plans users have joined. Joining is not served yet; the rows come
// from `addEngagedCyclePlan` (tests and seeding).

import { applySchema, type ServerDatabase } from '../database';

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
];

export function makeEngagedPlanStore(db: ServerDatabase): void {
  applySchema(db, 'engagedCyclePlans', engagedPlanSchema);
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
