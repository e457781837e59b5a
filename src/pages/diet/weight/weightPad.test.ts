/*
 * Replays key presses through `pressPadKey` and checks the weight a sheet opens with.
 */
import { openingWeight, pressPadKey, type PadKey } from './weightPad';

/** The entry after typing `keys` on a sheet opened at `start`. */
function type(start: string, keys: PadKey[]): string {
  // Mirrors the pad: the first key replaces the opening weight, later ones extend it.
  let replace = true;
  let entry = start;
  for (const key of keys) {
    entry = pressPadKey(entry, key, replace);
    replace = false;
  }
  return entry;
}

// A second decimal is ignored, so 12.5 stays. 1000 is still allowed, but a further 5 makes 10005
// and gives 999.
it.each<[string, PadKey[], string]>([
  ['100', ['5'], '5'],
  ['100', ['delete'], '0'],
  ['100', ['.'], '0.'],
  ['100', ['1', '5', '0'], '150'],
  ['100', ['1', '2', '.', '5', '6'], '12.5'],
  ['100', ['1', '2', '.', '0', '3'], '123'],
  ['100', ['9', '9', '9', '9'], '999'],
  ['100', ['1', '0', '0', '0'], '1000'],
  ['100', ['1', '0', '0', '0', '5'], '999'],
  ['100', ['0', '5'], '5'],
  ['100', ['1', '2', 'delete', 'delete'], ''],
  ['1200', [], '1200'],
])('opened at %p, typing %p gives %p', (start, keys, entry) => {
  expect(type(start, keys)).toBe(entry);
});

// A latest weight of 0 yields to the recorded one; a negative one falls back to 100.
it.each([
  [{}, '100'],
  [{ latestRecordWeight: 150 }, '150'],
  [{ latestRecordWeight: 0, recordWeight: 0 }, '0'],
  [{ recordWeight: '80.5' }, '80.5'],
  [{ recordWeight: -3 }, '100'],
])('a sheet on %p opens at %p', (food, weight) => {
  expect(openingWeight(food)).toBe(weight);
});
