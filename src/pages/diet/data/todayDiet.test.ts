/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are loaded at the test server */
import { logInAs } from '../../../core/http/fetchLayer/testing/fetchLayerAt';
import { startServerWithApp } from '../../../core/http/testing/appAtServer';
import { createUserWithTokens, type RunningServer } from '../../../../server/src/testServer';

/**
 * The require runs when `load` is called, not while the imports are evaluated; the cast only gives
 * the module its type.
 */
const load = () => require('./todayDiet') as typeof import('./todayDiet');

let server: RunningServer;
let diet: ReturnType<typeof load>;

beforeAll(async () => {
  // The parentheses are needed, since a statement that starts with a brace would be parsed as a
  // block.
  ({ server, app: diet } = await startServerWithApp(load));
});
afterAll(() => server.close());

// A new user with a single token for each test, and no held day, so neither records nor a template
// carry over.
beforeEach(() => {
  const user = createUserWithTokens(server, 1);
  logInAs({ userId: user.userId, token: user.tokens[0] });
  delete globalThis.foodRecordMealDate;
});

it('uses the held day when it is the selected one', async () => {
  const list = { '10': [{ foodName: '燕麦', recordKcal: 300 }] };
  globalThis.foodRecordMealDate = { date: '2025-04-01', list, dietTempDate: { id: 't1' } };
  expect(diet.cachedDietDay('2025-04-01')).toEqual({ list, dietTempDate: { id: 't1' } });
  expect(diet.cachedDietDay('2025-04-02')).toBeUndefined();
});

it('reads the day from the server and falls back to the template in use', async () => {
  globalThis.userLoginInfo = { ...globalThis.userLoginInfo, usedDietTemplate: { id: 'in-use' } };
  // The held day before the read has its own template, 'old'; the result must take 'in-use' from
  // the login info instead.
  globalThis.foodRecordMealDate = { date: '2025-03-31', list: {}, dietTempDate: { id: 'old' } };
  const day = await diet.fetchDietDay('2025-04-01');
  expect(day).toEqual({ list: {}, dietTempDate: { id: 'in-use' } });
  // The read also replaces the held day, with the same list and template as it returned.
  expect(globalThis.foodRecordMealDate).toEqual({ date: '2025-04-01', ...day });
});

it('holds an empty template when none is in use, not the previous day’s', async () => {
  globalThis.foodRecordMealDate = { date: '2025-03-31', list: {}, dietTempDate: { id: 'old' } };
  expect(await diet.fetchDietDay('2025-04-01')).toEqual({ list: {}, dietTempDate: {} });
  // The empty template must be found in the held day too, not just in the returned value.
  expect(diet.cachedDietDay('2025-04-01')?.dietTempDate).toEqual({});
});
