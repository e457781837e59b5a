/*
 * Replaces the library's `Toast.show` with a spy and checks the options each helper passes to it:
 * type, position and time on screen. Nothing is drawn. The top helpers share the rule that an
 * empty title shows nothing, while the bottom ones show it anyway.
 */
import Toast from 'react-native-toast-message';

import {
  toastShort,
  toastShortBottom,
  toastShortBottomDuration,
  toastShortError,
  toastShortWaring,
} from './toastUtil';

let show: jest.SpyInstance;

beforeEach(() => {
  // Set up anew for each test, so the call counts below start at zero.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  show.mockRestore();
});

describe('toasts', () => {
  it.each([
    [
      'toastShort',
      () => toastShort('已保存'),
      { type: 'plain', position: 'top', visibilityTime: 3000 },
    ],
    [
      'toastShort with a kind and duration',
      () => toastShort('已保存', 'success', 1500),
      { type: 'success', position: 'top', visibilityTime: 1500 },
    ],
    [
      'toastShort with an unknown kind',
      () => toastShort('已保存', 'info'),
      { type: 'plain', position: 'top', visibilityTime: 3000 },
    ],
    [
      'toastShortError',
      () => toastShortError('已保存'),
      { type: 'error', position: 'top', visibilityTime: 3000 },
    ],
    [
      'toastShortWaring',
      () => toastShortWaring('已保存', 5000),
      { type: 'warning', position: 'top', visibilityTime: 5000 },
    ],
    [
      'toastShortBottom',
      () => toastShortBottom('已保存', 'error'),
      { type: 'error', position: 'bottom', visibilityTime: 3000 },
    ],
    [
      'toastShortBottomDuration',
      () => toastShortBottomDuration('已保存', undefined, 800),
      { type: 'plain', position: 'bottom', visibilityTime: 800 },
    ],
  ])('%s', (_name, call, expected) => {
    call();
    expect(show).toHaveBeenCalledTimes(1);
    // The whole options object is compared: an unknown kind such as 'info' has to arrive as
    // 'plain', and an omitted duration as 3000.
    expect(show).toHaveBeenCalledWith({ text1: '已保存', ...expected });
  });

  it.each([
    ['', () => toastShort('')],
    ['undefined', () => toastShortError(undefined)],
    ['null', () => toastShortWaring(null)],
  ])('shows nothing at the top for a title of %s', (_title, call) => {
    call();
    // All three titles are falsy, so `toastShort` returns before it reaches the library, also when
    // called through the error and warning helpers.
    expect(show).not.toHaveBeenCalled();
  });

  it('shows a bottom toast also with an empty title', () => {
    toastShortBottom('');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: '', position: 'bottom' }));
  });
});
