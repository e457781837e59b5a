/*
 * Draws a thin strip naming the build's environment, or nothing in production, and lets touches
 * pass through it.
 */
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { app_environment, envType } from '../../core/config/env';

/**
 * Null means no strip at all. An empty string is different: a name outside the three known ones
 * still gets the strip, without words.
 */
export function ribbonText(environment: string): string | null {
  if (environment === envType.prod) return null;
  if (environment === envType.dev) return '开发环境';
  return environment === envType.test ? '测试环境' : '';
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
  ribbon: { backgroundColor: 'rgba(255, 197, 50, 0.5)', alignItems: 'center' },
  text: { fontSize: 12 },
});
