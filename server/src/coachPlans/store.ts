// The cycle plans coaches arrange for students: one row per plan with its
// days as JSON; the completion of each item is read from the student's
// synchronised trainings, whose `id` names the item they were started from.

import { applySchema, type ServerDatabase } from '../database';
import { nowText } from '../dateTime';
import { passed, refused, type Checked } from '../checked';
import { makeSocialStore, type SocialStore } from '../social/store';
import { makeTrainingReads, type TrainingReads } from '../sync/reads';
import { daysBetween, parseDays, PLAN_BOUNDS, type PlanDay, type PlanItem } from './planDays';
import { PLAN_STATUS } from './schema';

export const planSchema: readonly string[] = [
  `CREATE TABLE coach_plans (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     teacher_id INTEGER NOT NULL REFERENCES users (user_id),
     student_id INTEGER NOT NULL REFERENCES users (user_id),
     status TEXT NOT NULL DEFAULT '',
     plan_start_date TEXT NOT NULL,
     cycle_num INTEGER NOT NULL,
     fields_json TEXT NOT NULL,
     days_json TEXT NOT NULL,
     create_time TEXT NOT NULL,
     update_time TEXT NOT NULL
   );
   CREATE INDEX coach_plans_student ON coach_plans (student_id, id);`,
  // One started plan per coach and student: the newest stays started.
  `UPDATE coach_plans SET status = '${PLAN_STATUS.stopped}'
   WHERE status = '${PLAN_STATUS.started}' AND id NOT IN (
     SELECT max(id) FROM coach_plans WHERE status = '${PLAN_STATUS.started}'
     GROUP BY teacher_id, student_id);`,
];

type Row = Record<string, unknown>;

export interface PlanRow {
  id: number;
  teacher_id: number;
  student_id: number;
  status: string;
  plan_start_date: string;
  cycle_num: number;
  fields_json: string;
  days_json: string;
}

export interface PlanWrite {
  teacherId: number;
  studentId: number;
  status: string;
  planStartDate: string;
  cycleNum: number;
  fields: Row;
  days: PlanDay[];
}

/** A save as the coach sends it: the days still as their JSON text. */
export type PlanDraft = Omit<PlanWrite, 'days'> & { dayList: string };

/** Why a coach's save is refused: no student in force, a plan not theirs, or days out of shape. */
export type SaveRefusal = 'notBound' | 'missing' | { problem: string };

export const daysOf = (row: PlanRow) => JSON.parse(row.days_json) as PlanDay[];

/** The days of a stored plan between two dates (inclusive). */
export const rowDaysBetween = (row: PlanRow, from: string, to: string) =>
  daysBetween(
    { startDate: row.plan_start_date, cycles: row.cycle_num, days: daysOf(row) },
    from,
    to,
  );

/** The short form of an item that the student's home tab lists. */
export function simpleItem(item: PlanItem) {
  const trainData = Array.isArray(item.trainData) ? item.trainData : [];
  return {
    trainTitle: item.trainTitle ?? '',
    cpcUniqueId: item.uniqueId,
    actionDesc: trainData.map((action) => ({
      actionName: action.actionName ?? '',
      actionGroups: Array.isArray(action.actionGroupList) ? action.actionGroupList.length : 0,
    })),
  };
}

interface Completion {
  finished: boolean;
  histrId?: string;
  capacity?: unknown;
  totalTime?: unknown;
}

export type CoachPlanStore = ReturnType<typeof makeCoachPlanStore>;

export function makeCoachPlanStore(
  db: ServerDatabase,
  { trainings, social }: { trainings: TrainingReads; social: SocialStore } = {
    trainings: makeTrainingReads(db),
    social: makeSocialStore(db),
  },
) {
  applySchema(db, 'coachPlans', planSchema);
  const insert = db.prepare(
    `INSERT INTO coach_plans (teacher_id, student_id, status, plan_start_date, cycle_num,
       fields_json, days_json, create_time, update_time)
     VALUES (@teacherId, @studentId, @status, @planStartDate, @cycleNum, @fields, @days, @now, @now)`,
  );
  const update = db.prepare(
    `UPDATE coach_plans SET status = @status, plan_start_date = @planStartDate,
       cycle_num = @cycleNum, fields_json = @fields, days_json = @days, update_time = @now
     WHERE id = @id`,
  );
  const setStatus = db.prepare('UPDATE coach_plans SET status = ?, update_time = ? WHERE id = ?');
  // A start stops the pair's other started plan: one started plan per coach and student.
  const stopOthers = db.prepare(
    `UPDATE coach_plans SET status = '${PLAN_STATUS.stopped}', update_time = ?
     WHERE teacher_id = ? AND student_id = ? AND status = '${PLAN_STATUS.started}' AND id <> ?`,
  );
  // The newest plans of the pair stay, and the started one whatever its age.
  const prune = db.prepare(
    `DELETE FROM coach_plans
     WHERE teacher_id = @teacherId AND student_id = @studentId
       AND status <> '${PLAN_STATUS.started}'
       AND id NOT IN (SELECT id FROM coach_plans
                      WHERE teacher_id = @teacherId AND student_id = @studentId
                      ORDER BY id DESC LIMIT @kept)`,
  );
  const byId = db.prepare<[number], PlanRow>('SELECT * FROM coach_plans WHERE id = ?');
  const latest = db.prepare<[number, number], PlanRow>(
    'SELECT * FROM coach_plans WHERE teacher_id = ? AND student_id = ? ORDER BY id DESC LIMIT 1',
  );
  const started = db.prepare<[number, string], PlanRow>(
    'SELECT * FROM coach_plans WHERE student_id = ? AND status = ? ORDER BY id',
  );
  /** Per item id the completion of the student's training made from it (a finished one first). */
  function completions(studentId: number, days: PlanDay[]): Map<string, Completion> {
    const ids = days.flatMap((day) => day.planList.map((item) => item.uniqueId));
    const found = new Map<string, Completion>();
    if (ids.length === 0) return found;
    for (const { itemId, trId, training: done } of trainings.madeFromItems(studentId, ids)) {
      if (found.has(itemId)) continue;
      found.set(
        itemId,
        Number(done.finished) !== 1
          ? { finished: false }
          : {
              finished: true,
              histrId: trId,
              capacity: done.capacity ?? 0,
              totalTime: done.totalTime ?? '',
            },
      );
    }
    return found;
  }

  const rowParams = (plan: PlanWrite) => ({
    teacherId: plan.teacherId,
    studentId: plan.studentId,
    status: plan.status,
    planStartDate: plan.planStartDate,
    cycleNum: plan.cycleNum,
    fields: JSON.stringify(plan.fields),
    days: JSON.stringify(plan.days),
    now: nowText(),
  });

  /** After a write: a started plan stops the pair's other one; old plans go. */
  const settle = (id: number, teacherId: number, studentId: number, status: string) => {
    if (status === PLAN_STATUS.started) stopOthers.run(nowText(), teacherId, studentId, id);
    prune.run({ teacherId, studentId, kept: PLAN_BOUNDS.storedPlans });
  };

  /** The caller's own plan `id` for a student still bound to the caller. */
  const ownPlan = (caller: number, id: string) => {
    const row = id === '' ? undefined : byId.get(Number(id));
    if (row === undefined || row.teacher_id !== caller) return undefined;
    return social.isBound(caller, row.student_id) ? row : undefined;
  };

  const add = (plan: PlanWrite) => {
    const id = Number(insert.run(rowParams(plan)).lastInsertRowid);
    settle(id, plan.teacherId, plan.studentId, plan.status);
    return id;
  };

  return {
    byId: (id: number) => byId.get(id),
    latestOf: (teacherId: number, studentId: number) => latest.get(teacherId, studentId),
    startedOf: (studentId: number) => started.all(studentId, PLAN_STATUS.started),
    /**
     * Adds the coach's plan for a bound student, or replaces the coach's plan
     * `id` of that student; answers the plan's id.
     */
    save: db.transaction((id: string, draft: PlanDraft): Checked<number, SaveRefusal> => {
      if (!social.isBound(draft.teacherId, draft.studentId)) return refused('notBound');
      const days = parseDays(draft.dayList);
      if (!Array.isArray(days)) return refused({ problem: days.problem });
      const { dayList: _dayList, ...fields } = draft;
      const plan = { ...fields, planStartDate: days.length === 0 ? '' : draft.planStartDate, days };
      if (id === '') return passed(add(plan));
      const held = ownPlan(draft.teacherId, id);
      if (held === undefined || held.student_id !== draft.studentId) return refused('missing');
      update.run({ ...rowParams(plan), id: held.id });
      settle(held.id, plan.teacherId, plan.studentId, plan.status);
      return passed(held.id);
    }),
    /** Starts or stops the caller's own plan `id`; answers the plan's id. */
    setStatus: db.transaction(
      (caller: number, id: string, status: string): Checked<number, 'missing'> => {
        const row = ownPlan(caller, id);
        if (row === undefined) return refused('missing');
        setStatus.run(status, nowText(), row.id);
        settle(row.id, row.teacher_id, row.student_id, status);
        return passed(row.id);
      },
    ),
    /** The plan as the coach's editor reads it: days as `cyclePlanDayList` with JSON items. */
    answerOf(row: PlanRow) {
      const days = daysOf(row);
      const done = completions(row.student_id, days);
      return {
        ...(JSON.parse(row.fields_json) as Row),
        id: String(row.id),
        status: row.status,
        planStartDate: row.plan_start_date,
        cycleNum: row.cycle_num,
        createBy: row.teacher_id,
        executorId: row.student_id,
        cyclePlanDayList: days.map(({ planList, ...day }) => {
          const items = planList.map((item) => ({
            ...item,
            ...(done.get(item.uniqueId) ?? { finished: false }),
          }));
          return {
            ...day,
            finishedCount: items.filter((item) => item.finished).length,
            dayPlansJson: JSON.stringify(items),
          };
        }),
      };
    },
  };
}
