// A keyboard key's touch area: it dims while pressed and calls `onPress` on
// release. The dimming is no React state, so a key press draws only what the
// key changes.

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyPressableProps {
  accessibilityLabel?: string;
  /** A key without a command is no button and takes no press. */
  disabled: boolean;
  /** The opacity while pressed. */
  activeOpacity: number;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}
