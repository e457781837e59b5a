// A sheet as high as the window that slides up from the bottom; it starts
// hidden without animation and moves in 300 ms on each later change.

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKitColors } from './kitColors';

export interface KivBottomUpPageProps {
  isVisible: boolean;
  /** Background; the theme's primary background when missing. */
  bgc?: string;
  children?: ReactNode;
}

const SLIDE_MS = 300;

export function KivBottomUpPage({ isVisible, bgc, children }: KivBottomUpPageProps) {
  const colors = useKitColors();
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(isVisible ? 0 : height));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: isVisible ? 0 : height,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isVisible, height, offset]);

  return (
    <Animated.View
      testID="bottom-up-page"
      pointerEvents={isVisible ? 'auto' : 'none'}
      style={[
        styles.sheet,
        { height, backgroundColor: bgc ?? colors.bgPrimary, transform: [{ translateY: offset }] },
      ]}
    >
      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    // Above the page's own floating bars.
    zIndex: 10,
    elevation: 10,
  },
  fill: { flex: 1 },
});
