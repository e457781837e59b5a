/*
 * Renders the login page with the WeChat and Apple modules replaced, so a test decides which login
 * rows the device offers. Presses then go through the real page into the login flow or the fake
 * navigation, and the tests look at what arrives there, above all the state of the consent box.
 * The WeChat answer and the Apple button must be set before rendering, since the page asks for the
 * first on mount and reads the second while rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { renderInKit } from '../../components/common/base/testing/renderInKit';
import { appleSignIn } from '../../platform/appleSignIn';
import { wechat } from '../../platform/wechat';
import { toastShortBottom } from '../../core/utils/toastUtil';
import * as flow from './data/loginFlow';
import { Login } from './LoginPage';

// Jest hoists these mock calls above the imports, so the page already receives the fakes when its
// module loads.
jest.mock('../../platform/wechat', () => ({
  wechat: { isInstalled: jest.fn(), authorize: jest.fn(), registerApp: jest.fn() },
}));
// SignWithApple is a plain property that the page reads again at every render, which lets a test
// swap the button in without reloading modules.
jest.mock('../../platform/appleSignIn', () => ({
  appleSignIn: { isAvailable: false, SignWithApple: null },
}));
// The other toast functions stay real; this one is replaced to observe the Apple error message.
jest.mock('../../core/utils/toastUtil', () => ({
  ...jest.requireActual('../../core/utils/toastUtil'),
  toastShortBottom: jest.fn(),
}));

interface FakeAppleProps {
  /**
   * Carries just the part of the native event that the page passes on to the Apple login.
   */
  onClick?: (event: { nativeEvent: { error?: string } }) => void;
  children?: ReactNode;
}

// The native button: a view that reports a sign-in error when pressed.
function FakeSignWithApple({ onClick, children }: FakeAppleProps) {
  return (
    <View
      testID="apple-button"
      onTouchEnd={() => onClick?.({ nativeEvent: { error: '登录失败' } })}
    >
      {children}
    </View>
  );
}

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };

async function renderLogin(options: { wechatInstalled?: boolean } = {}) {
  // Comes before rendering because the page looks WeChat up once, in its mount effect.
  jest.mocked(wechat.isInstalled).mockResolvedValue(options.wechatInstalled ?? false);
  await renderInKit(<Login navigation={navigation} />);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This is an assigned value and not a mock, so clearAllMocks would leave the fake button of an
  // earlier test in place.
  appleSignIn.SignWithApple = null;
});

afterEach(() => jest.restoreAllMocks());

describe('Login', () => {
  it.each([
    ['installed', true, 1],
    ['not installed', false, 0],
  ])('with WeChat %s shows %i WeChat row(s)', async (_case, installed, rows) => {
    await renderLogin({ wechatInstalled: installed });
    // The row starts hidden and appears after the lookup's promise settles, hence the waiting.
    await waitFor(() => expect(screen.queryAllByText('微信登录')).toHaveLength(rows));
    expect(screen.getByText('邮箱登录')).toBeTruthy();
  });

  it('shows the Apple row only where the system offers its button', async () => {
    await renderLogin();
    expect(screen.queryByText('通过Apple登录')).toBeNull();

    appleSignIn.SignWithApple = FakeSignWithApple as typeof appleSignIn.SignWithApple;
    await renderLogin();
    expect(screen.getByText('通过Apple登录')).toBeTruthy();
    // Triggers the fake's onTouchEnd, which reports a sign-in error; the message has to travel
    // through the page and the Apple login to the toast.
    fireEvent(screen.getByTestId('apple-button'), 'touchEnd');
    await waitFor(() => expect(toastShortBottom).toHaveBeenCalledWith('登录失败'));
  });

  it('asks for the consent box before a guest login and sends it once ticked', async () => {
    const guest = jest.spyOn(flow, 'touristLogin').mockResolvedValue();
    await renderLogin();
    fireEvent.press(screen.getByText('游客登录'));
    // The page does not block the press itself: it hands the unticked state to the flow, and the
    // second press has to hand over the ticked one.
    expect(guest).toHaveBeenLastCalledWith(false, expect.anything());

    fireEvent.press(screen.getByTestId('agreement-consent-box'));
    fireEvent.press(screen.getByText('游客登录'));
    expect(guest).toHaveBeenLastCalledWith(true, expect.anything());
  });

  it('hands the consent state to the e-mail page', async () => {
    await renderLogin();
    fireEvent.press(screen.getByText('邮箱登录'));
    fireEvent.press(screen.getByTestId('agreement-consent-box'));
    fireEvent.press(screen.getByText('邮箱登录'));
    // Comparing the full call list proves both the order and that ticking the box in between
    // navigated nowhere.
    expect(navigation.navigate.mock.calls).toEqual([
      ['EmailAccountLogin', { userChecked: false }],
      ['EmailAccountLogin', { userChecked: true }],
    ]);
  });

  it('opens an agreement and keeps the box as it was', async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('agreement-consent-box'));
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CommonPage',
      expect.objectContaining({ title: '隐私政策', disabledCache: true }),
    );
    // The agreement links sit beside the box, so a press on one must not toggle it.
    expect(screen.getByTestId('agreement-consent-box').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});
