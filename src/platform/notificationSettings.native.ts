/*
 * Asks the system anew on each call, so a change made in the settings shows at the next
 * `isGranted`.
 */
import { getPermissionsAsync } from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationSettingsService } from './notificationSettings.types';

export const notificationSettings: NotificationSettingsService = {
  isGranted: async () => (await getPermissionsAsync()).status === 'granted',
  openAppSettings: () => Linking.openSettings(),
};
