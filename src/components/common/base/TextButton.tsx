// A pressable line of text: the touch area and its label.

import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KivText } from './KivText';

/**
 * Wraps one label in a touch area that fades to half opacity while pressed. `style` goes to the
 * touch area and `textStyle` to the label; presses reach `onPress` directly, with no repeat guard
 * in between.
 */
export interface TextButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function TextButton({ children, onPress, style, textStyle, testID }: TextButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={style}
    >
      <KivText style={textStyle}>{children}</KivText>
    </TouchableOpacity>
  );
}
