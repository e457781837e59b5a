// The cycle plans coaches arrange for students: one row per plan with its
// days as JSON; the completion of each item is read from the student's
// synchronised trainings, whose `id` names the item they were started from.

import { randomUUID } from 'node:crypto';

import { applySchema, type ServerDatabase } from '../database';
import { nowText } from '../dateTime';
import { PLAN_STATUS } from './schema';

const planSchema: readonly string[] = [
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
];

type Row = Record<string, unknown>;

export interface PlanItem extends Row {
  uniqueId: string;
  trainTitle?: string;
  trainData?: unknown;
}

export interface PlanDay extends Row {
  id: string;
  whichDay: number;
  planList: PlanItem[];
}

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

/** Fields an item's completion sets on reads; what the app sends of them is not kept. */
const COMPLETION = ['finished', 'histrId', 'capacity', 'totalTime'] as const;

const isObject = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The days of a save's `dayList` text, or undefined when it is not a list of days. */
export function parseDays(text: string): PlanDay[] | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value) || !value.every(isObject)) return undefined;
  const days: PlanDay[] = [];
  for (const [index, day] of value.entries()) {
    const planList = day.planList ?? [];
    if (!Array.isArray(planList) || !planList.every(isObject)) return undefined;
    if (!planList.every((item) => typeof item.uniqueId === 'string' && item.uniqueId !== '')) {
      return undefined;
    }
    const items = planList.map((item) => {
      const kept = { ...item };
      for (const field of COMPLETION) delete kept[field];
      return kept as PlanItem;
    });
    days.push({
      ...day,
      id: typeof day.id === 'string' && day.id !== '' ? day.id : randomUUID(),
      whichDay: index + 1,
      planList: items,
    });
  }
  return days;
}

function addDays(date: string, days: number): string {
  const moment = new Date(`${date}T00:00:00Z`);
  moment.setUTCDate(moment.getUTCDate() + days);
  return moment.toISOString().slice(0, 10);
}

/** Each day of every cycle with its date: the real days repeated `cycleNum` times. */
export function datedDays(row: PlanRow): { date: string; day: PlanDay }[] {
  const days = JSON.parse(row.days_json) as PlanDay[];
  const cycles = Math.max(1, row.cycle_num);
  const dated: { date: string; day: PlanDay }[] = [];
  if (row.plan_start_date === '') return dated;
  for (let cycle = 0; cycle < cycles; cycle++) {
    days.forEach((day, index) =>
      dated.push({ date: addDays(row.plan_start_date, cycle * days.length + index), day }),
    );
  }
  return dated;
}

/** The short form of an item that the student's home tab lists. */
export function simpleItem(item: PlanItem) {
  const trainData = Array.isArray(item.trainData) ? (item.trainData as Row[]) : [];
  return {
    trainTitle: item.trainTitle ?? '',
    cpcUniqueId: item.uniqueId,
    actionDesc: trainData.map((action) => ({
      actionName: action.actionName ?? '',
      actionGroups: Array.isArray(action.actionGroupList) ? action.actionGroupList.length : 0,
    })),
  };
}

interface TrainingRow {
  bid: string;
  row_json: string;
}

export type CoachPlanStore = ReturnType<typeof makeCoachPlanStore>;

export function makeCoachPlanStore(db: ServerDatabase) {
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
  const byId = db.prepare<[number], PlanRow>('SELECT * FROM coach_plans WHERE id = ?');
  const latest = db.prepare<[number, number], PlanRow>(
    'SELECT * FROM coach_plans WHERE teacher_id = ? AND student_id = ? ORDER BY id DESC LIMIT 1',
  );
  const started = db.prepare<[number, string], PlanRow>(
    'SELECT * FROM coach_plans WHERE student_id = ? AND status = ? ORDER BY id',
  );
  // Prepared on first use: the sync tables may be created after these routes.
  let trainingOf: ReturnType<typeof db.prepare<[number, string], TrainingRow>> | undefined;
  const trainingOfItem = (studentId: number, uniqueId: string) =>
    (trainingOf ??= db.prepare<[number, string], TrainingRow>(
      `SELECT bid, row_json FROM sync_rows
       WHERE user_id = ? AND kind = 'training' AND iz_valid = 'Y'
         AND json_extract(row_json, '$.id') = ?
       ORDER BY json_extract(row_json, '$.finished') DESC, server_rid DESC LIMIT 1`,
    )).get(studentId, uniqueId);

  /** The item with the completion of the student's training made from it. */
  function withCompletion(studentId: number, item: PlanItem): PlanItem {
    const training = trainingOfItem(studentId, item.uniqueId);
    const done = training === undefined ? undefined : (JSON.parse(training.row_json) as Row);
    if (done === undefined || Number(done.finished) !== 1) return { ...item, finished: false };
    return {
      ...item,
      finished: true,
      histrId: training?.bid,
      capacity: done.capacity ?? 0,
      totalTime: done.totalTime ?? '',
    };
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

  return {
    byId: (id: number) => byId.get(id),
    latestOf: (teacherId: number, studentId: number) => latest.get(teacherId, studentId),
    startedOf: (studentId: number) => started.all(studentId, PLAN_STATUS.started),
    add: (plan: PlanWrite) => Number(insert.run(rowParams(plan)).lastInsertRowid),
    replace: (id: number, plan: PlanWrite) => update.run({ ...rowParams(plan), id }),
    setStatus: (id: number, status: string) => setStatus.run(status, nowText(), id),
    /** The plan as the coach's editor reads it: days as `cyclePlanDayList` with JSON items. */
    answerOf(row: PlanRow) {
      const days = JSON.parse(row.days_json) as PlanDay[];
      return {
        ...(JSON.parse(row.fields_json) as Row),
        id: String(row.id),
        status: row.status,
        planStartDate: row.plan_start_date,
        cycleNum: row.cycle_num,
        createBy: row.teacher_id,
        executorId: row.student_id,
        cyclePlanDayList: days.map(({ planList, ...day }) => {
          const items = planList.map((item) => withCompletion(row.student_id, item));
          return {
            ...day,
            finishedCount: items.filter((item) => item.finished === true).length,
            dayPlansJson: JSON.stringify(items),
          };
        }),
      };
    },
  };
}
