// A rounded box filled with a gradient.

import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '../../core/theme/palette';
import { TwoStopGradient, useSvgId } from './svgGradient';

/**
 * The drawing, the rectangle and the caption all follow width and height: at the default 100 × 50
 * the caption is anchored at x 50, y 25.
 */
export interface GradientBoxProps {
  width?: number;
  height?: number;
  /**
   * Colour of the caption only; the gradient's two oranges can't be changed from outside.
   */
  tc?: string;
  fontSize?: number;
}

/** A rounded box with an orange diagonal gradient and a fixed caption. */
export function GradientBox({
  width = 100,
  height = 50,
  tc = '#000000',
  fontSize = 14,
}: GradientBoxProps) {
  // The definition and the rectangle's fill must use this same id, or the fill finds no gradient.
  // Each mounted box gets its own.
  const gradientId = useSvgId('grad');
  return (
    <Svg width={width} height={height}>
      <TwoStopGradient
        id={gradientId}
        from={palette.orange[300]}
        to={palette.orange[500]}
        x2="1"
        y2="1"
      />
      <Rect
        x={0}
        y={0}
        width={width}
        height={height}
        rx={10}
        ry={10}
        fill={`url(#${gradientId})`}
      />
      <SvgText
        x={width / 2}
        y={height / 2}
        textAnchor="middle"
        alignmentBaseline="middle"
        fontWeight="bold"
        fill={tc}
        fontSize={fontSize}
      >
        自定义文字
      </SvgText>
    </Svg>
  );
}
