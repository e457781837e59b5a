/*
 * Checks that a tap needs a login record whose `buttonVibration` is true, and that the global
 * record is read per call. A fake service counts the taps.
 */
import type { UserLoginInfo } from '../login/userLoginInfo';
import { makeVibrate } from './vibrate';

afterEach(() => {
  // The record is global, so one left behind would reach the next test.
  delete globalThis.userLoginInfo;
});

it.each([
  ['no login record held', undefined, 0],
  ['the record cleared at start', '', 0],
  ['button vibration on', { buttonVibration: true }, 1],
  ['button vibration off', { buttonVibration: false }, 0],
  ['a record without the setting', { userId: 'u1' }, 0],
] as [string, UserLoginInfo | '' | undefined, number][])(
  'with %s taps %i times',
  (_c, record, n) => {
    globalThis.userLoginInfo = record;
    const tap = jest.fn();
    makeVibrate({ tap })();
    expect(tap).toHaveBeenCalledTimes(n);
  },
);

it('reads the setting on every call', () => {
  const tap = jest.fn();
  const vibrate = makeVibrate({ tap });
  globalThis.userLoginInfo = { buttonVibration: true };
  vibrate();
  // Replaces the record after `vibrate` was made: the first call taps, the second does not, so the
  // count stays 1.
  globalThis.userLoginInfo = { ...globalThis.userLoginInfo, buttonVibration: false };
  vibrate();
  expect(tap).toHaveBeenCalledTimes(1);
});
