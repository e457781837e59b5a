/*
 * Follows one guest from login through log-out to the refusal of the old token, checking what is
 * dropped and what stays. The login has to come first, because its token, user id and device id
 * are what the log-out ends or records.
 */
import { getBodyWeightChart, setBodyWeightChart } from '../global/caches';
import { fetchAccountCheck, fetchUpdateUserInfo } from '../http/fetchLayer/accountFetch';
import { logInAsGuest } from '../http/fetchLayer/testing/fetchLayerAt';
import { LOCAL_DATA_OWNER, STORAGE_USER_LOGIN_INFO } from '../storage/storageKeys';
import { loadLocalStringSync, StorageUtil } from '../storage/storageUtil';
import { localNotifications } from '../../platform/localNotifications';
import { logOutUser } from './logOut';

beforeAll(() => StorageUtil.initStorage());

/**
 * Sets up both things `logOutUser` works on: the device id it sends with the request and a stored
 * login record for it to remove.
 */
async function guestOnThisDevice(deviceId: string) {
  const login = await logInAsGuest(deviceId);
  globalThis.deviceUniqueId = deviceId;
  StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, globalThis.userLoginInfo || {});
  return login;
}

it('ends the token on the server, then drops the record and the held weights', async () => {
  // The clock in the id keeps this device apart from those of earlier runs.
  const login = await guestOnThisDevice(`log-out-${Date.now()}`);
  await fetchUpdateUserInfo({
    businessType: 'jpushRegisterId',
    jpushRegisterId: 'reg-1',
    deviceId: globalThis.deviceUniqueId,
  });
  // Without held weights, the check for undefined after the log-out would prove nothing.
  setBodyWeightChart(['1/1 周五'], [72.5], 'latest');
  const clearAll = jest.spyOn(localNotifications, 'clearAll');

  await logOutUser();

  expect(clearAll).toHaveBeenCalledTimes(1);
  expect(globalThis.userLoginInfo).toBeUndefined();
  expect(await loadLocalStringSync(STORAGE_USER_LOGIN_INFO)).toBe('');
  // The tables stay, marked as this account's for its next login.
  expect(await loadLocalStringSync(LOCAL_DATA_OWNER)).toBe(String(login.userId));
  expect(getBodyWeightChart()).toBeUndefined();
  // The token kept in memory no longer works.
  expect(globalThis.usrToken).toBe(login.token);
  await expect(fetchAccountCheck(login.userId, '3.6.5')).rejects.toMatchObject({
    response: { status: 401 },
  });
});
