import { measureTrainingRenders } from './testing/trainingRenders';

// The page's in-progress reads go to the real SQLite engine of the Node tests.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
});
afterEach(() => jest.useRealTimers());

it('redraws only what changed: no card for a title key or a clock tick, one row for a key', async () => {
  const renders = await measureTrainingRenders(10, 5);
  expect(renders.titleKey).toEqual({ page: 0, cards: [], rows: [] });
  expect(renders.clockTick).toEqual({ page: 0, cards: [], rows: [] });
  // The cursor's card (its header) and the cursor's row.
  expect(renders.keyboardKey).toEqual({ page: 0, cards: ['0'], rows: ['0'] });
});
