import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import fontAwesome5Free from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import fontisto from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json';
import foundation from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json';
import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import octicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import * as icons from '.';
import { ICON_TABLE, ICONS, type IconFontName, type IconName } from '.';
import { createIcon } from './createIcon';
import { iconFontFamily } from './iconFonts';
import { LOOSE_GLYPHS } from './iconTable';

type GlyphMap = Record<string, number>;
/**
 * Typed by IconFontName, so a font added to that type without a map here fails type checking.
 * FontAwesome5 is looked up in the Free map.
 */
const GLYPH_MAPS: Record<IconFontName, GlyphMap> = {
  AntDesign: antDesign,
  Entypo: entypo,
  Feather: feather,
  FontAwesome: fontAwesome,
  FontAwesome5: fontAwesome5Free,
  Fontisto: fontisto,
  Foundation: foundation,
  Ionicons: ionicons,
  MaterialCommunityIcons: materialCommunityIcons,
  MaterialIcons: materialIcons,
  Octicons: octicons,
};
/** Renders and waits for the icon font to load (the glyph shows only then). */
async function renderGlyph(element: ReactElement) {
  render(element);
  // The empty async act lets pending promises settle and their state updates render before the
  // tree is read.
  await act(async () => {});
  const node = screen.toJSON();
  // toJSON gives null when nothing was drawn and an array for several roots; either would make the
  // text and style below meaningless, so the helper stops here.
  if (node === null || Array.isArray(node)) throw new Error('expected one glyph element');
  return {
    text: (node.children ?? []).join(''),
    style: StyleSheet.flatten(node.props.style) as TextStyle,
  };
}

/**
 * Object.entries widens the keys to string; the cast restores the icon names, so that ICONS[name]
 * type-checks below.
 */
const rows = Object.entries(ICON_TABLE) as [IconName, (typeof ICON_TABLE)[IconName]][];

describe('icon table', () => {
  it('binds 172 icons, each font with its share', () => {
    const perFont: Record<string, number> = {};
    // The first icon of a font finds no entry and starts from 0. The comparison below is exact, so
    // a font missing from the list or an extra one fails too.
    for (const [, [font]] of rows) perFont[font] = (perFont[font] ?? 0) + 1;
    expect(rows).toHaveLength(172);
    expect(perFont).toEqual({
      AntDesign: 34,
      MaterialCommunityIcons: 31,
      Ionicons: 26,
      MaterialIcons: 17,
      FontAwesome: 16,
      Feather: 13,
      Octicons: 11,
      Entypo: 10,
      FontAwesome5: 6,
      Fontisto: 5,
      Foundation: 3,
    });
  });

  // The app's fonts are cut down to the glyphs it uses; each must still draw its published glyph.
  it.each([
    ...rows.map(([name, binding]) => [name, ICONS[name], binding] as const),
    ...LOOSE_GLYPHS.map(
      (binding) => [binding.join(' '), createIcon('Loose', binding), binding] as const,
    ),
  ])('%s draws its glyph of the published font', async (_name, Icon, [font, glyph]) => {
    // A glyph name the map lacks gives undefined; the next line reports that before
    // String.fromCodePoint would throw on it.
    const codePoint = GLYPH_MAPS[font][glyph];
    expect(codePoint).toEqual(expect.any(Number));

    const { text, style } = await renderGlyph(<Icon />);
    // fromCodePoint also handles code points above 0xFFFF, which take two UTF-16 units in the
    // string.
    expect(text).toBe(String.fromCodePoint(codePoint));
    expect(style.fontFamily).toBe(iconFontFamily(font));
  });

  it('exports every icon of the table and nothing unnamed', () => {
    // The prefix test is case-sensitive, so ICON_TABLE and ICONS are left out, and types such as
    // IconName have no runtime key.
    const exported = Object.keys(icons).filter((key) => key.startsWith('Icon'));
    expect(exported.sort()).toEqual(Object.keys(ICON_TABLE).sort());
  });

  it('draws the six calendars as five pictures, two of them alike', () => {
    const calendars: IconName[] = [
      'IconCalendar',
      'IconCalendar31',
      'IconCalendarDark',
      'IconCalendarDot',
      'IconCalendarMore',
      'IconCalendarNumber',
    ];
    // A Set compares arrays by identity, so each binding is joined into one string first. Six
    // names giving five strings means exactly one pair is alike, and the last line says which.
    const pictures = calendars.map((name) => ICON_TABLE[name].join('/'));
    expect(new Set(pictures).size).toBe(5);
    expect(ICON_TABLE.IconCalendarDark).toEqual(ICON_TABLE.IconCalendarNumber);
  });
});

describe('icon props', () => {
  // toMatchObject looks only at the listed keys, so each case names just the styles it is about.
  it.each<[string, icons.IconProps, TextStyle]>([
    ['nothing: the font defaults', {}, { fontSize: 12, color: undefined }],
    ['size and colour', { size: 30, color: '#123456' }, { fontSize: 30, color: '#123456' }],
    ['a colour only inside style', { style: { color: 'teal' } }, { fontSize: 12, color: 'teal' }],
    [
      'both colours: the style one wins',
      { color: 'red', style: [{ color: 'blue' }, { marginLeft: 4 }] },
      { color: 'blue', marginLeft: 4 },
    ],
    [
      'margins, paddings and a transform',
      { size: 16, style: { marginTop: 3, paddingRight: 2, transform: [{ rotate: '90deg' }] } },
      { fontSize: 16, marginTop: 3, paddingRight: 2, transform: [{ rotate: '90deg' }] },
    ],
  ])('%s', async (_case, props, expected) => {
    const { style } = await renderGlyph(<icons.IconTriangleDown {...props} />);
    expect(style).toMatchObject(expected);
  });

  // A glyph's code point means its picture only in the icon's own font, so neither a family nor a
  // weight from the caller may get through.
  it('keeps its font whatever style a caller gives', async () => {
    const { style } = await renderGlyph(
      <icons.IconSearch style={{ fontFamily: 'serif', fontWeight: 'bold' }} />,
    );
    expect(style.fontFamily).toBe(iconFontFamily('FontAwesome'));
    expect(style.fontWeight).toBe('normal');
  });
});
