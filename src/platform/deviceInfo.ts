// What the default type check sees; Metro and Jest pick the platform twin.

import type { DeviceInfoService } from './deviceInfo.types';

export declare const deviceInfo: DeviceInfoService;
