/*
 * Checks which device values stay fixed for the run and which are read afresh. The first read puts
 * the id and model on the global object, so both are cleared before each test.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceInfo } from '../../platform/deviceInfo.types';
import { getDeviceUniqueId, unifiedLoginParams } from './deviceParams';

const phone: DeviceInfo = {
  deviceId: 'id-1',
  brand: 'Acme',
  deviceModel: 'A1',
  deviceType: 'phone',
  systemName: 'Android',
  systemVersion: '14',
  deviceName: '我的手机',
};

beforeEach(() => {
  globalThis.deviceUniqueId = undefined;
  globalThis.deviceModel = undefined;
});

afterEach(() => jest.restoreAllMocks());

it('keeps the first id and model of the run and reads the rest anew each time', async () => {
  const read = jest.spyOn(deviceInfo, 'read').mockResolvedValueOnce(phone);
  await expect(getDeviceUniqueId()).resolves.toEqual(phone);

  // The caller receives id-2, but the globals keep id-1 and A1, since an id is already set.
  read.mockResolvedValueOnce({
    ...phone,
    deviceId: 'id-2',
    deviceModel: 'A2',
    systemVersion: '15',
  });
  await expect(getDeviceUniqueId()).resolves.toMatchObject({
    deviceId: 'id-2',
    systemVersion: '15',
  });
  expect([globalThis.deviceUniqueId, globalThis.deviceModel]).toEqual(['id-1', 'A1']);
});

it('gives every login the device fields in a record of its own', async () => {
  jest.spyOn(deviceInfo, 'read').mockResolvedValue(phone);
  const first = await unifiedLoginParams();
  expect(first).toEqual({ deviceId: 'id-1', deviceModel: 'A1', userDeviceInfo: phone });

  // The mock returns the same `phone` object each time; without the copy made in
  // `getDeviceUniqueId`, this change would show up in the next login.
  first.userDeviceInfo.brand = 'changed';
  await expect(unifiedLoginParams()).resolves.toHaveProperty('userDeviceInfo.brand', 'Acme');
});
