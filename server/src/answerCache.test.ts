/*
 * Tests the age and size limits of the answer cache with a clock moved by hand. Answers are
 * numbered as computed, so a repeated number means a cache hit.
 */
import { makeAnswerCache } from './answerCache';

function counting() {
  let now = 0;
  let computed = 0;
  const cache = makeAnswerCache<number>(60_000, 2, () => now);
  return {
    ask: (key: string) => cache.get(key, () => ++computed),
    wait: (ms: number) => (now += ms),
  };
}

it('answers from the cache until the answer is a minute old', () => {
  const { ask, wait } = counting();
  expect(ask('30')).toBe(1);
  wait(59_999);
  expect(ask('30')).toBe(1);
  wait(1);
  expect(ask('30')).toBe(2);
});

it('keeps only the newest answers when asked for more keys than it holds', () => {
  const { ask } = counting();
  for (const key of ['a', 'b', 'c']) ask(key);
  // `a` went when `c` came in, so it is computed anew as the fourth.
  expect([ask('c'), ask('b'), ask('a')]).toEqual([3, 2, 4]);
});
