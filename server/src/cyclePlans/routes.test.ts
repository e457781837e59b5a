/*
 * Drives the cycle plan routes through a running server: listing, saving and deleting a user's
 * joined plans, and reading an official plan's detail. Most tests save over HTTP and read the
 * result back the same way, while `join` writes to the store directly to set up states the save
 * route would refuse. Refusals come in two forms, a real HTTP status such as 400 or 401, or status
 * 200 with `success: false` in the body, so the tables check both. The last test restarts a server
 * on the same data folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import { join as joinPath } from 'node:path';

import { addEngagedCyclePlan, endEngagedCyclePlans, ENGAGED_PLANS_PER_USER } from './store';
import { person, resultOf, serverForFile, type Person } from '../social/testing/people';
import { callApi, startTestServer } from '../testServer';

const server = serverForFile();
let me: Person;

// A new person for each test, so plans saved by one test do not show up in the lists of the next.
beforeEach(() => {
  me = person(server());
});

const path = '/fitness/getCyclePlanEngaged';
const savePath = '/fitness/createUpdateCyclePlan';
const detailPath = '/fitness/getOfficialCyclePlanDetail';
const day = { date: '2025-03-03', planList: [{ id: 7, uniqueId: 'u-1', trainTitle: '推' }] };

/**
 * Skips the route and its checks, which is why ids such as 'p1' that are no official plans can be
 * stored here.
 */
function join(user: Person, cyclePlanId: string, status?: string) {
  return addEngagedCyclePlan(server().app.db, user.userId, {
    cyclePlanId,
    trainTitle: `计划${cyclePlanId}`,
    backImagePath: 'plans/a.jpg',
    dayList: [day],
    status,
  });
}

/**
 * A full save body for a current plan. `dayList` is JSON text, not an array, and `fields`
 * overrides single values, even with undefined.
 */
const record = (user: Person, fields: Record<string, unknown> = {}) => ({
  userId: user.userId,
  id: `${user.userId}cp1700000000000`,
  cyclePlanId: 'ocp1001',
  attendId: `${user.userId}cp1700000000001`,
  cycleCount: 1,
  attendedDate: '2025-03-03',
  trainTitle: '四周增肌入门计划',
  backImagePath: 'images/course/ocp1001.png',
  dayList: JSON.stringify([{ whichDay: 1, planList: [] }]),
  trainingDays: 0,
  version: 1700000000000,
  ...fields,
});

/**
 * Sends no status, so the tests using it also rely on the route's default of listing current
 * plans.
 */
const current = async (user: Person) =>
  resultOf<Record<string, unknown>[]>(await user.get(path, { cyclePlanId: 'ocp1001' }));

// 'p2' has ended and 'p3' belongs to someone else, so 'p1' alone may come back.
it('lists the caller’s current plans with the day list as JSON text', async () => {
  join(me, 'p1');
  join(me, 'p2', 'end');
  join(person(server()), 'p3');
  const plans = resultOf<Record<string, unknown>[]>(
    await me.get(path, { userId: me.userId, status: 'cur', izValid: 'Y' }),
  );
  expect(plans).toEqual([
    expect.objectContaining({
      cyclePlanId: 'p1',
      trainTitle: '计划p1',
      backImagePath: 'plans/a.jpg',
    }),
  ]);
  expect(JSON.parse(plans[0].dayList as string)).toEqual([day]);
});

it('narrows to one plan and answers an empty list once the plans have ended', async () => {
  join(me, 'p1');
  join(me, 'p2');
  const one = resultOf<{ cyclePlanId: string }[]>(await me.get(path, { cyclePlanId: 'p2' }));
  expect(one.map((plan) => plan.cyclePlanId)).toEqual(['p2']);
  // Ends the plans of this user in the store; the list then gives a successful empty answer, not
  // an error.
  endEngagedCyclePlans(server().app.db, me.userId);
  expect(resultOf(await me.get(path))).toEqual([]);
});

describe('saving a joined plan', () => {
  it('creates the record, gives every field back and replaces it whole by its id', async () => {
    resultOf(await me.post(savePath, record(me)));
    const [created] = await current(me);
    const { userId: _userId, ...sent } = record(me);
    // `userId` is sent but not given back, while `status` and `izValid` come back although the
    // request left them out.
    expect(created).toEqual({ ...sent, status: 'cur', izValid: 'Y' });
    const days = JSON.stringify([
      { whichDay: 1, planList: [] },
      { whichDay: 2, planList: [] },
    ]);
    // Same id, new content: the count of one shows that the record was replaced and not added.
    resultOf(await me.post(savePath, record(me, { dayList: days, cycleCount: 2 })));
    const plans = await current(me);
    expect(plans).toHaveLength(1);
    expect(plans[0]).toMatchObject({ dayList: days, cycleCount: 2, attendedDate: '2025-03-03' });
  });

  it('keeps one current copy of an official plan', async () => {
    resultOf(await me.post(savePath, record(me)));
    // A different id for the same official plan. The newer record takes the place of the older
    // one, so a plan is not current twice.
    resultOf(await me.post(savePath, record(me, { id: `${me.userId}cp1800000000000` })));
    expect((await current(me)).map((plan) => plan.id)).toEqual([`${me.userId}cp1800000000000`]);
  });

  it('deletes the plan by its id, for its user only', async () => {
    const other = person(server());
    resultOf(await me.post(savePath, record(me)));
    const id = record(me).id;
    // Another user's id is answered like a missing one, with code 404, and the owner's plan stays.
    const foreign = await other.post(savePath, { userId: other.userId, id, optType: 'd' });
    expect(foreign.body).toMatchObject({ success: false, code: 404 });
    expect(await current(me)).toHaveLength(1);
    resultOf(await me.post(savePath, { userId: me.userId, id, optType: 'd' }));
    expect(await current(me)).toEqual([]);
  });

  // Record ids are unique per user only: both users hold a plan under the same id, each with its
  // own title.
  it('does not let another user overwrite or read the plan under the same id', async () => {
    const other = person(server());
    resultOf(await me.post(savePath, record(me)));
    resultOf(
      await other.post(savePath, record(other, { id: record(me).id, trainTitle: '别人的' })),
    );
    expect(await current(me)).toEqual([
      expect.objectContaining({ trainTitle: '四周增肌入门计划' }),
    ]);
    expect(await current(other)).toEqual([expect.objectContaining({ trainTitle: '别人的' })]);
  });

  // The requests are functions because `me` is set in `beforeEach`, after this table has been
  // built.
  it.each([
    [
      'no login',
      () =>
        callApi(server(), savePath, {
          method: 'POST',
          body: JSON.stringify(record(me)),
        }),
      401,
    ],
    [
      'another user’s id',
      () => me.post(savePath, { ...record(me), userId: me.userId + 1000 }),
      403,
    ],
    ['a day list that is not a list', () => me.post(savePath, record(me, { dayList: '{' })), 400],
    ['no day list', () => me.post(savePath, { ...record(me), dayList: undefined }), 400],
    ['an unknown official plan', () => me.post(savePath, record(me, { cyclePlanId: 'x' })), 200],
  ])('refuses %s', async (_case, send, status) => {
    const answer = await send();
    expect(answer).toMatchObject({ status, body: { success: false } });
    // Reads the list after each refusal to show that nothing was stored on the way.
    expect(await current(me)).toEqual([]);
  });
});

describe('the official cycle plan detail', () => {
  it('gives the plan with its days and their training plans', async () => {
    const plan = resultOf<{
      id: string;
      introduction: string;
      dayList: { whichDay: number; planList: { id: string; trainTitle: string }[] }[];
    }>(await me.get(detailPath, { id: 'ocp1001' }));
    expect(plan).toMatchObject({ id: 'ocp1001', trainTitle: '四周增肌入门计划', difficulty: 'L2' });
    expect(plan.introduction).toContain('<p>');
    // Expects the day numbers 1 to 14 without a gap, so days without training are counted too.
    expect(plan.dayList.map((entry) => entry.whichDay)).toEqual(
      Array.from({ length: 14 }, (_, i) => i + 1),
    );
    // The day's plan carries the training plan's exercises and its counts.
    expect(plan.dayList[0].planList).toEqual([
      expect.objectContaining({
        id: 'otp2001',
        trainTitle: '胸部力量日',
        actionTotal: 4,
        groupTotal: 12,
        trainData: expect.arrayContaining([
          expect.objectContaining({ actionName: '杠铃卧推' }),
        ]) as unknown,
      }),
    ]);
    // The third day has no training: it is present with an empty list rather than left out.
    expect(plan.dayList[2].planList).toEqual([]);
  });

  // 'otp2001' does exist, but as a training course (it is in the first day above), so it must not
  // be found as a cycle plan.
  it.each([
    ['an unknown plan', () => me.get(detailPath, { id: 'otp2001' }), 200],
    ['no id', () => me.get(detailPath), 400],
    ['no login', () => callApi(server(), `${detailPath}?id=ocp1001`), 401],
  ])('refuses %s', async (_case, ask, status) => {
    expect(await ask()).toMatchObject({ status, body: { success: false } });
  });
});

it.each([
  ['no login', () => callApi(server(), path), 401],
  ['another user’s id', () => me.get(path, { userId: me.userId + 1000 }), 403],
  ['a bad validity flag', () => me.get(path, { izValid: 'X' }), 400],
])('refuses %s', async (_case, ask, status) => {
  const answer = await ask();
  expect(answer).toMatchObject({ status, body: { success: false } });
});

describe('bounds of the joined plans', () => {
  // Day list text with `count` days of `plans` trainings each. The default of 0 gives empty days,
  // so the number of days can be tested apart from the number of trainings.
  const days = (count: number, plans = 0) =>
    JSON.stringify(
      Array.from({ length: count }, (_, d) => ({
        whichDay: d + 1,
        planList: Array.from({ length: plans }, (_, p) => ({
          id: 'otp2001',
          uniqueId: `u${d}${p}`,
        })),
      })),
    );
  // Past plans: any number of them may be sent, each under its own id.
  const past = (user: Person, n: number) =>
    record(user, { id: `${user.userId}cp${n}`, status: 'his' });
  // Asks for past plans by status, as the default list would leave them out.
  const history = async (user: Person) =>
    resultOf<{ id: string }[]>(await user.get(path, { status: 'his' }));

  // The unknown fields are dropped without an error, while the optional `expired` is a field of
  // the record and comes back.
  it('keeps only the record’s own fields', async () => {
    const { userId: _userId, ...own } = record(me, { expired: true });
    const extra = { note: 'x'.repeat(1000), nested: { deep: [1, 2] } };
    resultOf(await me.post(savePath, { ...record(me, { expired: true }), ...extra }));
    expect(await current(me)).toEqual([{ ...own, status: 'cur', izValid: 'Y' }]);
  });

  // Each case breaks one bound and leaves the rest of the record valid. The 256 KB case is a
  // proper JSON list with a single entry, so only its length of 262,148 characters can be the
  // reason for the refusal.
  it.each([
    ['a day list of 367 days', { dayList: days(367) }],
    ['a day of 21 trainings', { dayList: days(1, 21) }],
    ['a day list over 256 KB', { dayList: JSON.stringify(['x'.repeat(256 * 1024)]) }],
    ['a participation id of 65 characters', { attendId: 'a'.repeat(65) }],
    ['a cycle count of 11 digits', { cycleCount: '12345678901' }],
    ['a start date that is no date', { attendedDate: '2025-03-03 is a Monday' }],
  ])('refuses %s', async (_case, fields) => {
    const answer = await me.post(savePath, record(me, fields));
    expect(answer).toMatchObject({ status: 400, body: { success: false } });
    expect(await current(me)).toEqual([]);
  });

  it('takes a plan of a year of days with 20 trainings on a day', async () => {
    // The largest list allowed: day 1 with 20 trainings, then 365 empty days renumbered from 2 to
    // 366. One more day is refused by the test above.
    const dayList = JSON.stringify([
      ...JSON.parse(days(1, 20)),
      ...JSON.parse(days(365)).map((day: object, d: number) => ({ ...day, whichDay: d + 2 })),
    ]);
    resultOf(await me.post(savePath, record(me, { dayList, cycleCount: '2' })));
    expect(await current(me)).toEqual([expect.objectContaining({ dayList, cycleCount: '2' })]);
  });

  it(`keeps at most ${ENGAGED_PLANS_PER_USER} plans a user, while each stays replaceable`, async () => {
    // Fills the bound exactly with ids ending in 0 up to the bound minus 1, so the next id is the
    // first one too many.
    for (let n = 0; n < ENGAGED_PLANS_PER_USER; n++) resultOf(await me.post(savePath, past(me, n)));
    const full = await me.post(savePath, past(me, ENGAGED_PLANS_PER_USER));
    expect(full).toMatchObject({ status: 200, body: { success: false, code: 409 } });
    expect(full.body.message).toContain(`最多保存${ENGAGED_PLANS_PER_USER}个计划`);
    // The current copy of an official plan is one more too.
    expect((await me.post(savePath, record(me))).body.success).toBe(false);
    // Replacing a stored plan adds no record and still works at the bound. The delete after it
    // frees one place, which the current plan then takes.
    resultOf(await me.post(savePath, { ...past(me, 3), trainTitle: '改过的' }));
    resultOf(await me.post(savePath, { userId: me.userId, id: past(me, 0).id, optType: 'd' }));
    resultOf(await me.post(savePath, record(me)));
    // One past plan was deleted, so the past plans and the current one together reach the bound
    // again.
    expect(await history(me)).toHaveLength(ENGAGED_PLANS_PER_USER - 1);
    expect(await current(me)).toHaveLength(1);
  });

  it('answers at most the bound of plans stored before it', async () => {
    // Stores five more than the bound through `join`, which the save route would refuse, to show
    // that reading is limited as well.
    for (let n = 0; n < ENGAGED_PLANS_PER_USER + 5; n++) join(me, `p${n}`, 'his');
    expect(await history(me)).toHaveLength(ENGAGED_PLANS_PER_USER);
  });
});

// Plants a record with a foreign field, then lets a second start on the same folder clean it.
it('drops the fields of stored records that are not the record’s own', async () => {
  const dataDir = fs.mkdtempSync(joinPath(os.tmpdir(), 'duance-plans-'));
  try {
    const before = await startTestServer({ dataDir });
    const owner = person(before);
    // A record stored before only the record's own fields were kept.
    before.app.db
      .prepare(
        `INSERT INTO engaged_cycle_plans (user_id, engage_id, cycle_plan_id, train_title, record)
         VALUES (?, 'e1', 'ocp1001', '计划', ?)`,
      )
      .run(
        owner.userId,
        JSON.stringify({ attendId: 'a1', cycleCount: 2, expired: true, junk: 'x' }),
      );
    // Forgets that the steps from 5 on have run, so that the next start runs them again, this time
    // over the record inserted above.
    before.app.db.exec(
      "DELETE FROM schema_steps WHERE feature = 'engagedCyclePlans' AND step >= 5",
    );
    await before.close();
    const after = await startTestServer({ dataDir });
    const { record: stored } = after.app.db
      .prepare('SELECT record FROM engaged_cycle_plans')
      .get() as { record: string };
    // Closed before the check, so a failing expectation does not leave the server open while the
    // folder is removed.
    await after.close();
    expect(JSON.parse(stored)).toEqual({ attendId: 'a1', cycleCount: 2, expired: true });
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
