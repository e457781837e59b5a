/*
 * Mounts the e-mail page with a fake navigation and drives it through its texts and buttons, while
 * HttpClient.post is a spy that answers in place of a server. The real form checks and the real
 * submission flow run in between, so the assertions meet at the ends of that path: the posted
 * body, the toasts, the navigation calls and the global login record. Tests that submit set the
 * answer of post first, then open the page, fill it in and press the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../components/common/base/testing/renderInKit';
import { HttpClient } from '../../core/http/HttpClient';
import type { HttpResponse } from '../../core/http/types';
import * as toast from '../../core/utils/toastUtil';
import { EmailRegister } from './EmailRegister';
import { type EmailRegisterParams } from './routes';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
const post = jest.spyOn(HttpClient, 'post');

let top: jest.SpyInstance;
let warning: jest.SpyInstance;
// clearAllMocks forgets recorded calls but keeps implementations, so post also needs mockReset, or
// the answer given by one test would serve the next.
beforeEach(() => {
  jest.clearAllMocks();
  post.mockReset();
  top = jest.spyOn(toast, 'toastShort').mockImplementation(() => undefined);
  warning = jest.spyOn(toast, 'toastShortWaring').mockImplementation(() => undefined);
  // Binding adds the address to an existing login record, so one has to be in place; the binding
  // test checks that userId 3 survives the merge.
  globalThis.userLoginInfo = { userId: '3', userIdentity: 1 };
});

const open = (params: EmailRegisterParams) =>
  renderInKit(<EmailRegister navigation={navigation} route={{ params }} />);

function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Values that pass the field checks: a six-digit code and a password with both letters and digits.
 * Consent is left to the caller.
 */
function fillIn() {
  type('请输入邮箱账号', 'a@example.com');
  type('请输入验证码', '123456');
  type('请输入密码', 'abc123');
}

describe('EmailRegister', () => {
  // The columns are route params, title, button label, password label and whether the consent row
  // shows. Empty params stand for registration. The binding hint is expected exactly where the
  // consent row is missing, hence the negated last column.
  it.each([
    [{}, '账号注册', '注册', '设置密码', true],
    [
      { pageTitle: '忘记密码', pageSource: 'forgotPassword' },
      '忘记密码',
      '确认修改密码',
      '新密码',
      true,
    ],
    [{ pageTitle: '邮箱绑定', pageSource: 'bind' }, '邮箱绑定', '绑定', '设置密码', false],
  ])('draws the mode of %j', async (params, title, button, passwordLabel, consentRow) => {
    await open(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText(passwordLabel)).toBeTruthy();
    expect(screen.queryByTestId('agreement-consent-box') !== null).toBe(consentRow);
    expect(screen.queryByText('提示：设置密码后可以使用邮箱作为账号登录') !== null).toBe(
      !consentRow,
    );
  });

  it('keeps the consent box of the opening page and sends under the overlay', async () => {
    let settle!: (value: HttpResponse) => void;
    // The answer is held back until settle is called, which keeps the page between press and
    // answer long enough to see the overlay.
    post.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await open({ userChecked: true });
    fillIn();
    fireEvent.press(screen.getByText('注册'));
    // An empty async act lets pending promise steps and state updates run before the assertions.
    await act(async () => {});
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/emailRegisterAndLogin$/),
      expect.objectContaining({ email: 'a@example.com', emailCode: '123456', password: 'abc123' }),
    );
    expect(screen.getByText('正在处理，请稍后')).toBeTruthy();
    await act(async () => settle({ status: 200, data: { success: false, message: '验证码错误' } }));
    expect(screen.queryByText('正在处理，请稍后')).toBeNull();
    expect(top).toHaveBeenCalledWith('验证码错误');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('asks for consent before anything else when the box came unticked', async () => {
    await open({ pageSource: 'forgotPassword' });
    fireEvent.press(screen.getByText('确认修改密码'));
    expect(warning).toHaveBeenCalledWith('请先勾选并阅读《用户协议》《隐私政策》', 3000);
    // The form is empty here, so a field check running before the consent check would have raised
    // this toast.
    expect(top).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('binds without the overlay and goes back', async () => {
    post.mockResolvedValue({ status: 200, data: { success: true, message: '邮箱绑定成功' } });
    await open({ pageSource: 'bind' });
    fillIn();
    fireEvent.press(screen.getByText('绑定'));
    // Checked before the pending work is flushed, while the request has not been answered yet;
    // later the overlay would be gone in any mode.
    expect(screen.queryByText('正在处理，请稍后')).toBeNull();
    await act(async () => {});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(globalThis.userLoginInfo).toMatchObject({ userId: '3', email: 'a@example.com' });
  });

  it('shows the password while the eye is open', async () => {
    await open({});
    // A function, so that each expectation queries the tree again and reads the props after the
    // latest press.
    const field = () => screen.getByPlaceholderText('请输入密码');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('显示密码'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('隐藏密码'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});
