// What the default type check sees; Metro and Jest pick the platform twin.

import type { LocalNotificationsService } from './localNotifications.types';

export declare const localNotifications: LocalNotificationsService;
