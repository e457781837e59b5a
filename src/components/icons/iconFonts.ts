// The icon fonts as drawn by the app: each cut down at build time to the glyphs
// the app uses (see scripts/generate/iconFonts.ts).

import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { IconFontName } from './iconTable';

/** Draws one glyph of a font, by glyph name. */
export type FontComponent = ComponentType<{
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
}>;

const glyphMaps: Record<IconFontName, Record<string, number>> = require('./subsets/glyphMaps.json');

// Metro needs each asset named in its own require call.
const FONT_FILES: Record<IconFontName, number> = {
  AntDesign: require('./subsets/AntDesign.ttf'),
  Entypo: require('./subsets/Entypo.ttf'),
  Feather: require('./subsets/Feather.ttf'),
  FontAwesome: require('./subsets/FontAwesome.ttf'),
  FontAwesome5: require('./subsets/FontAwesome5.ttf'),
  Fontisto: require('./subsets/Fontisto.ttf'),
  Foundation: require('./subsets/Foundation.ttf'),
  Ionicons: require('./subsets/Ionicons.ttf'),
  MaterialCommunityIcons: require('./subsets/MaterialCommunityIcons.ttf'),
  MaterialIcons: require('./subsets/MaterialIcons.ttf'),
  Octicons: require('./subsets/Octicons.ttf'),
};

/** The font family a cut icon font is loaded under. */
export const iconFontFamily = (font: IconFontName) => `app-icons-${font}`;

/** The icon fonts the app draws glyphs from, by font name. */
export const ICON_FONTS = Object.fromEntries(
  (Object.keys(FONT_FILES) as IconFontName[]).map((font) => [
    font,
    createIconSet(glyphMaps[font], iconFontFamily(font), FONT_FILES[font]) as FontComponent,
  ]),
) as Record<IconFontName, FontComponent>;
