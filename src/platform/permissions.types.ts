// Runtime permissions that the system asks the user for (Android).

export type AppPermission = 'camera' | 'readPhotos';

/** The texts of the dialog that explains a request before the system asks. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsService {
  /** Asks the system; rejects when the request itself fails. */
  request(permission: AppPermission, rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Opens the app's page of the system settings, where permissions are turned on. */
  openAppSettings(): Promise<void>;
}
