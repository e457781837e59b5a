/*
 * Pins the edge cases of the emptiness tests, the input checks and the lenient JSON conversions
 * with tables of input and expected result. The calls are pure, so the cases need no setup and can
 * run in any order.
 */
import {
  ArrayIsEmpty,
  ArrayIsNotEmpty,
  checkNumbers,
  checkStringAndNumber,
  convertJsonObj,
  convertJsonStr,
  keepNumbers,
  ObjectNotEmpty,
  validatePassword,
} from './checkUtil';

describe('emptiness', () => {
  // The two functions are not opposites: for a string, null or an array-like object both are
  // false.
  it.each([
    [[1], true, false],
    [[], false, true],
    ['', false, false],
    [{ length: 0 }, false, false],
    [null, false, false],
  ])('%p: not empty %s, empty %s', (value, notEmpty, empty) => {
    expect(ArrayIsNotEmpty(value)).toBe(notEmpty);
    expect(ArrayIsEmpty(value)).toBe(empty);
  });

  // Here an empty list, '' and 0 count as not empty; false is left for absent values and plain
  // objects without own keys, including those without a prototype.
  it.each([
    [{}, false],
    [Object.create(null), false],
    [undefined, false],
    [null, false],
    [{ a: 1 }, true],
    [[], true],
    ['', true],
    [0, true],
    [new Date(0), true],
  ])('ObjectNotEmpty(%p) is %s', (value, expected) => {
    expect(ObjectNotEmpty(value)).toBe(expected);
  });
});

describe('input checks', () => {
  it.each([
    ['', true],
    ['.', true],
    ['12.', true],
    ['.5', true],
    ['62.5', true],
    ['1.2.3', false],
    ['-1', false],
    ['+1', false],
    ['1e3', false],
  ])('checkNumbers(%p) is %s', (text, expected) => {
    expect(checkNumbers(text)).toBe(expected);
  });

  it.each([
    ['abc123', true],
    ['', false],
    ['abc_1', false],
    ['数字1', false],
  ])('checkStringAndNumber(%p) is %s', (text, expected) => {
    expect(checkStringAndNumber(text)).toBe(expected);
  });

  it.each([
    ['abc123', true],
    ['123abc', true],
    ['abcdef', false],
    ['123456', false],
    ['abc 123', false],
    ['abc123!', false],
    ['', false],
  ])('validatePassword(%p) is %s', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });

  it('keeps only digits', () => {
    expect(keepNumbers('a1.5-2 b')).toBe('152');
  });
});

describe('lenient JSON', () => {
  // An already parsed object also gives {}, because only text is read.
  it.each([
    ['[{"weight":"60"}]', [{ weight: '60' }]],
    ['{"a":1}', { a: 1 }],
    ['', {}],
    ['{broken', {}],
    [undefined, {}],
    [null, {}],
    [{ a: 1 }, {}],
  ])('convertJsonObj(%p)', (text, expected) => {
    expect(convertJsonObj(text)).toEqual(expected);
  });

  const sets = [{ weight: '60', groupCount: '8' }];

  // Finite numbers, booleans and null keep their type, while NaN, undefined, plain objects and the
  // empty list become ''.
  it.each([
    [sets, JSON.stringify(sets)],
    [[], ''],
    ['[1,2]', '[1,2]'],
    ['not json', ''],
    [{ a: 1 }, ''],
    [5, 5],
    [true, true],
    [null, null],
    [NaN, ''],
    [undefined, ''],
    // A one-element list also becomes its JSON text, never the list itself.
    [[1], '[1]'],
    [['2'], '["2"]'],
  ])('convertJsonStr(%p) is %p', (value, expected) => {
    expect(convertJsonStr(value)).toBe(expected);
  });
});
