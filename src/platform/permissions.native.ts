import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { AppPermission, PermissionsService } from './permissions.types';
import { isAndroid } from './systemName';

// Android 13 (API 33) reads pictures by READ_MEDIA_IMAGES; the storage
// permission is always refused there.
const MEDIA_PERMISSION_API = 33;

function androidPermission(permission: AppPermission) {
  const { CAMERA, READ_EXTERNAL_STORAGE, READ_MEDIA_IMAGES } = PermissionsAndroid.PERMISSIONS;
  if (permission === 'camera') return CAMERA;
  return Number(Platform.Version) >= MEDIA_PERMISSION_API
    ? READ_MEDIA_IMAGES
    : READ_EXTERNAL_STORAGE;
}

// iOS asks by itself when the camera or the photos are first used.
export const permissions: PermissionsService = {
  request: async (permission, rationale) =>
    isAndroid() ? PermissionsAndroid.request(androidPermission(permission), rationale) : 'granted',
  openAppSettings: () => Linking.openSettings(),
};
