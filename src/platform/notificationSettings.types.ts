// Whether the system lets the app show notifications, and the system page that changes it.

export interface NotificationSettingsService {
  /** True when notifications are granted. */
  isGranted(): Promise<boolean>;
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}
