// The running rest's countdown, in the form its display mode asks for.

import { countDownMode } from '../../../contract/sharedConstants';
import { FloatingRestTimer } from './FloatingRestTimer';
import { RestCountdownModal } from './RestCountdownModal';
import type { RestTiming } from './useRestTiming';

/** Width of the big countdown. */
const BOX_SIZE = 180;

export interface RestCountdownsProps {
  restTiming: RestTiming;
}

/**
 * One form is mounted at a time, and changing the mode unmounts the other. What must outlast the
 * switch, such as the timestamps and the bubble's last position, therefore comes from
 * `restTiming`.
 */
export function RestCountdowns({ restTiming }: RestCountdownsProps) {
  const { rest } = restTiming;
  // Both forms get the same timestamps and callbacks, so the remaining time carries on unbroken
  // when one replaces the other.
  const shared = {
    startTimestamp: rest.startTimestamp,
    targetTimestamp: rest.targetTimestamp,
    onClickTime: restTiming.onClickTime,
    setShowCountdownTime: restTiming.setShowCountdownTime,
    setCountdownModeRecord: restTiming.setCountdownModeRecord,
  };
  // The big form alone can move the end, so it alone gets the setter, the planned length and the
  // notification texts.
  if (rest.showCountdownTime === countDownMode.ct_box) {
    return (
      <RestCountdownModal
        {...shared}
        size={BOX_SIZE}
        setTargetTimestamp={restTiming.setTargetTimestamp}
        currentActionRestTimes={rest.currentActionRestTimes}
        restNotifyInfo={rest.restNotifyInfo}
        syncActionRestTime={restTiming.syncActionRestTime}
      />
    );
  }
  if (rest.showCountdownTime === countDownMode.ct_min) {
    return (
      <FloatingRestTimer {...shared} previousPositionCurrent={restTiming.previousPositionCurrent} />
    );
  }
  // Mode 0: no rest is being shown.
  return null;
}
