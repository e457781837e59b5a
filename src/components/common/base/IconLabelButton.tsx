// A pressable icon with its label, the icon first unless `iconAfter`.

import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KivText } from './KivText';

export interface IconLabelProps {
  label: string;
  icon: ReactNode;
  onPress(): void;
}

/**
 * `iconAfter` picks which of two slots around the label holds the icon. The label also serves as
 * the accessible name.
 */
export function IconLabelButton({
  label,
  icon,
  onPress,
  style,
  labelStyle,
  iconAfter = false,
}: IconLabelProps & {
  /**
   * Goes to the Pressable unchanged. No direction is set here, so without `flexDirection: 'row'`
   * the icon and label stack vertically.
   */
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  iconAfter?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      {!iconAfter && icon}
      <KivText style={labelStyle}>{label}</KivText>
      {iconAfter && icon}
    </Pressable>
  );
}
