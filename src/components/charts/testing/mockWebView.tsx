// A stand-in for react-native-webview in component tests: a view that keeps the
// web view's properties and records the scripts injected into it.
// Use: jest.mock('react-native-webview', () => jest.requireActual('<path>/testing/mockWebView')).

import { useImperativeHandle, type Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export const injectedScripts: string[] = [];

export const WEB_VIEW_TEST_ID = 'web-view';

export function WebView({
  ref,
  ...props
}: ViewProps & { ref?: Ref<{ injectJavaScript(script: string): void }> }) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      injectedScripts.push(script);
    },
  }));
  return <View testID={WEB_VIEW_TEST_ID} {...props} />;
}
