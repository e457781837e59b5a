import { addEngagedCyclePlan, endEngagedCyclePlans } from '../plans/engagedPlanStore';
import { person, resultOf, serverForFile, type Person } from '../social/testing/people';
import { callApi } from '../testServer';

const server = serverForFile();
let me: Person;

beforeEach(() => {
  me = person(server());
});

const path = '/fitness/getCyclePlanEngaged';
const day = { date: '2025-03-03', planList: [{ id: 7, uniqueId: 'u-1', trainTitle: '推' }] };

function join(user: Person, cyclePlanId: string, status?: string) {
  return addEngagedCyclePlan(server().app.db, user.userId, {
    cyclePlanId,
    trainTitle: `计划${cyclePlanId}`,
    backImagePath: 'plans/a.jpg',
    dayList: [day],
    status,
  });
}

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
  endEngagedCyclePlans(server().app.db, me.userId);
  expect(resultOf(await me.get(path))).toEqual([]);
});

it.each([
  ['no login', () => callApi(server(), path), 401],
  ['another user’s id', () => me.get(path, { userId: me.userId + 1000 }), 403],
  ['a bad validity flag', () => me.get(path, { izValid: 'X' }), 400],
])('refuses %s', async (_case, ask, status) => {
  const answer = await ask();
  expect(answer).toMatchObject({ status, body: { success: false } });
});
