// Colour tables for components that may stand outside the app-wide context.

import { useContext } from 'react';

import { AppGlobalContext } from '../../../core/context/AppGlobalContext';
import { resolveAppColors, type MyColors } from '../../../core/theme/myColors';

/**
 * The context's colours; outside the provider the caller's table, else the
 * light colours, so that a component never draws without colours.
 */
export function useKitColors(fallback?: Readonly<MyColors>): Readonly<MyColors> {
  const context = useContext(AppGlobalContext);
  return context?.myColors ?? fallback ?? resolveAppColors('light');
}
