/*
 * Drives the e-mail login page through its inputs, buttons and consent box. Some tests let the
 * real login flow run up to its first message, while another replaces it to see exactly what the
 * page passes on. Toasts and navigation are mocks, so their recorded calls are the results being
 * compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '../../components/common/base/testing/renderInKit';
import { toastShort, toastShortWaring } from '../../core/utils/toastUtil';
import { MSG_CONSENT_FIRST } from '../../core/login/consent';
import * as flow from './data/loginFlow';
import { EmailAccountLogin } from './EmailAccountLogin';

// Just the two toasts under test are replaced; the rest of the module stays real.
jest.mock('../../core/utils/toastUtil', () => ({
  ...jest.requireActual('../../core/utils/toastUtil'),
  toastShort: jest.fn(),
  toastShortWaring: jest.fn(),
}));

const navigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };

/**
 * Leaving out the argument opens the page with the box unticked.
 */
const renderPage = (userChecked?: boolean) =>
  renderInKit(<EmailAccountLogin navigation={navigation} route={{ params: { userChecked } }} />);

// The toast and navigation mocks live as long as the module, so calls of an earlier test would
// otherwise be counted again.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('EmailAccountLogin', () => {
  // The second tap matters: it shows that the eye toggles and does not merely reveal.
  it('masks the password until the eye is tapped, and again at the next tap', async () => {
    await renderPage();
    const masked = () => screen.getByTestId('password-input').props.secureTextEntry;
    expect(masked()).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(masked()).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(masked()).toBe(true);
  });

  // Both cases press login with empty fields. The ticked one gets as far as the e-mail check,
  // while the unticked one stops at consent, which shows that consent is checked first.
  it.each([
    ['ticked on the login page: checks the e-mail next', true, toastShort, ['邮箱不能为空']],
    ['unticked: asks for consent first', undefined, toastShortWaring, [MSG_CONSENT_FIRST, 3000]],
  ])('with the box %s', async (_case, userChecked, toast, toastArgs) => {
    await renderPage(userChecked);
    fireEvent.press(screen.getByTestId('email-login-button'));
    expect(toast).toHaveBeenCalledWith(...toastArgs);
  });

  it('sends the texts as typed', async () => {
    // Replaces the login itself, so the arguments can be inspected without a request.
    const login = jest.spyOn(flow, 'emailLogin').mockResolvedValue();
    await renderPage(true);
    // The spaces are deliberate: trimming in the page would change the arguments and fail the
    // test.
    fireEvent.changeText(screen.getByTestId('email-input'), ' a@example.com');
    fireEvent.changeText(screen.getByTestId('password-input'), ' abc123 ');
    fireEvent.press(screen.getByTestId('email-login-button'));
    expect(login).toHaveBeenCalledWith(true, ' a@example.com', ' abc123 ', expect.anything());
  });

  it('opens registration and password reset with the box’s state', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId('agreement-consent-box'));
    fireEvent.press(screen.getByText('没有账号，我要注册'));
    fireEvent.press(screen.getByText('忘记密码?'));
    // Comparing the whole call list also proves the order and that nothing else was opened. The
    // box started unticked, so `true` comes from the press above.
    expect(navigation.navigate.mock.calls).toEqual([
      ['EmailRegister', { userChecked: true }],
      ['EmailRegister', { userChecked: true, pageTitle: '忘记密码', pageSource: 'forgotPassword' }],
    ]);
  });
});
