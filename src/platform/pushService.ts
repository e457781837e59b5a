// What the default type check sees; Metro and Jest pick the platform twin.

import type { PushService } from './pushService.types';

export declare const pushService: PushService;
