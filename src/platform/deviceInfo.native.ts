/*
 * Collects the device fields from expo-device and the id from the `deviceId` service, replacing
 * null by empty text or by what `Platform` knows.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { deviceId } from './deviceId';
import type { DeviceInfoService } from './deviceInfo.types';

/**
 * Keyed by the whole enum, so a missing device type fails the type check.
 */
const typeNames: Record<Device.DeviceType, string> = {
  [Device.DeviceType.UNKNOWN]: 'unknown',
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

export const deviceInfo: DeviceInfoService = {
  async read() {
    // `Platform.Version` is a number on Android, hence the `String`.
    return {
      deviceId: await deviceId.getUniqueId(),
      brand: Device.brand ?? '',
      deviceModel: Device.modelName ?? '',
      deviceType: typeNames[Device.deviceType ?? Device.DeviceType.UNKNOWN],
      systemName: Device.osName ?? Platform.OS,
      systemVersion: Device.osVersion ?? String(Platform.Version),
      deviceName: Device.deviceName ?? '',
    };
  },
};
