/*
 * Draws the app name and slogan centred on black, at the size the caller measured.
 */
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { APPLY_NAME } from '../../contract/appConstants';

export const SPLASH_SLOGAN = '健身路上，你不是一个人在“战斗”';

/**
 * It renders outside the providers of `RootTree`, so the colours are fixed here and do not follow
 * the colour mode.
 */
export function Splash({ width, height }: { width: number; height: number }) {
  return (
    <View testID="splash" style={[styles.page, { width, height }]}>
      <KivText style={styles.name}>{APPLY_NAME}</KivText>
      <KivText style={styles.slogan}>{SPLASH_SLOGAN}</KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { color: '#fff', fontSize: 36, fontWeight: 'bold', marginBottom: 30 },
  slogan: { color: '#fff', fontSize: 18 },
});
