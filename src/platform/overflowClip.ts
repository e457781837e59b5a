// What the default type check sees; Metro and Jest pick the platform twin.

import type { OverflowClip } from './overflowClip.types';

export declare const overflowClip: OverflowClip;
