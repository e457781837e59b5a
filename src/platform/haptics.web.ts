import type { HapticsService } from './haptics.types';

const TAP_VIBRATION_MS = 30;

// Browsers without the vibration interface (desktops, Safari) stay silent.
export const haptics: HapticsService = {
  tap: () => {
    const nav = globalThis.navigator as Navigator | undefined;
    if (typeof nav?.vibrate === 'function') nav.vibrate(TAP_VIBRATION_MS);
  },
};
