// One line of text filled with a gradient.

import Svg, { Text as SvgText } from 'react-native-svg';

import { palette } from '../../core/theme/palette';
import { TwoStopGradient, useSvgId } from './svgGradient';

export interface GradientTextProps {
  text?: string;
  fs?: number;
  fw?: string;
  /** Baseline of the text inside the drawing. */
  th?: number;
  width?: number | `${number}%`;
  height?: number;
  colorLeft?: string;
  colorRight?: string;
}

/** One line of text filled with a left-to-right gradient. */
export function GradientText({
  text = 'Gradient Text',
  fs = 18,
  fw = '500',
  th = 18,
  width = '100%',
  height = 25,
  colorLeft = palette.orange[400],
  colorRight = palette.yellow[500],
}: GradientTextProps) {
  const gradientId = useSvgId('textGradient');
  return (
    <Svg width={width} height={height}>
      <TwoStopGradient id={gradientId} from={colorLeft} to={colorRight} x2="1" y2="0" />
      <SvgText
        x={0}
        y={th}
        textAnchor="start"
        fontSize={fs}
        fontWeight={fw}
        fill={`url(#${gradientId})`}
      >
        {text}
      </SvgText>
    </Svg>
  );
}
