// The male figure seen from the back.
import type { BackRegionCode } from '../regionCodes';
import { backLayout } from './backLayout';
import { buildArtwork, hairAcross } from './figureFrame';
import { maleCrown, maleFrame } from './maleFrame';
import type { BodyArtwork } from './shapes';

/**
 * The hair runs from the crown down to 142 on the centre line, where the mirrored half closes it.
 * The shared back layout is used unchanged.
 */
export const maleBackArtwork: BodyArtwork<BackRegionCode> = buildArtwork({
  frame: maleFrame,
  silhouetteColor: '#a5acc2',
  hair: [hairAcross(maleCrown, [50, 70], [51, 96], [49, 118], [43, 132], [22, 140], [0, 142])],
  layout: backLayout,
});
