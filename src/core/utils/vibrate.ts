import { isUserLoginInfo } from '../login/userLoginInfo';
import { haptics } from '../../platform/haptics';
import type { HapticsService } from '../../platform/haptics.types';

/** The login record's `buttonVibration`, read on every call so a change counts at once. */
function buttonVibrationOn(): boolean {
  const record = globalThis.userLoginInfo;
  return isUserLoginInfo(record) && record.buttonVibration === true;
}

export function makeVibrate(service: HapticsService): () => void {
  return () => {
    if (buttonVibrationOn()) service.tap();
  };
}

/** Confirms a key press or a set operation, when the user has button vibration on. */
export const Vibrate = makeVibrate(haptics);
