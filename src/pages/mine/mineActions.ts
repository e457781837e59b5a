// The Me tab's taps that do more than open a page: the guest refusals, copying
// the public id and sharing the app.

import { APPLY_NAME, APPLY_NAME_ID, APPLY_URL } from '../../contract/appConstants';
import { logFailure, showConsoleLog } from '../../core/config/env';
import { userIdentityState } from '../../contract/sharedConstants';
import type { UserLoginInfo } from '../../core/login/userLoginInfo';
import { toastShort } from '../../core/utils/toastUtil';
import { clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/shareSheet';
import { publicIdOf } from './publicId';

export const MSG_GUEST_NO_PROFILE = '游客登录，无法编辑个人信息';
export const MSG_GUEST_LOGIN_FIRST = '请先登录后再试吧～';

export const isGuest = (record: UserLoginInfo) => record.userIdentity === userIdentityState.tourist;

/** True for a user who may go on; a guest gets `message` instead. */
export function allowedForUser(record: UserLoginInfo, message: string): boolean {
  if (!isGuest(record)) return true;
  toastShort(message);
  return false;
}

export async function copyPublicId(record: UserLoginInfo): Promise<void> {
  try {
    await clipboard.setText(publicIdOf(record));
    toastShort(`${APPLY_NAME_ID}已复制`);
  } catch (error) {
    logFailure('public id not copied')(error);
  }
}

export const APP_SHARE = {
  title: `${APPLY_NAME}-运动健身`,
  message: `我在${APPLY_NAME}APP记录日常训练，科学的训练计划，丰富的动作教程`,
  url: APPLY_URL,
};

/** The share sheet with the app's address; how it ends is only logged. */
export async function shareApp(): Promise<void> {
  try {
    showConsoleLog('app share', await shareSheet.shareText(APP_SHARE));
  } catch (error) {
    logFailure('app not shared')(error);
  }
}
