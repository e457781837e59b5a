// What the training page redraws for one title key, one clock tick, one
// keyboard key and one move of the cursor, on a training of 30 exercises × 10
// sets; printed beside the keystroke figure of `npm run bench`. The page test
// holds the same counts to their targets on a smaller training.

import { formatTable } from './timing';
import {
  measureTrainingRenders,
  type RenderCounts,
} from '../../src/pages/training/page/testing/trainingRenders';

jest.mock('../../src/platform/sqlite', () => jest.requireActual('../../src/platform/sqlite.node'));

const ITEMS = 30;
const SETS = 10;

const row = (step: string, counts: RenderCounts) => [
  step,
  `page ${counts.page}`,
  `cards ${counts.cards.length}`,
  `rows ${counts.rows.length}`,
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1 };
});

it('counts the renders of a title key, a clock tick, a keyboard key and a cursor move', async () => {
  const renders = await measureTrainingRenders(ITEMS, SETS);
  console.log(
    formatTable([
      [`Training page renders per step (${ITEMS} exercises × ${SETS} sets, React in Node)`],
      row('title key', renders.titleKey),
      row('clock tick', renders.clockTick),
      row('keyboard key (one item opened)', renders.keyboardKey),
      row('cursor to another set', renders.cursorMove),
      [
        'a second key, the whole tree',
        `commits ${renders.nextKeyCommits.commits}`,
        `components ${renders.nextKeyCommits.components}`,
      ],
    ]),
  );
  expect(renders.keyboardKey.rows).toHaveLength(1);
});
