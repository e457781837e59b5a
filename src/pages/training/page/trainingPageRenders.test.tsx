import { measureTrainingRenders } from './testing/trainingRenders';

// The page's in-progress reads go to the real SQLite engine of the Node tests.
jest.mock('../../../platform/sqlite', () => jest.requireActual('../../../platform/sqlite.node'));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
});
afterEach(() => jest.useRealTimers());

it('redraws only what changed, from the title field to the rows of a set list', async () => {
  const renders = await measureTrainingRenders(10, 5);
  expect(renders.titleKey).toEqual({ page: 0, cards: [], rows: [] });
  expect(renders.clockTick).toEqual({ page: 0, cards: [], rows: [] });
  // The cursor's row; the card's volume is drawn apart from the card.
  expect(renders.keyboardKey).toEqual({ page: 0, cards: [], rows: ['0'] });
  // The row the cursor leaves and the row it reaches.
  expect(renders.cursorMove).toEqual({ page: 0, cards: [], rows: ['0', '2'] });
});

it('draws a typed key in one commit of the row, the volume and the summary', async () => {
  const { nextKeyCommits } = await measureTrainingRenders(10, 5);
  expect(nextKeyCommits.commits).toBe(1);
  // The row and its edited cell, the card's volume, the summary: not the card or the list.
  expect(nextKeyCommits.components).toBeLessThanOrEqual(30);
});
