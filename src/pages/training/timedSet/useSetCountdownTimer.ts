// The running state of a timed set's countdown: a stored end time while it
// runs, the remaining seconds while paused. Mounting starts the count.

import { useState } from 'react';

import { handlePlayDing } from '../../../core/utils/playDing';
import { wholeSeconds } from '../rest/restTiming';
import { timedSetDoneSeconds, timedSetRunsOut } from './timedSetCountdown';
import { useCountdownTick } from '../rest/useCountdownTick';

export function useSetCountdownTimer(
  initialTime: number,
  finishTraining: (seconds: number) => void,
) {
  // Computed once, on mount. With an `initialTime` of 0 the end is the mount itself, so the
  // remaining seconds go negative: -7 after 7 s, shown as 7.
  const [endTimestamp, setEndTimestamp] = useState<number | undefined>(
    () => Date.now() + initialTime * 1000,
  );
  const [pausedRemaining, setPausedRemaining] = useState(initialTime);

  const ticking = useCountdownTick(endTimestamp, (remaining) => {
    // Never true for a set without a planned time, which therefore keeps ticking.
    if (!timedSetRunsOut(initialTime, remaining)) return;
    setEndTimestamp(undefined);
    handlePlayDing();
    finishTraining(initialTime);
    return 'stop';
  });
  const running = endTimestamp !== undefined;
  const remaining = running ? ticking : pausedRemaining;

  const pause = () => {
    if (endTimestamp === undefined) return;
    // Paused 20 s into 60, the end is 40 000 ms away and 40 is kept.
    setPausedRemaining(wholeSeconds(endTimestamp - Date.now()));
    setEndTimestamp(undefined);
  };
  // A new end is set from the seconds kept, so the pause itself costs no time.
  const goOn = () => setEndTimestamp(Date.now() + pausedRemaining * 1000);
  // Meant for the paused state: while running, `pausedRemaining` still holds the value from the
  // mount or the last pause.
  const finishEarly = () => finishTraining(timedSetDoneSeconds(initialTime, pausedRemaining));

  return { running, remaining, pause, goOn, finishEarly };
}
