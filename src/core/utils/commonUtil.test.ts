/*
 * Exercises the id builders, the number helpers and the comma-list helpers with mostly
 * table-driven cases. The id builders read the clock and the user record in globalThis at the
 * moment of the call, so the first group freezes one and fills the other before each test and
 * clears both afterwards. The number, text and list groups depend on neither and pass plain values
 * straight in.
 */
import {
  CUSTOM_PREFIX,
  CUSTOM_PREFIX_ACTION,
  CUSTOM_PREFIX_BODY_PART,
  CUSTOM_PREFIX_CYCLE_PLAN,
  CUSTOM_PREFIX_PLAN,
  CUSTOM_PREFIX_TRAINING,
} from '../../contract/sharedConstants';
import {
  convertToNumber,
  findNextChar,
  findPrevChar,
  formatDecimal,
  formatNumber,
  generateRandomString,
  getCustomIncrementNumberId,
  getCustomShortId,
  getFolderList,
  getUserCustomId,
  getUserCustomIdSuffix,
  getUuidV4,
  LINE_BREAK,
  mathRound,
  multiplyingNumbers,
  removeElementFromString,
  replaceAll,
  sortListByCreateTime,
  splitNumbers,
  toWeekShortNameNumber,
} from './commonUtil';

/**
 * The patterns and literal ids below spell these digits out, so a new value must be repeated
 * there; only the offset test computes from the constant.
 */
const NOW = 1741790415250; // 13 digits

describe('ids', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    // The id is held as text because nineteen digits exceed what a number stores exactly: as a
    // number, the final 1 would come out as 0.
    globalThis.userLoginInfo = { userId: '1800000000000000001' };
  });

  afterEach(() => {
    jest.useRealTimers();
    delete globalThis.userLoginInfo;
  });

  // The rows hold functions instead of finished ids, since the table is evaluated before
  // beforeEach has set the clock and the user.
  it.each([
    [
      'record',
      () => getUserCustomId(CUSTOM_PREFIX_TRAINING),
      /^1800000000000000001tr1741790415250$/,
    ],
    [
      'record',
      () => getUserCustomId(CUSTOM_PREFIX_BODY_PART),
      /^1800000000000000001a1741790415250$/,
    ],
    ['record', () => getUserCustomId(CUSTOM_PREFIX_PLAN), /^1800000000000000001pt1741790415250$/],
    [
      'record with suffix',
      () => getUserCustomIdSuffix(CUSTOM_PREFIX_CYCLE_PLAN, '03'),
      /^1800000000000000001cp174179041525003$/,
    ],
    ['item', () => getCustomShortId(CUSTOM_PREFIX.actionGroupItem), /^agi1741790415250\d{3}$/],
    ['item', () => getCustomShortId(CUSTOM_PREFIX.superActionTemp), /^satmp1741790415250\d{3}$/],
    [
      'uuid',
      () => getUuidV4(),
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    ],
    ['random text', () => generateRandomString(12), /^[A-Za-z0-9]{12}$/],
  ])('%s id has its form', (_kind, make, form) => {
    expect(make()).toMatch(form);
  });

  // A record id has no random part, so with the clock standing still only a different prefix, user
  // or suffix can tell two of them apart.
  it('makes the same record id twice in one millisecond', () => {
    expect(getUserCustomId(CUSTOM_PREFIX_ACTION)).toBe(getUserCustomId(CUSTOM_PREFIX_ACTION));
  });

  it('draws each of the three item digits on its own', () => {
    // Times ten and rounded down, the draws become 0, 9 and 4. The leading zero survives because
    // the digits are joined as text; further draws would yield 0.
    const draws = [0.05, 0.95, 0.45];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(getCustomShortId('ai')).toBe('ai1741790415250094');
    jest.restoreAllMocks();
  });

  it('adds the offset to the epoch milliseconds', () => {
    // The result is a numeric sum ending in 255, not the digit 5 appended to the milliseconds.
    expect(getCustomIncrementNumberId(5)).toBe(NOW + 5);
  });

  it('never writes "undefined" into an id when no user is held', () => {
    // The hook has just stored a user, so it has to be removed here; the id then begins directly
    // with its prefix.
    delete globalThis.userLoginInfo;
    expect(getUserCustomId('f')).toBe('f1741790415250');
  });
});

describe('numbers', () => {
  // 60.555 has no exact binary form, so the pattern leaves the last digit open. Unreadable input
  // gives the number 0, whereas readable input gives text unless a number is requested.
  it.each([
    ['60.555', 2, false, expect.stringMatching(/^60\.5\d$/)],
    ['abc', 2, false, 0],
    [7, 1, true, 7],
    [7, 1, false, '7.0'],
    ['62.5kg', 0, false, '63'],
    [null, 1, false, 0],
  ])('formatDecimal(%p, %i, %s)', (value, decimals, asNumber, expected) => {
    expect(formatDecimal(value, decimals, asNumber)).toEqual(expected);
  });

  // Halves go upwards, which takes -2.5 to -2 and 2.5 to 3. Zero counts as empty and gives '' like
  // unreadable text.
  it.each([
    [0, ''],
    [undefined, ''],
    ['', ''],
    [2.5, 3],
    [-2.5, -2],
    ['4.4', 4],
    ['abc', ''],
  ])('mathRound(%p) is %p', (value, expected) => {
    expect(mathRound(value)).toBe(expected);
  });

  // Parsing stops at the first character that is not part of a whole number, so 12abc gives 12 and
  // 22.5 gives 22. Zero yields the fallback, just as unreadable text does.
  it.each([
    ['0', null, null],
    [0, 5, 5],
    ['12abc', null, 12],
    ['abc', null, null],
    [22.5, null, 22],
    ['-3', null, -3],
  ])('convertToNumber(%p, %p) is %p', (value, fallback, expected) => {
    expect(convertToNumber(value, fallback)).toBe(expected);
  });

  // The decimal part is the digits after the point read as a whole number: 1.25 gives 25, and a
  // leading zero there would be lost.
  it.each([
    [72.5, { integer: 72, decimal: 5 }],
    [1.25, { integer: 1, decimal: 25 }],
    [65, { integer: 65, decimal: 0 }],
    ['170.3', { integer: 170, decimal: 3 }],
  ])('splitNumbers(%p)', (value, expected) => {
    expect(splitNumbers(value)).toEqual(expected);
  });

  it.each([
    ['3', '03'],
    [9, '09'],
    ['12', '12'],
  ])('formatNumber(%p) is %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });

  it('multiplies until an element is not a number', () => {
    expect(multiplyingNumbers([2, 3, 4])).toBe(24);
    // The text turns the running product into 0, and multiplying by the 4 after it leaves it at 0.
    expect(multiplyingNumbers([2, 'x', 4])).toBe(0);
    expect(multiplyingNumbers([])).toBe(1);
  });
});

describe('texts and lists', () => {
  // In the third row four spaces shrink to three, two and then one, as each pass replaces a single
  // pair.
  it.each([
    [`a${LINE_BREAK}b${LINE_BREAK}c`, LINE_BREAK, '\n', 'a\nb\nc'],
    ['a\nb', '\n', LINE_BREAK, `a${LINE_BREAK}b`],
    ['a    b', '  ', ' ', 'a b'], // repeated until no double space is left
    ['', 'x', 'y', ''],
    ['aXb', 'X', 'XX', 'aXXb'], // a replacement holding the searched text still ends
  ])('replaceAll(%j, %j, %j) is %j', (text, searched, replacement, expected) => {
    expect(replaceAll(text, searched, replacement)).toBe(expected);
  });

  it('returns an absent text unchanged', () => {
    expect(replaceAll(undefined, 'a', 'b')).toBeUndefined();
  });

  // An item that is not in the list is treated like the last one: with wrapping it leads to the
  // first element.
  it.each([
    ['w,t1', 't1', false, null],
    ['w,t1', 't1', true, 'w'],
    ['w,t1,d1', 'w', false, 't1'],
    ['w,t1', 'x', true, 'w'],
  ])('findNextChar(%s, %s, %s) is %p', (list, item, wrap, expected) => {
    expect(findNextChar(list, item, wrap)).toBe(expected);
  });

  it.each([
    ['w,t1', 'w', false, null],
    ['w,t1', 'w', true, 't1'],
    ['w,t1,d1', 'd1', false, 't1'],
  ])('findPrevChar(%s, %s, %s) is %p', (list, item, wrap, expected) => {
    expect(findPrevChar(list, item, wrap)).toBe(expected);
  });

  it('removes only the first occurrence from a comma list', () => {
    expect(removeElementFromString('lf,w,t1,w', 'w')).toBe('lf,t1,w');
    // An absent item must leave the list whole; splicing at index -1 would cut off the last
    // element.
    expect(removeElementFromString('w,t1', 'x')).toBe('w,t1');
  });

  it('names weekdays Monday first and sorts the list in place', () => {
    const days = [3, 1, 7];
    expect(toWeekShortNameNumber(days)).toBe('一 三 日');
    // The caller's own array has been reordered, not a copy of it.
    expect(days).toEqual([1, 3, 7]);
  });

  it('sorts by createTime, newest first for desc', () => {
    const list = [
      { id: 'a', createTime: '2025-03-01 08:00:00' },
      { id: 'b', createTime: '2025-03-01 09:00:00' },
      { id: 'c', createTime: '2024-12-31 23:00:00' },
    ];
    sortListByCreateTime(list, 'desc');
    expect(list.map((e) => e.id)).toEqual(['b', 'a', 'c']);
    // An order other than desc means oldest first. The same array is sorted again in place.
    sortListByCreateTime(list, 'anything');
    expect(list.map((e) => e.id)).toEqual(['c', 'a', 'b']);
  });

  it('offers folders and cycle folders, then the top level', () => {
    const rows = [
      { id: 'f1', folderType: 1 },
      { id: 'pt1', folderType: 10 },
      { id: 'f9', folderType: 9 },
    ];
    // Types below 10 stay in their given order, which drops the plan row, and the default folder
    // is appended last.
    expect(getFolderList(rows).map((row) => row.id)).toEqual(['f1', 'f9', 'home001']);
  });
});
