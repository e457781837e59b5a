/*
 * Replays whole key sequences against the keypad's text rule and compares the text left after the
 * last press.
 */
import { pressKey, type KeypadKey } from './valueKeypad';

/** Types the keys one by one after opening at `start`. */
function typeKeys(keys: KeypadKey[], start = '88'): string {
  // Only the first press replaces the opening value: from "88", the key 7 gives "7" and not "887".
  return keys.reduce((shown, key, i) => pressKey(shown, key, i === 0), start);
}

describe('the circumference keypad', () => {
  it.each<[KeypadKey[], string]>([
    [['1', '2', '.', '0', '5'], '12.05'],
    [['1', '2', '.', '0'], '12.0'],
    [['1', '2', '3', '4'], '999'],
    [['1', '0', '0', '0'], '1000'],
    [['.', '5'], '0.5'],
    [['1', '.', '2', '3', '4'], '1.23'],
    [['1', '.', '.', '5'], '1.5'],
    [['7'], '7'],
    [['delete'], '0'],
    [['delete', '4'], '4'],
    [['9', '1', 'delete'], '9'],
  ])('%j shows %s', (keys, shown) => {
    expect(typeKeys(keys)).toBe(shown);
  });

  it('keeps "12.05" to be read as 12.05 on save', () => {
    expect(Number(typeKeys(['1', '2', '.', '0', '5']))).toBe(12.05);
  });
});
