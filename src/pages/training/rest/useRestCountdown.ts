// The tick shared by both rest countdowns: the notification is withdrawn in
// the last seconds the user watches, and the end plays the ding.

import { LocalNotify } from '../../../core/utils/localNotify';
import { handlePlayDing } from '../../../core/utils/playDing';
import { useCountdownTick } from './useCountdownTick';

/** Remaining seconds of the rest; `onEnd` runs once when they reach 0. */
export function useRestCountdown(
  targetTimestamp: number,
  onEnd: () => void,
  restartKey?: unknown,
): number {
  return useCountdownTick(
    targetTimestamp,
    (remaining) => {
      if (remaining >= 1 && remaining <= 4) LocalNotify.clearLocalNotify();
      if (remaining > 0) return;
      onEnd();
      handlePlayDing();
      return 'stop';
    },
    restartKey,
  );
}
