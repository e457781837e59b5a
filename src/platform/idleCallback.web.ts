import type { WhenIdle } from './idleCallback.types';

// Browsers without idle callbacks (Safari) wait a moment instead.
const FALLBACK_DELAY_MS = 50;
// Work waits at most this long for an idle moment.
const IDLE_TIMEOUT_MS = 2000;

export const whenIdle: WhenIdle | undefined = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
};
