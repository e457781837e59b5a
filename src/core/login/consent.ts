// Consent to the user agreement and the privacy policy: the first-launch
// consent page on Android and the consent box of the login pages.

import type { NavigationProp } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { APPLY_URL } from '../../contract/appConstants';
import { isAndroid } from '../../platform/systemName';
import { AGREEMENT_TYPE } from '../../contract/sharedConstants';
import { loadReadAgreement, setReadAgreement } from '../global/storedAppState';
import { toastShort, toastShortWaring } from '../utils/toastUtil';
import { getDeviceUniqueId } from './deviceParams';

/** The part of a page's navigation that opens another page. */
export type NavigateNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;

export const USER_AGREEMENT_URL = APPLY_URL + '/user-agreement.html';
export const PRIVACY_POLICY_URL = APPLY_URL + '/privacy-policy.html';

export const MSG_CONSENT_FIRST = '请先勾选并阅读《用户协议》《隐私政策》';
export const MSG_REFUSED_AGREEMENT = '您不同意此政策，请手动退出应用';

const CONSENT_TIP_MS = 3000;

const AGREEMENT_PAGES = new Map([
  [AGREEMENT_TYPE.userAgent as string, { title: '用户协议', webUrl: USER_AGREEMENT_URL }],
  [AGREEMENT_TYPE.privacyPolicy as string, { title: '隐私政策', webUrl: PRIVACY_POLICY_URL }],
]);

/**
 * On Android without a stored consent: opens the consent page (and does not
 * wait for the answer). Otherwise reads the device information.
 */
export async function checkUserReadAgreement(navigation: NavigateNavigation): Promise<void> {
  if (isAndroid() && !(await loadReadAgreement())) {
    navigation.navigate('ReadAgreementPage');
    return;
  }
  await getDeviceUniqueId();
}

/** Opens the agreement of `kind` (`AGREEMENT_TYPE`); other kinds do nothing. */
export function onReadTheAgreement(navigation: NavigateNavigation, kind: string): void {
  const page = AGREEMENT_PAGES.get(kind);
  if (page) navigation.navigate('CommonPage', { ...page, disabledCache: true });
}

/** The warning shown when a login needs the consent box ticked. */
export function userConsentTip(): void {
  toastShortWaring(MSG_CONSENT_FIRST, CONSENT_TIP_MS);
}

/** "同意" of the consent page: closes it, keeps the consent and reads the device. */
export async function acceptAgreement(navigation: { goBack(): void }): Promise<void> {
  navigation.goBack();
  setReadAgreement();
  await getDeviceUniqueId();
}

/** "不同意" of the consent page: Android closes the app; elsewhere the user is told. */
export function refuseAgreement(): void {
  if (isAndroid()) {
    BackHandler.exitApp();
    return;
  }
  toastShort(MSG_REFUSED_AGREEMENT);
}
