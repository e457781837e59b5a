import Toast from 'react-native-toast-message';

import { agreedAnswer } from './agreedAnswer';

let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  show.mockRestore();
});

describe('agreedAnswer', () => {
  it.each([
    ['no answer', undefined, false, undefined],
    ['a refusal with its message', { success: false, message: '已满' }, true, '已满'],
    ['a refusal without one', { success: false }, true, '保存失败'],
    ['an agreement', { success: true, result: 3 }, false, undefined],
  ])('%s', (_, answer, told, text) => {
    const agreed = agreedAnswer(answer, '保存失败');
    expect(agreed).toBe(answer?.success === true ? answer : undefined);
    expect(show).toHaveBeenCalledTimes(told ? 1 : 0);
    if (told) expect(show.mock.calls[0][0]).toMatchObject({ text1: text });
  });
});
