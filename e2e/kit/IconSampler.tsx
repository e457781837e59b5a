/*
 * Builds two sample lists once, when the module loads, and draws them as a labelled contact sheet.
 * Each font gets a row with its name and its first few icons, and the drawn icons share one
 * wrapping row at the end. The lists come from the icon tables themselves, so new entries show up
 * on their own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../src/components/common/base/KivText';
import {
  ICON_FONTS,
  ICON_TABLE,
  ICONS,
  type IconFontName,
  type IconName,
} from '../../src/components/icons';
import * as drawnIcons from '../../src/components/icons/drawn/SvgIcons';

const PER_FONT = 3;
const INK = '#333';

/**
 * The first element of an ICON_TABLE entry is its font name. The filter keeps table order, and
 * slice caps the result at three; a font with fewer icons gives a shorter row.
 */
const fontSamples = (Object.keys(ICON_FONTS) as IconFontName[]).map((font) => ({
  font,
  names: (Object.keys(ICON_TABLE) as IconName[])
    .filter((name) => ICON_TABLE[name][0] === font)
    .slice(0, PER_FONT),
}));

/**
 * Every export of the module is taken to be a component. The cast is not checked at run time, so a
 * constant exported there would be rendered as one.
 */
const drawnSamples = Object.entries(drawnIcons) as [
  string,
  ComponentType<{ fill: string; size: number }>,
][];

/** A labelled sample of the icons of every font and of every drawn icon. */
export function IconSampler() {
  return (
    <View style={styles.page} testID="icon-sampler">
      {fontSamples.map(({ font, names }) => (
        <View key={font} style={styles.row}>
          <KivText style={styles.font}>{font}</KivText>
          {names.map((name) => {
            const Icon = ICONS[name];
            return (
              <View key={name} style={styles.cell}>
                <Icon size={24} color={INK} />
                <KivText style={styles.label}>{name}</KivText>
              </View>
            );
          })}
        </View>
      ))}
      <View style={styles.row}>
        {drawnSamples.map(([name, Drawn]) => (
          <View key={name} style={styles.cell}>
            <Drawn fill={INK} size={40} />
            <KivText style={styles.label}>{name}</KivText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: '#fff' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 6 },
  font: { width: 150, fontSize: 11, fontWeight: 'bold', color: INK },
  cell: { width: 90, alignItems: 'center', marginVertical: 4 },
  label: { fontSize: 8, color: INK, textAlign: 'center' },
});
