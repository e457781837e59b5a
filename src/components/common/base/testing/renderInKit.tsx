// Renders kit components the way the app does: inside the colour-mode
// provider and the app-wide context.

import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppGlobalProvider } from '../../../../state/AppGlobalContext';
import { StorageUtil } from '../../../../core/storage/storageUtil';
import { ColorModeProvider } from '../../../../core/theme/colorMode';
import type { ColorMode } from '../../../../core/theme/myColors';

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders and lets the icon fonts finish loading. */
export async function renderInKit(ui: ReactElement, colorMode: ColorMode = 'light') {
  StorageUtil.initStorage();
  const view = render(ui, {
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <ColorModeProvider initialColorMode={colorMode}>
          <AppGlobalProvider>{children}</AppGlobalProvider>
        </ColorModeProvider>
      </SafeAreaProvider>
    ),
  });
  await act(async () => {});
  return view;
}
