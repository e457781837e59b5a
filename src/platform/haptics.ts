// What the default type check sees; Metro and Jest pick the platform twin.

import type { HapticsService } from './haptics.types';

export declare const haptics: HapticsService;
