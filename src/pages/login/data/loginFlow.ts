// The ways in (WeChat, Apple, guest, e-mail) and the login completion they
// share: the previous user's data is wiped, the server's answer becomes the
// login record and the stack is reset to the tabs.

import type { NavigationAction } from '@react-navigation/native';
import { Alert } from 'react-native';

import type { AppleSignInEvent } from '../../../platform/appleSignIn.types';
import { wechat } from '../../../platform/wechat';
import '../../../core/global/globalFields';
import { isEnvelope, type FetchOutcome } from '../../../core/http/fetchLayer/fetchCore';
import {
  fetchAppleLogin,
  fetchEmailLogin,
  fetchTouristLogin,
  fetchWechatLogin,
} from '../../../core/http/fetchLayer/loginFetch';
import { respErrorTip } from '../../../core/http/HttpClient';
import type { ApiResponse } from '../../../core/http/types';
import { getCloudImageUrl } from '../../../core/utils/imageUtil';
import { endToasts, toastShort, toastShortBottom } from '../../../core/utils/toastUtil';
import { downloadImage } from '../../../core/login/avatarDownload';
import { clearCacheForLogin } from '../../common/data/accountWipe';
import { userConsentTip } from '../../../core/login/consent';
import { goBackToHome } from '../../../core/login/currentUser';
import { saveLoginRecord } from '../../../core/login/loginRecordStore';
import { unifiedLoginParams, type LoginParams } from '../../../core/login/deviceParams';
import { isUserLoginInfo, type UserLoginInfo } from '../../../core/login/userLoginInfo';

/** The part of a page's navigation that resets the stack. */
export interface ResetNavigation {
  dispatch(action: NavigationAction): void;
}

/** What a login needs of its page: the navigation and the in-progress overlay. */
export interface LoginRun {
  navigation: ResetNavigation;
  setLoading(loading: boolean): void;
}

export type LoginWay = 'wechat' | 'apple' | 'tourist' | 'email';

export const MSG_ACCOUNT_FROZEN = '您的账号已被冻结！';
export const MSG_ACCOUNT_ABNORMAL = '您的账号存在异常，请联系管理员！';
export const MSG_EMAIL_EMPTY = '邮箱不能为空';
export const MSG_PASSWORD_EMPTY = '密码不能为空';
export const MSG_WECHAT_CANCELLED = '已取消授权登录';
export const MSG_WECHAT_FAILED = '微信授权登录失败，请重试';

const WECHAT_SCOPE = 'snsapi_userinfo';
const WECHAT_STATE = 'none';
const WECHAT_USER_CANCELLED = -2;

const ACCOUNT_STATUS = { normal: 1, frozen: 2 } as const;

/** A copy of a login answer with both local settings on. */
export function defaultUserSetting(result: UserLoginInfo): UserLoginInfo {
  return { ...result, screenAlwaysOn: true, buttonVibration: true };
}

/**
 * The login completion: the answer `result` replaces the login record whole,
 * the avatar at `avatarAddress` (if any) is downloaded in the background and
 * the stack is reset to the tabs.
 */
export async function completeLogin(
  navigation: ResetNavigation,
  result: UserLoginInfo,
  avatarAddress: string = '',
): Promise<void> {
  await clearCacheForLogin(result.userId);
  globalThis.usrToken = result.token;
  const record = defaultUserSetting(result);
  globalThis.userLoginInfo = record;
  saveLoginRecord(record);
  if (avatarAddress) void downloadImage(avatarAddress);
  // The login pages' messages ("验证码已发送…") end with them.
  endToasts();
  navigation.dispatch(goBackToHome);
}

/** The avatar to download after a login; '' for none. */
export function avatarAddressOf(way: LoginWay, result: UserLoginInfo): string {
  if (way === 'tourist') return '';
  if (result.avatarPath) return getCloudImageUrl(result.avatarPath);
  return way === 'wechat' ? (result.wxHeadImgUrl ?? '') : '';
}

/**
 * A login answer. The e-mail login completes on every success and shows the
 * server's message otherwise; the other ways complete only for a normal
 * account and say nothing when the server refused.
 */
export async function handleLoginAnswer(
  way: LoginWay,
  envelope: ApiResponse<UserLoginInfo>,
  navigation: ResetNavigation,
): Promise<void> {
  const result = envelope.success && isUserLoginInfo(envelope.result) ? envelope.result : undefined;
  if (way === 'email') {
    if (result) await completeLogin(navigation, result, avatarAddressOf(way, result));
    else toastShort(envelope.message);
    return;
  }
  if (!result) return;
  const status = Number(result.status);
  if (status === ACCOUNT_STATUS.normal) {
    await completeLogin(navigation, result, avatarAddressOf(way, result));
  } else {
    toastShortBottom(status === ACCOUNT_STATUS.frozen ? MSG_ACCOUNT_FROZEN : MSG_ACCOUNT_ABNORMAL);
  }
}

/** Sends a way's login with the device fields. */
type LoginSend = (device: LoginParams) => Promise<FetchOutcome<UserLoginInfo, 'value'>>;

async function sendLogin(
  way: LoginWay,
  send: LoginSend,
  navigation: ResetNavigation,
): Promise<void> {
  const answer = await send(await unifiedLoginParams());
  // Nothing was sent: a login to this address is still in flight.
  if (answer === undefined) return;
  if (!isEnvelope(answer)) {
    respErrorTip(answer.message, answer.response?.status);
    return;
  }
  await handleLoginAnswer(way, answer, navigation);
}

/** Runs `work` under the page's in-progress overlay. */
async function withOverlay(run: LoginRun, work: () => Promise<void>): Promise<void> {
  run.setLoading(true);
  try {
    await work();
  } finally {
    run.setLoading(false);
  }
}

/** "游客登录". */
export async function touristLogin(checked: boolean, run: LoginRun): Promise<void> {
  if (!checked) {
    userConsentTip();
    return;
  }
  await withOverlay(run, () => sendLogin('tourist', fetchTouristLogin, run.navigation));
}

/** "微信登录": the WeChat authorisation, then the login with its code. */
export async function wechatLogin(checked: boolean, run: LoginRun): Promise<void> {
  if (!checked) {
    userConsentTip();
    return;
  }
  const auth = await wechat.authorize(WECHAT_SCOPE, WECHAT_STATE);
  if (!('code' in auth)) {
    Alert.alert(auth.errCode === WECHAT_USER_CANCELLED ? MSG_WECHAT_CANCELLED : MSG_WECHAT_FAILED);
    return;
  }
  await withOverlay(run, () =>
    sendLogin(
      'wechat',
      (device) => fetchWechatLogin({ ...device, wxCode: auth.code }),
      run.navigation,
    ),
  );
}

/** The result of the native Apple button; this way in needs no consent box. */
export async function appleLogin(event: AppleSignInEvent, run: LoginRun): Promise<void> {
  const { success, email, error } = event;
  if (success) {
    await withOverlay(run, () =>
      sendLogin(
        'apple',
        (device) => fetchAppleLogin({ ...device, appleId: success, appleVirtualEmail: email }),
        run.navigation,
      ),
    );
  } else if (error) {
    toastShortBottom(error);
  }
}

/** The checks of the e-mail login, in order; false after the refusal's toast. */
export function checkEmailLogin(checked: boolean, email: string, password: string): boolean {
  if (!checked) {
    userConsentTip();
    return false;
  }
  if (email === '') {
    toastShort(MSG_EMAIL_EMPTY);
    return false;
  }
  if (password === '') {
    toastShort(MSG_PASSWORD_EMPTY);
    return false;
  }
  return true;
}

/** "登录" of the e-mail page; the texts are sent as typed. */
export async function emailLogin(
  checked: boolean,
  email: string,
  password: string,
  run: LoginRun,
): Promise<void> {
  if (!checkEmailLogin(checked, email, password)) return;
  await withOverlay(run, () =>
    sendLogin('email', (device) => fetchEmailLogin({ ...device, email, password }), run.navigation),
  );
}
