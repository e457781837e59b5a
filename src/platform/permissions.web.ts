import type { PermissionsService } from './permissions.types';

// A browser asks by itself when the camera or a file is first used.
export const permissions: PermissionsService = {
  request: async () => 'granted',
};
