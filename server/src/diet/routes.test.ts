import { person, resultOf, serverForFile, type Person } from '../social/testing/people';
import { callApi } from '../testServer';

const server = serverForFile();
let me: Person;

beforeEach(() => {
  me = person(server());
});

it('answers no template and no food records', async () => {
  expect(
    resultOf(await me.get('/dietTemplate/userInUseDietTemplate', { userId: me.userId })),
  ).toEqual({});
  const day = await me.get('/foodcaloric/selectRecordByDate', {
    userId: me.userId,
    recordDate: '2025-04-01',
    usedDietTempId: 't1',
  });
  expect(resultOf(day)).toEqual({ userFoodRecordList: {}, dietTempDate: {} });
});

it.each([
  ['no login', () => callApi(server(), '/dietTemplate/userInUseDietTemplate'), 401],
  [
    'another user’s id',
    () =>
      me.get('/foodcaloric/selectRecordByDate', {
        userId: me.userId + 1000,
        recordDate: '2025-04-01',
      }),
    403,
  ],
  ['no date', () => me.get('/foodcaloric/selectRecordByDate'), 400],
  [
    'an impossible date',
    () => me.get('/foodcaloric/selectRecordByDate', { recordDate: '2025-02-30' }),
    400,
  ],
])('refuses %s', async (_case, ask, status) => {
  expect(await ask()).toMatchObject({ status, body: { success: false } });
});
