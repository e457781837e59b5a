// The theme colours, for components that read nothing else of the app-wide context.

import { useContext } from 'react';

import { ColorsContext } from '../../../state/ColorsContext';
import { resolveAppColors, type MyColors } from '../../../core/theme/myColors';

/**
 * The colours of the current mode; outside the provider the caller's table,
 * else the light colours, so that a component never draws without colours.
 */
export function useKitColors(fallback?: Readonly<MyColors>): Readonly<MyColors> {
  return useContext(ColorsContext) ?? fallback ?? resolveAppColors('light');
}
