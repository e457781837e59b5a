// The theme colours of the current colour mode, kept in line with the system
// when the user chose to follow it.

import { createContext, useEffect, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { logFailure } from '../core/config/env';
import { useColorMode } from '../core/theme/colorMode';
import { followSystemColorMode, resolveAppColors, type MyColors } from '../core/theme/myColors';

/** Undefined outside `ColorsProvider`; `useKitColors` then falls back. */
export const ColorsContext = createContext<Readonly<MyColors> | undefined>(undefined);

export function ColorsProvider({ children }: { children?: ReactNode }) {
  const { colorMode, setColorMode } = useColorMode();
  const systemScheme = useColorScheme();

  // Follows the system's scheme unless the user chose light or dark.
  // An answer that arrives after the mode or the scheme changed is ignored.
  useEffect(() => {
    let current = true;
    followSystemColorMode(colorMode, systemScheme, (mode) => {
      if (current) setColorMode(mode);
    }).catch(logFailure('colour mode not followed'));
    return () => {
      current = false;
    };
  }, [colorMode, systemScheme, setColorMode]);

  const myColors = useMemo(() => resolveAppColors(colorMode), [colorMode]);
  return <ColorsContext.Provider value={myColors}>{children}</ColorsContext.Provider>;
}
