/*
 * Tests the button that requests an e-mail code, with a mocked HTTP client and fake timers. Each
 * test sets the server's answer, presses the button and moves the clock to read the countdown.
 * Covered are the full countdown, a press during it, failed requests and unmounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../components/common/base/testing/renderInKit';
import { HttpClient } from '../../core/http/HttpClient';
import * as toast from '../../core/utils/toastUtil';
import { EmailCodeButton } from './EmailCodeButton';

const get = jest.spyOn(HttpClient, 'get');
/**
 * The HTTP status stays 200 even for a refusal; the outcome is in the body's `code`.
 */
const answer = (code: number, message: string) =>
  get.mockResolvedValue({ status: 200, data: { success: code === 200, code, message } });

let top: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy is shared by the whole file, so the calls and answer of the previous test are dropped
  // here.
  get.mockReset();
  top = jest.spyOn(toast, 'toastShort').mockImplementation(() => undefined);
  jest.spyOn(toast, 'toastShortError').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

async function pressCode() {
  fireEvent.press(screen.getByTestId('email-code-button'));
  // An empty async `act` lets the mocked answer resolve and its state updates land before the test
  // goes on.
  await act(async () => {});
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('EmailCodeButton', () => {
  it('asks for a code with the typed address and counts down from 60', async () => {
    answer(200, '验证码已发送，请注意查收');
    await renderInKit(<EmailCodeButton email="" source="register" />);
    await pressCode();
    expect(get).toHaveBeenCalledWith(expect.stringMatching(/\/user\/sendEmailCode$/), {
      email: '',
      source: 'register',
    });
    expect(top).toHaveBeenCalledWith('验证码已发送，请注意查收');
    await advance(3000);
    expect(screen.getByText('57秒重新获取')).toBeTruthy();
    // 3 s and 57 s add up to the full 60 s, after which the button offers a code again.
    await advance(57000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('sends nothing during the countdown and tells the seconds left', async () => {
    // Code 429 still starts the countdown, as the checks after 5 s show.
    answer(429, '验证码已发送，请60秒后再获取');
    await renderInKit(<EmailCodeButton email="a@example.com" source="bind" />);
    await pressCode();
    await advance(5000);
    await pressCode();
    expect(get).toHaveBeenCalledTimes(1);
    expect(top).toHaveBeenLastCalledWith('55秒后可再次获取！');
    await advance(2000);
    // 5 s and 2 s have passed, so 53 remain; had the second press restarted the count, more would
    // be left.
    expect(screen.getByText('53秒重新获取')).toBeTruthy();
  });

  it.each([
    ['the server sent no code', () => answer(500, '该邮箱已注册，请直接登录')],
    ['no answer came', () => get.mockRejectedValue({ message: 'Network Error' })],
  ])('is idle again at once when %s', async (_case, arrange) => {
    arrange();
    await renderInKit(<EmailCodeButton email="a@example.com" source="register" />);
    await pressCode();
    // The button's repeat-press guard shows its spinner for 2 s after a press.
    await advance(2000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    await pressCode();
    // The second request proves that the button works again and does not just look idle.
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when it unmounts', async () => {
    answer(200, '验证码已发送，请注意查收');
    const view = await renderInKit(<EmailCodeButton email="a@example.com" source="register" />);
    await pressCode();
    // Spied on after the press, so that earlier timer clean-up cannot satisfy the check.
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    view.unmount();
    expect(cleared).toHaveBeenCalled();
  });
});
