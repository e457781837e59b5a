// How pages reach the logged-in user.

import { CommonActions } from '@react-navigation/native';

import '../global/globalFields';
import { userIdentityState } from '../../contract/sharedConstants';
import { toastShortWaring } from '../utils/toastUtil';
import { loadLoginRecord } from './loginRecordStore';
import { isUserLoginInfo, type UserLoginInfo } from './userLoginInfo';

/** The part of a page's navigation that sends an expired login to the login page. */
export interface ReplaceNavigation {
  replace(name: 'Login'): void;
}

export const MSG_LOGIN_EXPIRED = '您的登录已失效！';
export const MSG_LOGIN_FIRST = '请先登录后再操作！';

/** The login record in memory; an empty record when there is none. */
export function getUserLoginInfo(): UserLoginInfo {
  const record = globalThis.userLoginInfo;
  return isUserLoginInfo(record) ? record : {};
}

function hasUserId(record: unknown): record is UserLoginInfo {
  return isUserLoginInfo(record) && Boolean(record.userId);
}

/**
 * The record with a user id, from memory or else from the store (then also
 * kept in memory). Without one: nothing, and with a navigation the toast and
 * the login page in place of the current page.
 */
export async function loadUserLoginInfo(
  navigation?: ReplaceNavigation,
): Promise<UserLoginInfo | undefined> {
  if (hasUserId(globalThis.userLoginInfo)) return globalThis.userLoginInfo;
  const stored = await loadLoginRecord();
  if (hasUserId(stored)) {
    globalThis.userLoginInfo = stored;
    return stored;
  }
  if (navigation) {
    toastShortWaring(MSG_LOGIN_EXPIRED);
    navigation.replace('Login');
  }
  return undefined;
}

export function isGuest(): boolean {
  return getUserLoginInfo().userIdentity === userIdentityState.tourist;
}

/** False for a guest (after a toast unless `showToast` is false); true otherwise. */
export function visitorRestrictions(showToast: boolean = true): boolean {
  if (!isGuest()) return true;
  if (showToast) toastShortWaring(MSG_LOGIN_FIRST);
  return false;
}

/** Dispatch to leave only the tab screen on the stack. */
export const goBackToHome = CommonActions.reset({ index: 0, routes: [{ name: 'Tabs' }] });
