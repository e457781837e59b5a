// The female figure seen from the front.
import type { FrontRegionCode } from '../regionCodes';
import { femaleCrown, femaleFrame } from './femaleFrame';
import { buildArtwork, hairAcross, onTrunk, type Layout } from './figureFrame';
import { frontLayout } from './frontLayout';
import type { BodyArtwork } from './shapes';

/** The chest rounded over the bust: a band below the collarbone, the bust's upper and lower half. */
const femaleFrontLayout: Layout<FrontRegionCode> = {
  ...frontLayout,
  X2: [
    onTrunk(
      [0.06, 214],
      [0.4, 212],
      [0.72, 214],
      [0.88, 228],
      [0.96, 246, 'c'],
      [0.72, 236],
      [0.4, 234],
      [0.06, 236],
    ),
  ],
  X3: [
    onTrunk(
      [0.1, 270],
      [0.13, 256],
      [0.28, 244],
      [0.5, 240],
      [0.72, 243],
      [0.9, 252],
      [0.97, 260, 'c'],
      [0.94, 270],
    ),
  ],
  X4: [
    onTrunk(
      [0.1, 274],
      [0.94, 274],
      [0.92, 288],
      [0.8, 300],
      [0.6, 307],
      [0.4, 306],
      [0.22, 298],
      [0.12, 288],
    ),
  ],
};

/**
 * The first hair shape crosses the centre line as a fringe, with a sharp turn at [50, 96]. The
 * second has no `across`, so shapePath draws it once on each side as a separate lock. In the
 * layout, X3 has its lower points at 270 and X4 its upper ones at 274, which keeps a gap of 4
 * units between the two halves.
 */
export const femaleFrontArtwork: BodyArtwork<FrontRegionCode> = buildArtwork({
  frame: femaleFrame,
  silhouetteColor: '#a7adc3',
  hair: [
    hairAcross(femaleCrown, [50, 96, 'c'], [42, 84], [32, 72], [16, 67], [0, 69]),
    {
      points: [
        [44, 74],
        [50, 90],
        [53, 120],
        [55, 152],
        [54, 174],
        [48, 188, 'c'],
        [40, 178],
        [35, 160],
        [38, 140],
        [41, 118],
        [42, 94],
      ],
    },
  ],
  layout: femaleFrontLayout,
});
