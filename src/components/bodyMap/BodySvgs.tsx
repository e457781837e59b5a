// The four body drawings. Each paints its silhouette, its hair and then every
// region in the colour given by the property named after the region's code.
import type { ComponentType } from 'react';
import Svg, { Path, type NumberProp } from 'react-native-svg';

import { femaleBackArtwork } from './artwork/femaleBack';
import { femaleFrontArtwork } from './artwork/femaleFront';
import { maleBackArtwork } from './artwork/maleBack';
import { maleFrontArtwork } from './artwork/maleFront';
import { VIEW_BOX, type BodyArtwork } from './artwork/shapes';
import { BACK_REGION_CODES, FRONT_REGION_CODES } from './regionCodes';

const OUTLINE = '#6f7690';
const HAIR = '#000';

/** Size of the drawing and one colour per region code; "none" leaves a region unpainted. */
export type BodySvgProps<Code extends string> = {
  width?: NumberProp;
  height?: NumberProp;
  /** What a screen reader names the drawing. */
  label?: string;
} & Partial<Record<Code, string>>;

function createBodySvg<Code extends string>(
  artwork: BodyArtwork<Code>,
  codes: readonly Code[],
): ComponentType<BodySvgProps<Code>> {
  return function BodySvg(props: BodySvgProps<Code>) {
    const colours = props as Partial<Record<Code, string>>;
    return (
      <Svg
        width={props.width}
        height={props.height}
        viewBox={VIEW_BOX}
        accessibilityRole="image"
        accessibilityLabel={props.label}
      >
        <Path
          d={artwork.silhouette}
          fill={artwork.silhouetteColor}
          stroke={OUTLINE}
          strokeWidth={1.5}
        />
        {artwork.hair.map((d) => (
          <Path key={d} d={d} fill={HAIR} stroke={OUTLINE} strokeWidth={1.5} />
        ))}
        {codes.flatMap((code) => {
          const fill = colours[code] ?? 'none';
          return artwork.regions[code].map((d, index) => (
            <Path
              key={`${code}-${index}`}
              d={d}
              fill={fill}
              stroke={fill === 'none' ? 'none' : OUTLINE}
              strokeWidth={1.2}
            />
          ));
        })}
      </Svg>
    );
  };
}

export const MaleFrontBodySvg = createBodySvg(maleFrontArtwork, FRONT_REGION_CODES);
export const MaleBackBodySvg = createBodySvg(maleBackArtwork, BACK_REGION_CODES);
export const FemaleFrontBodySvg = createBodySvg(femaleFrontArtwork, FRONT_REGION_CODES);
export const FemaleBackBodySvg = createBodySvg(femaleBackArtwork, BACK_REGION_CODES);
