// Hides a playing video's controls a while after their last use.

import { useEffect, useMemo } from 'react';

export const CONTROLS_HIDE_DELAY_MS = 5000;

export interface AutoHide {
  /** Playing (false): hide after the delay, counted anew. Paused or no value: keep them. */
  autoHiddenToolbarResetTimer(paused?: boolean): void;
  cancel(): void;
}

export function createAutoHide(hide: () => void, delayMs = CONTROLS_HIDE_DELAY_MS): AutoHide {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    autoHiddenToolbarResetTimer(paused) {
      cancel();
      if (paused === false) timer = setTimeout(hide, delayMs);
    },
    cancel,
  };
}

/** The rule for one screen; its timer ends with the screen. */
export function useAutoHide(setControlsShown: (shown: boolean) => void): AutoHide {
  const autoHide = useMemo(() => createAutoHide(() => setControlsShown(false)), [setControlsShown]);
  useEffect(() => autoHide.cancel, [autoHide]);
  return autoHide;
}
