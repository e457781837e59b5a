/*
 * Checks that Android reads no device information until the consent is stored, and what the two
 * answers of the consent page do. The platform is chosen by replacing Platform.OS, and the consent
 * goes through the storage layer. Storage and the device globals are emptied before each test,
 * because a consent or device id left over from one case would change the outcome of the next.
 */
import { BackHandler, Platform } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { AGREEMENT_TYPE } from '../../contract/sharedConstants';
import { loadReadAgreement, setReadAgreement } from '../global/storedAppState';
import { StorageUtil } from '../storage/storageUtil';
import { toastShort } from '../utils/toastUtil';
import {
  acceptAgreement,
  checkUserReadAgreement,
  MSG_REFUSED_AGREEMENT,
  onReadTheAgreement,
  PRIVACY_POLICY_URL,
  refuseAgreement,
  USER_AGREEMENT_URL,
} from './consent';

// Only `toastShort` is replaced; the other exports stay real.
jest.mock('../utils/toastUtil', () => ({
  ...jest.requireActual('../utils/toastUtil'),
  toastShort: jest.fn(),
}));

StorageUtil.initStorage();

/**
 * The replaced value lasts until `restoreAllMocks` runs after the test.
 */
const onSystem = (os: string) => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);

beforeEach(() => {
  StorageUtil.removeAll();
  globalThis.deviceUniqueId = undefined;
  globalThis.deviceModel = undefined;
});

afterEach(() => jest.restoreAllMocks());

describe('checkUserReadAgreement', () => {
  it.each([
    ['Android without consent', 'android', false, true],
    ['Android with consent', 'android', true, false],
    ['iOS without consent', 'ios', false, false],
    ['the web without consent', 'web', false, false],
  ])('on %s', async (_case, os, consented, opensPage) => {
    onSystem(os);
    if (consented) setReadAgreement();
    // The spy still calls the real method, so on the paths without the consent page the device id
    // below is set by an actual read.
    const read = jest.spyOn(deviceInfo, 'read');
    const navigation = { navigate: jest.fn() };

    await checkUserReadAgreement(navigation);

    expect(navigation.navigate.mock.calls).toEqual(opensPage ? [['ReadAgreementPage']] : []);
    // No device information before the consent is given.
    expect(read).toHaveBeenCalledTimes(opensPage ? 0 : 1);
    expect(Boolean(globalThis.deviceUniqueId)).toBe(!opensPage);
  });
});

describe('onReadTheAgreement', () => {
  // "toString" is a name every plain object inherits. The pages are looked up in a Map, which
  // finds only its own keys, so this kind opens nothing, just like "other".
  it.each([
    [
      AGREEMENT_TYPE.userAgent,
      [['CommonPage', { title: '用户协议', webUrl: USER_AGREEMENT_URL, disabledCache: true }]],
    ],
    [
      AGREEMENT_TYPE.privacyPolicy,
      [['CommonPage', { title: '隐私政策', webUrl: PRIVACY_POLICY_URL, disabledCache: true }]],
    ],
    ['other', []],
    ['toString', []],
  ])('%s', (kind, calls) => {
    const navigation = { navigate: jest.fn() };
    onReadTheAgreement(navigation, kind);
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  it('points at the pages of the server’s base address', () => {
    expect([USER_AGREEMENT_URL, PRIVACY_POLICY_URL]).toEqual([
      expect.stringMatching(/^https?:\/\/[^/]+\/user-agreement\.html$/),
      expect.stringMatching(/^https?:\/\/[^/]+\/privacy-policy\.html$/),
    ]);
  });
});

describe('the answers of the consent page', () => {
  it('"同意" closes the page, keeps the consent and reads the device', async () => {
    onSystem('android');
    const navigation = { goBack: jest.fn() };
    await acceptAgreement(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await expect(loadReadAgreement()).resolves.toBe(true);
    expect(globalThis.deviceUniqueId).toBeTruthy();

    // A second check, still on Android, must find the consent just stored and go straight to the
    // device instead of opening the page again.
    const again = { navigate: jest.fn() };
    await checkUserReadAgreement(again);
    expect(again.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 1, 0],
    ['ios', 0, 1],
  ])('"不同意" on %s', (os, exits, toasts) => {
    onSystem(os);
    const exit = jest.spyOn(BackHandler, 'exitApp');
    refuseAgreement();
    expect(exit).toHaveBeenCalledTimes(exits);
    expect(jest.mocked(toastShort).mock.calls).toEqual(toasts ? [[MSG_REFUSED_AGREEMENT]] : []);
    // One toast mock serves the whole module, so its calls are cleared before another row counts
    // them.
    jest.mocked(toastShort).mockClear();
  });
});
