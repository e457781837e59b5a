/*
 * Shows the consent page with a fake navigation and checks both answers, an agreement link and the
 * Android back button. The consent functions and the storage are real, so the answer is read back
 * from storage instead of from a mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { renderInKit } from '../../components/common/base/testing/renderInKit';
import { loadReadAgreement } from '../../core/global/storedAppState';
import { StorageUtil } from '../../core/storage/storageUtil';
import { toastShort } from '../../core/utils/toastUtil';
import { MSG_REFUSED_AGREEMENT, USER_AGREEMENT_URL } from '../../core/login/consent';
import { ReadAgreementPage } from './ReadAgreementPage';

jest.mock('../../core/utils/toastUtil', () => ({
  ...jest.requireActual('../../core/utils/toastUtil'),
  toastShort: jest.fn(),
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  jest.clearAllMocks();
  StorageUtil.initStorage();
  // Initialised first, then emptied: a consent kept by one test would otherwise be found by the
  // test that expects none.
  StorageUtil.removeAll();
});

afterEach(() => jest.restoreAllMocks());

describe('ReadAgreementPage', () => {
  it('"同意" closes the page and keeps the consent', async () => {
    await renderInKit(<ReadAgreementPage navigation={navigation} />);
    fireEvent.press(screen.getByText('同意'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The button starts the acceptance without waiting for it, so the stored value may turn up
    // after goBack was called.
    await waitFor(async () => expect(await loadReadAgreement()).toBe(true));
  });

  it('"不同意" outside Android asks the user to close the app and stays', async () => {
    await renderInKit(<ReadAgreementPage navigation={navigation} />);
    fireEvent.press(screen.getByText('不同意'));
    expect(toastShort).toHaveBeenCalledWith(MSG_REFUSED_AGREEMENT);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // An empty text is what loading yields while nothing is stored, so a refusal leaves no trace.
    await expect(loadReadAgreement()).resolves.toBe('');
  });

  it('opens the user agreement from its link', async () => {
    await renderInKit(<ReadAgreementPage navigation={navigation} />);
    fireEvent.press(screen.getByText('《用户协议》'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommonPage', {
      title: '用户协议',
      webUrl: USER_AGREEMENT_URL,
      disabledCache: true,
    });
  });

  it('on Android swallows the back button while it is shown', async () => {
    // Has to precede rendering, because the page asks for the platform once, when its effect runs.
    // restoreAllMocks puts the old value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const remove = jest.fn();
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const view = await renderInKit(<ReadAgreementPage navigation={navigation} />);
    const [event, handler] = listen.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    // True tells React Native that the press was handled, so nothing else reacts to it.
    expect(handler()).toBe(true);
    view.unmount();
    // A listener left behind would go on blocking the back button on the pages that follow.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
