/*
 * Answers with the Android id on Android, elsewhere with the iOS vendor id, or empty text when
 * null.
 */
import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdService } from './deviceId.types';

export const deviceId: DeviceIdService = {
  async getUniqueId() {
    if (Platform.OS === 'android') return getAndroidId();
    return (await getIosIdForVendorAsync()) ?? '';
  },
};
