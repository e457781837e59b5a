import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { ICON_FONTS } from './iconFonts';
import type { KeptBinding } from './iconTable';

export interface IconProps {
  /** Glyph size; the font's own default when absent. */
  size?: number;
  /** Glyph colour; a colour inside `style` wins over it. */
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}

export type IconComponent = ComponentType<IconProps>;

/** An icon component that draws one glyph of one font; the glyph must be one the fonts keep. */
export function createIcon(displayName: string, [font, glyph]: KeptBinding): IconComponent {
  const Font = ICON_FONTS[font];
  function Icon({ size, color, style }: IconProps) {
    return <Font name={glyph} size={size} color={color} style={style} />;
  }
  Icon.displayName = displayName;
  return Icon;
}
