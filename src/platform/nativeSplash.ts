import { hideAsync } from 'expo-splash-screen';

import { isAndroid } from './systemName';

/** At start Android hides the system's splash screen; iOS leaves it to the system. */
export function hideNativeSplashAtStart(): void {
  if (isAndroid()) void hideAsync().catch(() => undefined);
}
