// A style that clips a box's overflow so that nothing can scroll it, not
// even the browser revealing a focused element.

import type { ViewStyle } from 'react-native';

export type OverflowClip = ViewStyle;
