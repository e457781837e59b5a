/*
 * Checks that the guard accepts plain objects, even an empty one, and refuses lists, JSON text,
 * null and primitives.
 */
import { isUserLoginInfo } from './userLoginInfo';

describe('isUserLoginInfo', () => {
  it.each<[unknown, boolean]>([
    [{ userId: 'u1', token: 't' }, true],
    [{}, true],
    [[{ userId: 'u1' }], false],
    ['{"userId":"u1"}', false],
    [null, false],
    [0, false],
    [true, false],
  ])('%p → %p', (value, expected) => {
    expect(isUserLoginInfo(value)).toBe(expected);
  });
});
