// What the default type check sees; Metro and Jest pick the platform twin.

import type { WhenIdle } from './idleCallback.types';

/** Undefined where the app's code is all in its bundle, so nothing needs fetching ahead. */
export declare const whenIdle: WhenIdle | undefined;
