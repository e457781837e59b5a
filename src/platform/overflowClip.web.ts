import type { OverflowClip } from './overflowClip.types';

// A hidden overflow can still be scrolled by the browser when it brings a
// focused element into view (a menu giving the focus back, for one); a
// clipped one cannot.
export const overflowClip = { overflow: 'clip' } as unknown as OverflowClip;
