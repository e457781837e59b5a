import type { OverflowClip } from './overflowClip.types';

// Native views scroll only by their own gestures: hidden is enough.
export const overflowClip: OverflowClip = { overflow: 'hidden' };
