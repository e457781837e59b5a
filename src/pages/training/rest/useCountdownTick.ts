// The one-second tick of a countdown: the remaining whole seconds to a stored
// end time, read from the clock on every tick, so a late tick loses nothing.

import { useEffect, useRef, useState } from 'react';

import { wholeSeconds } from './restTiming';

export const COUNTDOWN_TICK_MS = 1000;

/** What a tick handler answers: 'stop' ends the count. */
export type TickAnswer = 'stop' | void;

/**
 * Remaining seconds to `endTimestamp`, updated every second; the timer restarts
 * when the end or `restartKey` changes and stops on 'stop' or unmount.
 */
export function useCountdownTick(
  endTimestamp: number | undefined,
  onTick: (remaining: number) => TickAnswer,
  restartKey?: unknown,
): number {
  // The clock as of the last tick; a moved end shows at once against it.
  const [now, setNow] = useState(() => Date.now());
  const onTickRef = useRef(onTick);
  useEffect(() => {
    onTickRef.current = onTick;
  });

  useEffect(() => {
    if (endTimestamp === undefined) return;
    const timer = setInterval(() => {
      const tick = Date.now();
      setNow(tick);
      if (onTickRef.current(wholeSeconds(endTimestamp - tick)) === 'stop') clearInterval(timer);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [endTimestamp, restartKey]);

  return endTimestamp === undefined ? 0 : wholeSeconds(endTimestamp - now);
}
