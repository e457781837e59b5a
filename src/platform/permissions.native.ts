import { PermissionsAndroid, Platform } from 'react-native';

import type { AppPermission, PermissionsService } from './permissions.types';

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

export const permissions: PermissionsService = {
  request: (permission, rationale) =>
    PermissionsAndroid.request(androidPermission(permission), rationale),
};
