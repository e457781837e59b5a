// The app's own bottom sheet: a dim mask and a panel that slides up when the
// sheet opens and down when it closes. Pages keep it mounted and switch
// `isVisible`; the panel and its content stay drawn while hidden.

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { useKitColors } from '../common/base/kitColors';
import { SHEET_MASK_COLOR } from './sheetMask';

// Read once, when the module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const SHEET_SLIDE_MS = 300;
const SLIDE_EASING = Easing.inOut(Easing.quad);

export interface KivBottomUpCompProps {
  isVisible: boolean;
  /** Called on a tap on the mask. */
  onClose?: () => void;
  /** Length of the slide in milliseconds. */
  duration?: number;
  /** Background of the panel; `bgPrimary` when absent or empty. */
  bgc?: string;
  maskLayer?: string;
  children?: ReactNode;
}

export function KivBottomUpComp({
  isVisible,
  onClose,
  duration = SHEET_SLIDE_MS,
  bgc,
  maskLayer = SHEET_MASK_COLOR,
  children,
}: KivBottomUpCompProps) {
  const colors = useKitColors();
  // A sheet mounted open stands in place at once; later changes slide.
  const [offset] = useState(() => new Animated.Value(isVisible ? 0 : WINDOW_HEIGHT));
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: isVisible ? 0 : WINDOW_HEIGHT,
      duration,
      easing: SLIDE_EASING,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
    // Only a change of `isVisible` moves the panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return (
    <>
      {isVisible && (
        <Pressable
          testID="bottom-up-mask"
          onPress={onClose}
          style={[styles.mask, { backgroundColor: maskLayer }]}
        />
      )}
      <Animated.View
        testID="bottom-up-panel"
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.panel,
          { backgroundColor: bgc || colors.bgPrimary },
          { transform: [{ translateY: offset }] },
        ]}
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', bottom: 0, left: 0, right: 0, height: WINDOW_HEIGHT },
  panel: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
