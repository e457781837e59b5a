// The rest count of a minimised training: read from the stored end of the
// running rest each time the pill is shown, so a rest that ended meanwhile is
// not counted again.

import { useEffect, useState } from 'react';

import { LocalNotify } from '../../../core/utils/localNotify';
import { handlePlayDing } from '../../../core/utils/playDing';
import { wholeSeconds } from './restTiming';
import { loadTrainingCache } from '../cache/trainingCache';
import { useCountdownTick } from './useCountdownTick';
import { logFailure } from '../../../core/config/env';

/** Seconds left of the stored rest, 0 until the first tick and after the end. */
export function useFloatingRestSeconds(shown: boolean): number {
  const [targetTimestamp, setTargetTimestamp] = useState<number>();
  const [secondsLeft, setSecondsLeft] = useState(0);

  useEffect(() => {
    if (!shown) return;
    let current = true;
    loadTrainingCache()
      .then(({ wTargetTimestamp = 0 }) => {
        // A rest of a second or less is left to end unseen, without a ding.
        if (current && wholeSeconds(wTargetTimestamp - Date.now()) > 1) {
          setTargetTimestamp(wTargetTimestamp);
        }
      })
      .catch(logFailure('rest end not read'));
    return () => {
      current = false;
      setTargetTimestamp(undefined);
      setSecondsLeft(0);
    };
  }, [shown]);

  useCountdownTick(targetTimestamp, (remaining) => {
    setSecondsLeft(Math.max(remaining, 0));
    // The rest-end notification is not needed once the user sees the end come.
    if (remaining < 3) LocalNotify.clearLocalNotify();
    if (remaining > 0) return;
    handlePlayDing();
    return 'stop';
  });

  return secondsLeft;
}
