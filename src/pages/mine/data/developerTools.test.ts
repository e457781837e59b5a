/*
 * Checks the pure text helpers behind two developer views, the stored keys with their values and
 * the rows of an SQL query. Values and rows go in as plain objects and come out as JSON text, so
 * most cases parse the text again and compare data, independent of its layout.
 */
import {
  errorText,
  isShownValue,
  listedKeys,
  MASKED,
  rowsText,
  shownValue,
} from './developerTools';

describe('the key-value browser', () => {
  it('lists the keys sorted as text, four of them with their labels', () => {
    // 'actionDraft' has no label of its own and shows the bare key; a labelled key keeps the key
    // after a dash.
    expect(listedKeys(['userLoginInfo', 'actionDraft', 'isSysTheme', 'alMuscleData'])).toEqual([
      { key: 'actionDraft', label: 'actionDraft' },
      { key: 'alMuscleData', label: '动作库中部位的肌肉-alMuscleData' },
      { key: 'isSysTheme', label: '是否跟随系统主题-isSysTheme' },
      { key: 'userLoginInfo', label: '用户登录信息-userLoginInfo' },
    ]);
  });

  // The stored login token is a bare string, so only its key tells that it must be masked; in the
  // other rows the property name token decides, at any depth shown.
  it.each([
    [
      'the login record',
      'userLoginInfo',
      { token: 'secret-token', userId: 5, nickname: '小明' },
      { token: MASKED, userId: 5, nickname: '小明' },
    ],
    ['the stored login token', 'userLoginToken', 'secret-token', MASKED],
    [
      'a token deeper in a value',
      'other',
      [{ login: { token: 'x' } }],
      [{ login: { token: MASKED } }],
    ],
    ['a value without token', 'isSysTheme', true, true],
  ])('shows %s with its token masked', (_case, key, value, shown) => {
    const text = shownValue(key, value);
    expect(JSON.parse(text)).toEqual(shown);
    // Searches the raw text too, so a token surviving anywhere in it would fail.
    expect(text).not.toContain('secret');
  });

  // Not plain truthiness: 0 is a real value and is shown, while an empty string counts as nothing
  // read.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    [{}, true],
  ])('shows a read value %p: %p', (value, shown) => {
    expect(isShownValue(value)).toBe(shown);
  });
});

describe('the SQL console', () => {
  it('shows the cycle plan history without its day list, other tables whole', () => {
    const rows = [{ rid: 1, dayList: '[...]', planName: '推拉腿' }];
    expect(JSON.parse(rowsText('t_cycle_plan_history', rows))).toEqual([
      { rid: 1, planName: '推拉腿' },
    ]);
    // The same rows under another table keep their dayList, so the omission depends on the table
    // name.
    expect(JSON.parse(rowsText('t_training_history', rows))).toEqual(rows);
  });

  it('shows an error with its message', () => {
    // JSON.stringify gives "{}" for a plain Error, because its name and message are not enumerable
    // own properties; they have to be copied out.
    expect(JSON.parse(errorText(new Error('no such table: t_x')))).toEqual({
      name: 'Error',
      message: 'no such table: t_x',
    });
  });
});
