import { Dimensions, StyleSheet, View } from 'react-native';

import { app_environment, envType } from '../../core/config/env';
import { KivText } from '../common/base/KivText';

/** The strip's own height: the pages fill the window less this. */
const RIBBON_HEIGHT = 18;

export function ribbonText(environment: string): string | null {
  if (environment === envType.prod) return null;
  if (environment === envType.dev) return '开发环境';
  return environment === envType.test ? '测试环境' : '';
}

/** The height the ribbon takes under the pages: none in the production build. */
export function ribbonHeight(environment: string = app_environment): number {
  return ribbonText(environment) === null ? 0 : RIBBON_HEIGHT;
}

/** The height of the pages' area: the window less the ribbon under it. */
export function pageAreaHeight(windowHeight = Dimensions.get('window').height): number {
  return windowHeight - ribbonHeight();
}

/** Marks test and development builds by a strip of its own under the app's pages. */
export function EnvironmentRibbon() {
  const text = ribbonText(app_environment);
  if (text === null) return null;
  return (
    <View pointerEvents="none" testID="environment-ribbon" style={styles.ribbon}>
      <KivText style={styles.text}>{text}</KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    height: RIBBON_HEIGHT,
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 197, 50, 0.5)',
    alignItems: 'center',
  },
  text: { fontSize: 12 },
});
