// What every login tells the server about the device.

import { deviceInfo } from '../../platform/deviceInfo';
import type { DeviceInfo } from '../../platform/deviceInfo.types';
import '../global/globalFields';

/** The device fields of every login and registration request. */
export interface LoginParams {
  deviceId: string;
  deviceModel: string;
  userDeviceInfo: DeviceInfo;
}

/**
 * The device information as the device reports it now. The first call of a
 * run also keeps the unique id and the model on the global object.
 */
export async function getDeviceUniqueId(): Promise<DeviceInfo> {
  const info = await deviceInfo.read();
  if (!globalThis.deviceUniqueId) {
    globalThis.deviceUniqueId = info.deviceId;
    globalThis.deviceModel = info.deviceModel;
  }
  return { ...info };
}

/** A new record of the device fields that every login sends. */
export async function unifiedLoginParams(): Promise<LoginParams> {
  const userDeviceInfo = await getDeviceUniqueId();
  return {
    deviceId: globalThis.deviceUniqueId ?? '',
    deviceModel: globalThis.deviceModel ?? '',
    userDeviceInfo,
  };
}
