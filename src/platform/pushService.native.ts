// Remote notices through the system's push channel (FCM on Android, APNs on
// iOS); the device push token serves as the registration id.

import {
  addNotificationReceivedListener,
  addPushTokenListener,
  getDevicePushTokenAsync,
  setBadgeCountAsync,
} from 'expo-notifications';

import type { PushService } from './pushService.types';

export const pushService: PushService = {
  deliversNotices: true,
  // The system channel is set up by the build; the account's key and channel
  // travel with the registration id to the server.
  init: () => undefined,
  addConnectListener(listener) {
    const subscription = addPushTokenListener(() => listener(true));
    return () => subscription.remove();
  },
  addNoticeListener(listener) {
    const subscription = addNotificationReceivedListener((notification) =>
      listener({ extras: notification.request.content.data ?? undefined }),
    );
    return () => subscription.remove();
  },
  async getRegistrationId() {
    const token = await getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
  },
  async resetBadge() {
    await setBadgeCountAsync(0);
  },
};
