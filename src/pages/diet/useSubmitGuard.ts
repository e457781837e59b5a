// One save or delete at a time, held from the tap itself: a second tap can
// come before the buttons are drawn disabled.

import { useCallback, useEffect, useRef, useState } from 'react';

export interface SubmitGuard {
  /** True while a submission holds the buttons (draw them disabled). */
  busy: boolean;
  /** Takes the buttons for one submission; false while another holds them. */
  take(): boolean;
  /** Frees the buttons `pauseMs` after an answer. */
  release(): void;
  /** Frees them at once (a sheet opened anew). */
  reset(): void;
}

export function useSubmitGuard(pauseMs = 0): SubmitGuard {
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const reset = useCallback(() => {
    clearTimeout(timer.current);
    held.current = false;
    setBusy(false);
  }, []);
  const take = useCallback(() => {
    if (held.current) return false;
    held.current = true;
    setBusy(true);
    return true;
  }, []);
  const release = useCallback(() => {
    clearTimeout(timer.current);
    if (pauseMs > 0) timer.current = setTimeout(reset, pauseMs);
    else reset();
  }, [pauseMs, reset]);
  return { busy, take, release, reset };
}
