// What the default type check sees; Metro and Jest pick the platform twin.

import type { NotificationSettingsService } from './notificationSettings.types';

export declare const notificationSettings: NotificationSettingsService;
