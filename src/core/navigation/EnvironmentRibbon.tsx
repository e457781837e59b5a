/*
 * Draws a strip with the name of the build's environment across the window, or nothing in
 * production. The component looks the text up once per render and places the strip from the global
 * window height: at a height of 800 its top is 770. Touches pass through it to the screen below.
 */
import { StyleSheet, View } from 'react-native';

import { KivText } from '../../components/common/base/KivText';
import { app_environment, envType } from '../config/env';
import '../global/globalFields';

/**
 * Null is the only result that hides the ribbon; the caller draws it for every string.
 */
export function ribbonText(environment: string): string | null {
  if (environment === envType.prod) return null;
  if (environment === envType.dev) return '开发环境';
  return environment === envType.test ? '测试环境' : '';
}

/** Marks test and development builds 30 points above the bottom of the window. */
export function EnvironmentRibbon() {
  const text = ribbonText(app_environment);
  if (text === null) return null;
  return (
    <View
      pointerEvents="none"
      testID="environment-ribbon"
      style={[styles.ribbon, { top: (globalThis.height ?? 0) - 30 }]}
    >
      <KivText style={styles.text}>{text}</KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: 'rgba(255, 197, 50, 0.5)',
    alignItems: 'center',
  },
  text: { fontSize: 12 },
});
