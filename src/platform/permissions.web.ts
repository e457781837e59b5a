import type { PermissionsService } from './permissions.types';

// A browser asks by itself when the camera or a file is first used.
export const permissions: PermissionsService = {
  request: async () => 'granted',
  // A page has no settings page of its own: the browser's site settings hold its permissions.
  openAppSettings: async () => undefined,
};
