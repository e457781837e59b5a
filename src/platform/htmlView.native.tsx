/*
 * Shows a rich text as a page of its own in a web view of the given width. The view switches
 * scripts, DOM storage and file access off, in addition to the policy inside the page.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { richHtmlDocument } from './htmlDocument';
import type { HtmlViewProps } from './htmlView.types';

// Only the text itself loads in the view; a tapped link opens outside the app.
const ORIGINS = ['about:blank'];

export function HtmlView({ html, css, width }: HtmlViewProps) {
  // Keeps the same source object until the text or styles change, so a new width alone passes no
  // new page.
  const source = useMemo(() => ({ html: richHtmlDocument(html, css) }), [html, css]);
  return (
    <WebView
      testID="html-view"
      source={source}
      style={[styles.view, { width }]}
      originWhitelist={ORIGINS}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      setSupportMultipleWindows={false}
    />
  );
}

export const htmlViewScrollsItself = true;

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
