// The toast layer; mounted once at the root, above the navigator.

import React from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { KivText } from '../common/base/KivText';
import { PLAIN_TOAST_TYPE, TOPIC_TYPE, type ToastType } from '../../core/utils/toastUtil';

/**
 * The `Record` type makes the compiler ask for a colour for every `ToastType`. The keys also
 * decide which kinds `toastConfig` can draw, so a new kind needs only its entry here.
 */
export const toastBackgrounds: Readonly<Record<ToastType, string>> = {
  [TOPIC_TYPE.error]: '#ef4444',
  [TOPIC_TYPE.warning]: '#f97316',
  [TOPIC_TYPE.success]: '#22c55e',
  [PLAIN_TOAST_TYPE]: '#3f3f46',
};

/**
 * Builds the component for one kind, with the kind fixed by the closure. It draws `text1` alone; a
 * second text line would not appear.
 */
function renderToast(type: ToastType) {
  function KindToast({ text1 }: ToastConfigParams<unknown>) {
    return (
      <View
        testID="toast"
        accessibilityRole="alert"
        style={[styles.box, { backgroundColor: toastBackgrounds[type] }]}
      >
        <KivText style={styles.text}>{text1}</KivText>
      </View>
    );
  }
  return KindToast;
}

/**
 * Built once when the module loads, so each kind keeps the same component between renders;
 * building it inside `ToastHost` would make React remount the toast on every render. `Object.keys`
 * is typed as plain strings, hence the cast.
 */
const toastConfig: ToastConfig = Object.fromEntries(
  (Object.keys(toastBackgrounds) as ToastType[]).map((type) => [type, renderToast(type)]),
);

export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
  },
  text: {
    color: '#ffffff',
    fontSize: 14,
    textAlign: 'center',
  },
});
