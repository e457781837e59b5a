// The kit's light/dark colour mode: one value for the whole app, switched by
// the kit's toggle. Mounted at the root, outside the app-wide context.

import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { createRequiredContext } from '../utils/requiredContext';
import type { ColorMode } from './myColors';

/** The kit's mode before any switch. */
export const DEFAULT_COLOR_MODE: ColorMode = 'light';

export interface ColorModeValue {
  colorMode: ColorMode;
  toggleColorMode(): void;
  setColorMode(mode: ColorMode): void;
}

/** The kit's colour mode; only below `ColorModeProvider`. */
const [ColorModeContext, useColorMode] = createRequiredContext<ColorModeValue>(
  'useColorMode',
  'ColorModeProvider',
);

export function ColorModeProvider({
  children,
  initialColorMode = DEFAULT_COLOR_MODE,
}: {
  children?: ReactNode;
  initialColorMode?: ColorMode;
}) {
  const [colorMode, setColorMode] = useState<ColorMode>(initialColorMode);
  const toggleColorMode = useCallback(
    () => setColorMode((mode) => (mode === 'light' ? 'dark' : 'light')),
    [],
  );
  const value = useMemo(
    () => ({ colorMode, toggleColorMode, setColorMode }),
    [colorMode, toggleColorMode],
  );
  return <ColorModeContext.Provider value={value}>{children}</ColorModeContext.Provider>;
}

export { useColorMode };
