/*
 * Drives the coach plan routes over HTTP: a coach saves, starts and stops plans for a bound
 * student, and the coach, the student and people without access read them back. All tests share
 * one server and database, but each gets new people, so plans left by earlier tests stay out of
 * its answers. Bodies come from saveBody and are varied through the second argument of save. A
 * plan has to be started, by setStatus or by a save with status Y, before byDate lists its days.
 * Where the answers don't show enough, tests read the rows with plansOf or use the store directly.
 */
import type { ServerDatabase } from '../database';
import { PLAN_BOUNDS } from './planDays';
import { makeCoachPlanStore, planSchema, type PlanRow } from './store';
import {
  bindCoach,
  person,
  resultOf,
  serverForFile,
  uploadTrainings,
  type Person,
} from '../social/testing/people';

const server = serverForFile();
let coach: Person;
let student: Person;
let otherCoach: Person;

/**
 * The three empty sets are what the calendar later reports as actionGroups 3.
 */
const squat = { actionId: 'sd', actionName: '深蹲', actionGroupList: [{}, {}, {}] };
const item = (uniqueId: string, trainTitle = '腿') => ({
  uniqueId,
  trainTitle,
  trainData: [squat],
});
/**
 * The empty id makes dayOf draw a random one. With no items, the day takes up a date in the cycle
 * but is not listed in the calendar.
 */
const rest = { id: '', whichDay: 2, planList: [] };

/**
 * Two days over two cycles from 10 March cover 10 to 13 March: training on the 10th and 12th, rest
 * on the 11th and 13th. The plan is aimed at the current student whoever sends it, which lets a
 * test save as a coach without access. The given fields are spread last, so they can replace any
 * default, even the sender.
 */
function saveBody(by: Person, fields: Record<string, unknown> = {}) {
  const dayList = [{ id: '', whichDay: 1, planList: [item('u1')] }, rest];
  return {
    userId: by.userId,
    trainTitle: '计划安排',
    cycleNum: 2,
    planStartDate: '2025-03-10',
    executorId: student.userId,
    businessType: 'save',
    dayList: JSON.stringify(dayList),
    version: 1,
    ...fields,
  };
}

const save = (by: Person, fields?: Record<string, unknown>) =>
  by.post('/cycleplancustom/save', saveBody(by, fields));
/**
 * Uses the same route as a save, told apart by businessType, and names the plan by its id without
 * sending its days.
 */
const setStatus = (by: Person, id: string, status: string) =>
  by.post('/cycleplancustom/save', { businessType: 'status', userId: by.userId, id, status });
const latest = (by: Person) =>
  by.get('/cycleplancustom/queryLastCycleByStudentId', { studentId: student.userId });
/**
 * The default student is looked up at each call, so it is the one made by the latest beforeEach.
 * The default span of March 2025 holds the whole default plan.
 */
const byDate = (
  by: Person,
  studentId = student.userId,
  startDate = '2025-03-01',
  endDate = '2025-03-31',
) => by.get('/cycleplancustom/queryArrangePlanByDate', { studentId, startDate, endDate });
const daysList = (days: unknown[]) => JSON.stringify(days);
/**
 * Sorted by id, so the oldest plan comes first; tests that index the rows or compare their
 * statuses in order rely on this.
 */
const plansOf = (db: ServerDatabase, teacherId: number) =>
  db
    .prepare<[number], PlanRow>('SELECT * FROM coach_plans WHERE teacher_id = ? ORDER BY id')
    .all(teacherId);

// Only the first coach is bound to the student. Tests that need the other one as a second coach of
// the student bind it themselves.
beforeEach(async () => {
  coach = person(server());
  student = person(server());
  otherCoach = person(server());
  await bindCoach(coach, student);
});

describe('a coach’s plan for a student', () => {
  it('saves, reads back the latest with its days, and updates it in place', async () => {
    const id = resultOf<string>(await save(coach));
    const plan = resultOf<Record<string, unknown>>(await latest(coach));
    expect(plan).toMatchObject({ id, trainTitle: '计划安排', cycleNum: 2, status: '' });
    const days = plan.cyclePlanDayList as { id: string; dayPlansJson: string }[];
    expect(days).toHaveLength(2);
    // The finished flag is not part of the saved item. It is added to the answer, and is false
    // here as the student has uploaded no training.
    expect(JSON.parse(days[0].dayPlansJson)).toEqual([{ ...item('u1'), finished: false }]);
    // Both days were sent with an empty id, so these ids were given by the server.
    expect(days.every((day) => day.id !== '')).toBe(true);
    // Getting the same id back, with the new cycleNum under it, shows that the save changed the
    // existing plan and did not add a second one.
    expect(resultOf(await save(coach, { id, cycleNum: 1 }))).toBe(id);
    expect(resultOf(await latest(coach))).toMatchObject({ id, cycleNum: 1 });
  });

  it('lists the started plan’s items on each day of every cycle, and no more once stopped', async () => {
    const id = resultOf<string>(await save(coach));
    expect(resultOf(await byDate(student))).toEqual([]);
    await setStatus(coach, id, 'Y');
    const days = resultOf<{ date: string; dayPlansJsonSimple: string }[]>(await byDate(student));
    // Counted from the 10th, offsets 0 and 2 fall on the training day and are listed. Offsets 1
    // and 3 fall on the rest day and are left out.
    expect(days.map((day) => day.date)).toEqual(['2025-03-10', '2025-03-12']);
    expect(JSON.parse(days[0].dayPlansJsonSimple)).toEqual([
      {
        trainTitle: '腿',
        cpcUniqueId: 'u1',
        actionDesc: [{ actionName: '深蹲', actionGroups: 3 }],
      },
    ]);
    const one = await student.get('/cycleplancustom/queryArrangePlanById', {
      studentId: student.userId,
      cpcUniqueId: 'u1',
    });
    expect(resultOf(one)).toMatchObject({ id: 'u1', trainTitle: '腿', trainData: [squat] });
    await setStatus(coach, id, 'N');
    expect(resultOf(await byDate(student))).toEqual([]);
  });

  it('reads an item’s completion from the student’s training made from it', async () => {
    // The plan is never started in this test: the coach's answer shows completion without that.
    await save(coach);
    // The id in the training's fields equals the item's uniqueId, which is what ties the upload to
    // the plan.
    await uploadTrainings(student, [
      {
        trId: 'tr1',
        dayTime: '2025-03-10 08:00:00',
        capacity: 1200,
        totalTime: '01:05:00',
        fields: { id: 'u1', finished: 1 },
      },
    ]);
    const plan = resultOf<{ cyclePlanDayList: { finishedCount: number; dayPlansJson: string }[] }>(
      await latest(coach),
    );
    const [day] = plan.cyclePlanDayList;
    expect(day.finishedCount).toBe(1);
    const training = (by: Person) =>
      by.get('/userFriends/getTrainingDetailMapList', { userId: student.userId, hid: 'tr1' });
    expect(resultOf(await training(coach))).toMatchObject({ trId: 'tr1', capacity: 1200 });
    expect((await training(otherCoach)).status).toBe(403);
    expect(JSON.parse(day.dayPlansJson)[0]).toMatchObject({
      finished: true,
      histrId: 'tr1',
      capacity: 1200,
      totalTime: '01:05:00',
    });
  });
});

describe('who may write and read', () => {
  // Each call is wrapped in a function because the table is built while the tests are being
  // collected, before beforeEach has set the coach and the student.
  it.each([
    ['another coach saves for the student', () => save(otherCoach)],
    ['another coach reads the latest plan', () => latest(otherCoach)],
    ['another coach reads the arranged days', () => byDate(otherCoach)],
    [
      'a stranger reads the student’s item',
      () =>
        otherCoach.get('/cycleplancustom/queryArrangePlanById', {
          studentId: student.userId,
          cpcUniqueId: 'u1',
        }),
    ],
    ['the student reads another user’s days', () => byDate(student, coach.userId)],
    [
      'a save names another user as its sender',
      () => coach.post('/cycleplancustom/save', saveBody(otherCoach)),
    ],
  ])('refuses when %s', async (_case, call) => {
    // No plan has been saved at this point, so the 403 depends on who asks and not on what is
    // stored.
    const answer = await call();
    expect(answer.status).toBe(403);
    expect(answer.body.success).toBe(false);
  });

  it('keeps another coach from changing or starting a plan it did not make', async () => {
    const id = resultOf<string>(await save(coach));
    // Once bound, the other coach may act for this student, so the two refusals below can only
    // come from the plan belonging to someone else.
    await bindCoach(otherCoach, student);
    expect((await setStatus(otherCoach, id, 'Y')).body).toMatchObject({ success: false });
    expect((await save(otherCoach, { id })).body).toMatchObject({ success: false });
    expect(resultOf(await latest(coach))).toMatchObject({ status: '', cycleNum: 2 });
  });

  it('refuses a day list that is not a list of days', async () => {
    // The item has a title but no uniqueId, which itemOf refuses, and one refused item refuses the
    // whole save.
    const answer = await save(coach, { dayList: '[{"planList":[{"trainTitle":"x"}]}]' });
    expect(answer.body).toMatchObject({ success: false });
  });
});

describe('what a save keeps', () => {
  it('keeps only the plan’s own fields, at the plan, the day and the item', async () => {
    // The 9 has to come back as 1, since dayOf numbers days by their position. The finished flag
    // sent with the item has to go as well, because completion is read from the student's
    // trainings.
    const padded = [
      {
        id: 'd1',
        whichDay: 9,
        status: 'N',
        junk: 'x'.repeat(1000),
        planList: [{ ...item('u1'), junk: 1, finished: true }],
      },
    ];
    const id = resultOf<string>(
      await save(coach, { dayList: daysList(padded), junk: 'y'.repeat(100_000), trainingDays: 5 }),
    );
    const [row] = plansOf(server().app.db, coach.userId);
    // Of all the body's fields only the title is left here; the long junk text and trainingDays
    // are dropped.
    expect(JSON.parse(row.fields_json)).toEqual({ trainTitle: '计划安排' });
    expect(JSON.parse(row.days_json)).toEqual([
      { id: 'd1', whichDay: 1, status: 'N', planList: [item('u1')] },
    ]);
    expect(resultOf(await latest(coach))).toMatchObject({ id, trainTitle: '计划安排' });
  });

  const day = (items = 0) => ({
    planList: Array.from({ length: items }, (_, i) => item(`u${i}`)),
  });
  // Wraps an empty array once per step: deep(2) is [[[]]], and deep(40) is 41 arrays inside each
  // other.
  const deep = (depth: number): unknown => (depth === 0 ? [] : [deep(depth - 1)]);
  // The first four cases go exactly one past their bound: 367 days, 21 trainings, a title of 101
  // characters and an id of 65.
  it.each([
    [
      'more days than a cycle holds',
      Array.from({ length: PLAN_BOUNDS.daysPerCycle + 1 }, () => day()),
    ],
    ['more trainings on a day than allowed', [day(PLAN_BOUNDS.itemsPerDay + 1)]],
    [
      'an item title too long',
      [{ planList: [item('u1', 't'.repeat(PLAN_BOUNDS.titleChars + 1))] }],
    ],
    ['an item id too long', [{ planList: [item('u'.repeat(PLAN_BOUNDS.idChars + 1))] }]],
    ['exercise data nested too deep', [{ planList: [{ uniqueId: 'u1', trainData: deep(40) }] }]],
  ])('refuses %s with a message and stores nothing', async (_case, days) => {
    const answer = await save(coach, { dayList: daysList(days) });
    expect(answer.body).toMatchObject({ success: false });
    expect(String(answer.body.message)).not.toBe('');
    expect(plansOf(server().app.db, coach.userId)).toEqual([]);
  });

  it('takes a plan at every bound', async () => {
    // All 366 days are there, but only the first holds the full 20 trainings. One more of either
    // is refused by the cases above.
    const days = Array.from({ length: PLAN_BOUNDS.daysPerCycle }, (_, i) =>
      i === 0 ? day(PLAN_BOUNDS.itemsPerDay) : day(),
    );
    expect((await save(coach, { dayList: daysList(days), cycleNum: 4 })).body.success).toBe(true);
  });

  it('keeps the newest plans of a coach and student, and the started one', async () => {
    const first = resultOf<string>(await save(coach));
    await setStatus(coach, first, 'Y');
    // 13 further saves push the first plan out of the newest 10. It stays only because it is
    // started, which makes 11 rows.
    for (let i = 0; i < PLAN_BOUNDS.storedPlans + 3; i++) await save(coach);
    const rows = plansOf(server().app.db, coach.userId);
    expect(rows).toHaveLength(PLAN_BOUNDS.storedPlans + 1);
    // The started plan has the lowest id, so it is the first row. The route gives ids as text
    // while the table holds numbers.
    expect(rows[0]).toMatchObject({ id: Number(first), status: 'Y' });
  });
});

describe('one started plan per coach and student', () => {
  // One day and one cycle, so a started plan shows on 10 March alone. The title repeats the item's
  // id, which lets the calendar tell whose item it lists.
  const plan = (uniqueId: string) => ({
    dayList: daysList([{ planList: [item(uniqueId, uniqueId)] }]),
    cycleNum: 1,
  });
  // Asks for all of March, but the plans of this group fill only the 10th. The titles of all
  // returned entries are put into one list.
  const titlesOn10th = async () =>
    resultOf<{ dayPlansJsonSimple: string }[]>(await byDate(student)).flatMap((d) =>
      (JSON.parse(d.dayPlansJsonSimple) as { trainTitle: string }[]).map((i) => i.trainTitle),
    );

  it.each([
    ['by the status call', async (id: string) => void (await setStatus(coach, id, 'Y'))],
    [
      'by a save of a started plan',
      async (id: string) => void (await save(coach, { ...plan('b'), id, status: 'Y' })),
    ],
  ])('a start %s stops the earlier started plan', async (_case, start) => {
    const a = resultOf<string>(await save(coach, plan('a')));
    await setStatus(coach, a, 'Y');
    const b = resultOf<string>(await save(coach, plan('b')));
    await start(b);
    expect(await titlesOn10th()).toEqual(['b']);
    // The rows are in id order, so the earlier plan was set to N by the later one's start. An
    // unchanged Y there would leave two plans running for the pair.
    expect(plansOf(server().app.db, coach.userId).map((row) => row.status)).toEqual(['N', 'Y']);
  });

  it('stops all but the newest of the pair’s plans started before', async () => {
    const db = server().app.db;
    const ids = [];
    for (const uniqueId of ['a', 'b'])
      ids.push(resultOf<string>(await save(coach, plan(uniqueId))));
    // Written straight to the table, because starting both through the route would stop the first
    // one.
    db.prepare("UPDATE coach_plans SET status = 'Y' WHERE teacher_id = ?").run(coach.userId);
    // Runs the schema step on a pair with two started plans; it has to leave Y on the higher id
    // alone.
    db.exec(planSchema[1]);
    expect(plansOf(db, coach.userId).map((row) => [String(row.id), row.status])).toEqual([
      [ids[0], 'N'],
      [ids[1], 'Y'],
    ]);
  });

  it('leaves another coach’s started plan alone', async () => {
    await bindCoach(otherCoach, student);
    const a = resultOf<string>(await save(coach, plan('a')));
    const b = resultOf<string>(await save(otherCoach, { ...plan('b'), userId: otherCoach.userId }));
    await setStatus(coach, a, 'Y');
    await setStatus(otherCoach, b, 'Y');
    // The rule of one started plan holds per coach and student together, so each coach keeps one
    // running and the student sees both. Sorting leaves the order between coaches open.
    expect((await titlesOn10th()).sort()).toEqual(['a', 'b']);
  });
});

describe('the student’s calendar', () => {
  it('finds each asked day’s place in the repeated cycles', async () => {
    const days = [
      { planList: [item('u1', 'A')] },
      { planList: [] },
      { planList: [item('u2', 'B')] },
    ];
    const id = resultOf<string>(await save(coach, { dayList: daysList(days), cycleNum: 3 }));
    await setStatus(coach, id, 'Y');
    // Days 10 … 18 March; the 15th is the third day of the second cycle.
    const answer = resultOf<{ date: string; dayPlansJsonSimple: string }[]>(
      await byDate(student, student.userId, '2025-03-15', '2025-04-30'),
    );
    // The 15th is offset 5 from the start, and 5 % 3 = 2 gives B. The 16th gives 6 % 3 = 0, so A.
    // The 17th lands on the empty day and is left out. The 18th, offset 8, is the last of the 9
    // days, so the rest of the span up to 30 April adds nothing.
    expect(
      answer.map((d) => [
        d.date,
        (JSON.parse(d.dayPlansJsonSimple) as { trainTitle: string }[])[0].trainTitle,
      ]),
    ).toEqual([
      ['2025-03-15', 'B'],
      ['2025-03-16', 'A'],
      ['2025-03-18', 'B'],
    ]);
    // This span ends the day before the plan starts, so the two share no date.
    expect(resultOf(await byDate(student, student.userId, '2024-01-01', '2025-03-09'))).toEqual([]);
  });
});

describe('the completion of a plan’s items', () => {
  it('reads the student’s trainings once for the whole plan', async () => {
    const items = Array.from({ length: 10 }, (_, i) => item(`u${i}`));
    const id = resultOf<string>(
      await save(coach, { dayList: daysList([{ planList: items }, { planList: [item('v')] }]) }),
    );
    // Both trainings were made from item u7. The later one is unfinished and must not hide the
    // finished one.
    await uploadTrainings(student, [
      { trId: 'tr1', dayTime: '2025-03-10 08:00:00', fields: { id: 'u7', finished: 1 } },
      { trId: 'tr2', dayTime: '2025-03-10 09:00:00', fields: { id: 'u7', finished: 0 } },
    ]);
    const db = server().app.db;
    let reads = 0;
    // Counts each method call on a statement that names sync_rows, not each prepare. A statement
    // prepared once and then run for every item would otherwise pass as a single read.
    const counting = new Proxy(db, {
      get(target, name, receiver) {
        if (name !== 'prepare') return Reflect.get(target, name, receiver) as unknown;
        return (sql: string) => {
          const statement = target.prepare(sql);
          if (!sql.includes('sync_rows')) return statement;
          return new Proxy(statement, {
            get(held, method, r) {
              const value = Reflect.get(held, method, r) as unknown;
              if (typeof value !== 'function') return value;
              return (...args: unknown[]) => {
                // The call runs on the real statement and not on its proxy, as native methods need
                // their own object as this.
                reads++;
                return (value as (...a: unknown[]) => unknown).apply(held, args);
              };
            },
          });
        };
      },
    });
    // A separate store on the counting database, called without the routes, keeps the reads of the
    // save and the upload above out of the count.
    const store = makeCoachPlanStore(counting);
    const answer = store.answerOf(store.byId(Number(id)) as PlanRow);
    // One read has to serve all 11 items on both days.
    expect(reads).toBe(1);
    const [day] = answer.cyclePlanDayList;
    expect(day.finishedCount).toBe(1);
    // Items keep the order in which they were sent, so index 7 is u7.
    expect(JSON.parse(day.dayPlansJson)[7]).toMatchObject({ finished: true, histrId: 'tr1' });
  });
});
