/*
 * Runs `applyTypedKey` one key at a time against a table of cases. Each row gives a title, the
 * current value, the key, the replace flag, the time flag and the expected value.
 */
import { applyTypedKey } from './typedKey';

// In the time rows, '00:01:30' becomes the digits 130, and key 5 makes 1305, shown as '00:13:05'.
it.each([
  ['a chosen field is replaced', '60', '5', true, false, '5'],
  ['later keys extend it', '5', '2', false, false, '52'],
  ['four digits refuse a fifth', '1234', '5', false, false, '1234'],
  ['four digits refuse a dot', '1234', '.', false, false, '1234'],
  ['a dot after digits', '12', '.', false, false, '12.'],
  ['one dot only', '12.5', '.', false, false, '12.5'],
  ['two decimals at most', '12.55', '1', false, false, '12.55'],
  ['an empty field refuses a dot', '', '.', false, false, ''],
  ['del drops the last character', '62.5', 'del', false, false, '62.'],
  ['del first after choosing empties', '60', 'del', true, false, ''],
  ['time digits shift left', '00:01:30', '5', false, true, '00:13:05'],
  ['time: del to empty', '00:00:05', 'del', false, true, ''],
  ['time: no carry over sixty', '00:00:09', '9', false, true, '00:00:99'],
  ['time: six digits at most', '12:34:56', '7', false, true, '12:34:56'],
  ['time: hours from the front', '', '1', true, true, '00:00:01'],
])('%s', (_, value, key, replace, isTime, expected) => {
  expect(applyTypedKey(value, key, replace, isTime)).toBe(expected);
});
