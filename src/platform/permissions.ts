// What the default type check sees; Metro and Jest pick the platform twin.

import type { PermissionsService } from './permissions.types';

export declare const permissions: PermissionsService;
