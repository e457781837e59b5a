/*
 * Shows the address in a native web view that fills its parent.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageViewProps } from './webPageView.types';

export function WebPageView({ uri }: WebPageViewProps) {
  // The same source object is kept until the address changes, so re-renders don't hand over a new
  // one.
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <WebView
      testID="web-page-view"
      source={source}
      style={styles.view}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
