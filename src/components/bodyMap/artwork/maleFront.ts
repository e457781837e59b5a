// The male figure seen from the front.
import type { FrontRegionCode } from '../regionCodes';
import { buildArtwork, hairAcross } from './figureFrame';
import { frontLayout } from './frontLayout';
import { maleCrown, maleFrame } from './maleFrame';
import type { BodyArtwork } from './shapes';

/**
 * After the sharp turn at [51, 90] the hair outline climbs back to 64 on the centre line, which
 * leaves the face below it free.
 */
export const maleFrontArtwork: BodyArtwork<FrontRegionCode> = buildArtwork({
  frame: maleFrame,
  silhouetteColor: '#a7adc3',
  hair: [
    hairAcross(maleCrown, [50, 68], [51, 90, 'c'], [46, 80], [40, 70], [24, 64], [10, 66], [0, 64]),
  ],
  layout: frontLayout,
});
