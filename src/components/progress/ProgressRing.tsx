// A plain progress ring: a full circle behind, an arc from the top running
// clockwise over the given percentage, and children centred over both.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  /** Percent; above 100 draws the full circle. */
  progress?: number;
  radius?: number;
  strokeWidth?: number;
  color?: string;
  bgc?: string;
  children?: ReactNode;
}

/** The arc's share of the circumference, from 0 to 1. */
export function ringShare(progress: number): number {
  return Math.min(Math.max(progress, 0), 100) / 100;
}

export function ProgressRing({
  progress = 0,
  radius = 50,
  strokeWidth = 8,
  color = 'blue',
  bgc = '#eaeaea',
  children,
}: ProgressRingProps) {
  const side = 2 * (radius + strokeWidth / 2);
  const centre = side / 2;
  const circumference = 2 * Math.PI * radius;
  const share = ringShare(progress);
  const circle = { cx: centre, cy: centre, r: radius, strokeWidth, fill: 'none' };
  return (
    <View testID="progress-ring" style={{ width: side, height: side }}>
      <Svg width={side} height={side}>
        <Circle {...circle} stroke={bgc} />
        {/* No arc at 0: its round ends would still draw a dot. */}
        {share > 0 && (
          <Circle
            {...circle}
            testID="progress-ring-arc"
            stroke={color}
            strokeLinecap="round"
            strokeDasharray={`${circumference * share} ${circumference}`}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        )}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.inside]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inside: { alignItems: 'center', justifyContent: 'center' },
});
