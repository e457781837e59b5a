// A spinner drawn in SVG and turned by the animation driver.

import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Milliseconds for one full turn; a larger value spins more slowly.
 */
const SPIN_MS = 900;
const TRACK = 'rgba(140,140,140,0.35)';
const ARC = '#8a8a8a';

export interface LoadingIconProps {
  size?: number;
}

/** The small spinning picture shown in place of a label while something runs. */
export function LoadingIcon({ size = 16 }: LoadingIconProps) {
  // The initializer function runs once, so re-renders keep the same animated value and the turn
  // doesn't jump back to 0.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spin.start();
    // The loop has no end of its own, so it must be stopped when the component unmounts.
    return () => spin.stop();
  }, [turn]);
  // Maps progress to an angle, so 0.25 gives 90deg. Since 0deg and 360deg look alike, the loop
  // restarts without a visible jump.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  // The shapes use a 24-unit grid scaled to size: at 16, the ring's radius of 9 becomes 6. The arc
  // covers the quarter from top to right.
  return (
    <Animated.View
      testID="loading-icon"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={9} stroke={TRACK} strokeWidth={3} fill="none" />
        <Path
          d="M12 3 A9 9 0 0 1 21 12"
          stroke={ARC}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
