// What the default type check sees; Metro and Jest pick the platform twin.

import type { ComponentType, ReactNode } from 'react';

/** The root that gestures need; it fills the screen. */
export declare const GestureRoot: ComponentType<{ children?: ReactNode }>;
