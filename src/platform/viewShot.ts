// What the default type check sees; Metro and Jest pick the platform twin.

import type { ViewShotService } from './viewShot.types';

export declare const viewShot: ViewShotService;
