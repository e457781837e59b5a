// What the default type check sees; Metro and Jest pick the platform twin.

import type { DeviceIdService } from './deviceId.types';

export declare const deviceId: DeviceIdService;
