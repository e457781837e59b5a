import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ARTWORK, type DrawnIconName } from './artwork';

interface ArtworkProps {
  name: DrawnIconName;
  size: number;
  /** One colour per path, in drawing order. */
  fills: readonly ColorValue[];
}

// The view box keeps its aspect ratio and sits centred in the square.
function ArtworkSvg({ name, size, fills }: ArtworkProps) {
  const art = ARTWORK[name];
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${art.width} ${art.height}`}>
      {art.paths.map((d, i) => (
        <Path key={i} d={d} fill={fills[i]} />
      ))}
    </Svg>
  );
}

interface FillProps {
  fill: ColorValue;
  size: number;
}

function named<P>(name: DrawnIconName, component: ComponentType<P>): ComponentType<P> {
  component.displayName = name;
  return component;
}

/** An icon in one colour whose caller always gives colour and size. */
function drawnIcon(name: DrawnIconName): ComponentType<FillProps> {
  const count = ARTWORK[name].paths.length;
  return named(name, ({ fill, size }: FillProps) => (
    <ArtworkSvg name={name} size={size} fills={Array(count).fill(fill)} />
  ));
}

/** An icon in one colour with a default colour and size. */
function drawnIconWithDefaults(
  name: DrawnIconName,
  defaults: FillProps,
): ComponentType<Partial<FillProps>> {
  const count = ARTWORK[name].paths.length;
  return named(name, ({ fill = defaults.fill, size = defaults.size }: Partial<FillProps>) => (
    <ArtworkSvg name={name} size={size} fills={Array(count).fill(fill)} />
  ));
}

const DARK = { fill: '#2c2c2c', size: 128 };
const GREY = { fill: '#bfbfbf', size: 256 };
const PALE = { fill: '#E0E5EA', size: 256 };

export const AppleSvgIcon = drawnIcon('AppleSvgIcon');
export const WeChatSvgIcon = drawnIcon('WeChatSvgIcon');
export const EmailSvgIcon = drawnIcon('EmailSvgIcon');
export const DinnerPlatesSvgIcon = drawnIcon('DinnerPlatesSvgIcon');
export const UtensilsSvgIcon = drawnIconWithDefaults('UtensilsSvgIcon', DARK);
export const FoodInABowlSvgIcon = drawnIconWithDefaults('FoodInABowlSvgIcon', DARK);
export const FoodInABowlSvgIcon2 = drawnIconWithDefaults('FoodInABowlSvgIcon2', GREY);
export const FoodInABowlSvgIcon3 = drawnIconWithDefaults('FoodInABowlSvgIcon3', GREY);
export const WeighScalesSvgIcon = drawnIconWithDefaults('WeighScalesSvgIcon', GREY);
export const WaistlineSvgIcon = drawnIconWithDefaults('WaistlineSvgIcon', GREY);
export const NotFoundSvgIcon = drawnIconWithDefaults('NotFoundSvgIcon', GREY);
export const NothingSvgIcon = drawnIconWithDefaults('NothingSvgIcon', PALE);
export const PlanTaskSvgIcon = drawnIconWithDefaults('PlanTaskSvgIcon', PALE);
export const InstructorSvgIcon = drawnIconWithDefaults('InstructorSvgIcon', PALE);
export const CoachClothesSvgIcon细 = drawnIconWithDefaults('CoachClothesSvgIcon细', PALE);
export const CoachClothesSvgIcon = drawnIconWithDefaults('CoachClothesSvgIcon', PALE);
export const TapeMeasureSvgIcon = drawnIconWithDefaults('TapeMeasureSvgIcon', PALE);
export const TapeMeasureSvgIcon2 = drawnIconWithDefaults('TapeMeasureSvgIcon2', PALE);
export const FriendDynamicsSvgIcon = drawnIconWithDefaults('FriendDynamicsSvgIcon', PALE);
export const ContactsSvgIcon = drawnIconWithDefaults('ContactsSvgIcon', {
  fill: '#7A7E83',
  size: 256,
});

interface NothingBoxProps {
  /** Outlines of the tray's front and of its open top. */
  line?: ColorValue;
  /** The inside of the tray seen through the open top. */
  interior?: ColorValue;
  /** The front face of the tray. */
  front?: ColorValue;
  /** The flat shadow under the tray. */
  shade?: ColorValue;
  size?: number;
}

export const NothingBoxSvgIcon = named(
  'NothingBoxSvgIcon',
  ({
    line = 'red',
    interior = '#F4F4F4',
    front = '#F4F4F4',
    shade = '#F4F4F4',
    size = 256,
  }: NothingBoxProps) => (
    <ArtworkSvg name="NothingBoxSvgIcon" size={size} fills={[shade, front, line, interior, line]} />
  ),
);
