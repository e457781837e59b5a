/*
 * Exercises the cycle plan routes by calling them as logged-in users and reading the plans back. A
 * new person before each test gives it an empty list of plans to start from. The listing tests put
 * plans in straight through the store, while the saving tests go through the save route, so the
 * checks on a save are covered there. Refusals are tested in tables, by status and by the success
 * flag in the body.
 */
import { addEngagedCyclePlan, endEngagedCyclePlans } from '../plans/engagedPlanStore';
import { person, resultOf, serverForFile, type Person } from '../social/testing/people';
import { callApi } from '../testServer';

const server = serverForFile();
let me: Person;

beforeEach(() => {
  me = person(server());
});

const path = '/fitness/getCyclePlanEngaged';
const savePath = '/fitness/createUpdateCyclePlan';
const detailPath = '/fitness/getOfficialCyclePlanDetail';
const day = { date: '2025-03-03', planList: [{ id: 7, uniqueId: 'u-1', trainTitle: '推' }] };

/**
 * Writes through the store and not the route, so made-up plan ids such as p1 and a status of 'end'
 * are possible. Without a status the plan counts as current, which the first listing test relies
 * on.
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
 * A complete save body for the official plan ocp1001. Overrides are spread last so that they win.
 * The dayList is JSON text here, as the route expects, while join hands the store an array.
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
 * Sends no userId, status or izValid, so the route's defaults pick the caller's current and valid
 * copies of the plan.
 */
const current = async (user: Person) =>
  resultOf<Record<string, unknown>[]>(await user.get(path, { cyclePlanId: 'ocp1001' }));

it('lists the caller’s current plans with the day list as JSON text', async () => {
  join(me, 'p1');
  join(me, 'p2', 'end');
  join(person(server()), 'p3');
  const plans = resultOf<Record<string, unknown>[]>(
    await me.get(path, { userId: me.userId, status: 'cur', izValid: 'Y' }),
  );
  // Plan p2 drops out by its status and p3 by its owner, which leaves p1 alone.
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
  endEngagedCyclePlans(server().app.db, me.userId);
  expect(resultOf(await me.get(path))).toEqual([]);
});

describe('saving a joined plan', () => {
  it('creates the record, gives every field back and replaces it whole by its id', async () => {
    resultOf(await me.post(savePath, record(me)));
    const [created] = await current(me);
    // The answer carries no userId, and toEqual would fail on an extra key. The status and izValid
    // were not sent, so the values expected below come from the schema's defaults.
    const { userId: _userId, ...sent } = record(me);
    expect(created).toEqual({ ...sent, status: 'cur', izValid: 'Y' });
    const days = JSON.stringify([
      { whichDay: 1, planList: [] },
      { whichDay: 2, planList: [] },
    ]);
    resultOf(await me.post(savePath, record(me, { dayList: days, cycleCount: 2 })));
    const plans = await current(me);
    expect(plans).toHaveLength(1);
    expect(plans[0]).toMatchObject({ dayList: days, cycleCount: 2, attendedDate: '2025-03-03' });
  });

  it('keeps one current copy of an official plan', async () => {
    resultOf(await me.post(savePath, record(me)));
    // The id is new but the cyclePlanId is the same, so this save takes the place of the first
    // copy and does not add a second.
    resultOf(await me.post(savePath, record(me, { id: `${me.userId}cp1800000000000` })));
    expect((await current(me)).map((plan) => plan.id)).toEqual([`${me.userId}cp1800000000000`]);
  });

  it('deletes the plan by its id, for its user only', async () => {
    const other = person(server());
    resultOf(await me.post(savePath, record(me)));
    const id = record(me).id;
    // The other user sends their own userId, so the guard lets the call through. The 404 then
    // comes from finding no plan of theirs under that id.
    const foreign = await other.post(savePath, { userId: other.userId, id, optType: 'd' });
    expect(foreign.body).toMatchObject({ success: false, code: 404 });
    expect(await current(me)).toHaveLength(1);
    resultOf(await me.post(savePath, { userId: me.userId, id, optType: 'd' }));
    expect(await current(me)).toEqual([]);
  });

  it('does not let another user overwrite or read the plan under the same id', async () => {
    const other = person(server());
    resultOf(await me.post(savePath, record(me)));
    // Ids are kept per user: the same id saved by two users makes two records, and neither
    // replaces the other.
    resultOf(
      await other.post(savePath, record(other, { id: record(me).id, trainTitle: '别人的' })),
    );
    expect(await current(me)).toEqual([
      expect.objectContaining({ trainTitle: '四周增肌入门计划' }),
    ]);
    expect(await current(other)).toEqual([expect.objectContaining({ trainTitle: '别人的' })]);
  });

  // The sends are functions because the table is built before beforeEach has set the person. The
  // unknown official plan expects HTTP 200, as that refusal is stated in the body and not in the
  // status line.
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
    // Days run from 1 to 14 without a gap, so index 0 holds day 1.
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
    // Day 3 has no training, yet it stays in the list with an empty planList so that later days
    // keep their place.
    expect(plan.dayList[2].planList).toEqual([]);
  });

  // The id otp2001 belongs to a training plan, as seen above, so it is not found among cycle
  // plans. The call without a login still sends an id, because schema validation runs before the
  // guard and would answer 400 first.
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
