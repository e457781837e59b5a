import type { NotificationSettingsService } from './notificationSettings.types';

// The browser's own permission; a page cannot open the browser's settings.
export const notificationSettings: NotificationSettingsService = {
  isGranted: async () =>
    typeof Notification !== 'undefined' && Notification.permission === 'granted',
  openAppSettings: async () => undefined,
};
