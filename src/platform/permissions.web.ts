import type { PermissionsService } from './permissions';

// A browser asks by itself when the camera or a file is first used.
export const permissions: PermissionsService = {
  request: async () => 'granted',
};
