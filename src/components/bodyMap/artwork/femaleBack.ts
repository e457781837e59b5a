// The female figure seen from the back.
import type { BackRegionCode } from '../regionCodes';
import { backLayout } from './backLayout';
import { femaleCrown, femaleFrame } from './femaleFrame';
import { buildArtwork, hairAcross, trunkAcross, type Layout } from './figureFrame';
import type { BodyArtwork } from './shapes';

/** The upper trapezius starts below the hair, which covers the neck. */
const femaleBackLayout: Layout<BackRegionCode> = {
  ...backLayout,
  B2: [
    trunkAcross(
      [0, 184],
      [0.22, 182],
      [0.3, 187],
      [0.46, 194],
      [0.72, 199],
      [0.92, 205, 'c'],
      [0.78, 212],
      [0.56, 216],
      [0.3, 222],
      [0, 228],
    ),
  ],
};

/**
 * The hair follows the left side down to 190 and returns to the centre line at 186, where its
 * mirrored half joins. B2 starts at 184 there; regions are painted after the hair, so it covers
 * that small overlap. Moving one edge means checking the other.
 */
export const femaleBackArtwork: BodyArtwork<BackRegionCode> = buildArtwork({
  frame: femaleFrame,
  silhouetteColor: '#a6acc2',
  hair: [
    hairAcross(
      femaleCrown,
      [50, 96],
      [52, 124],
      [55, 156],
      [56, 176],
      [50, 190, 'c'],
      [26, 184],
      [0, 186],
    ),
  ],
  layout: femaleBackLayout,
});
