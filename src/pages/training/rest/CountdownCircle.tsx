// The ring of a rest countdown: an arc that runs down with the remaining
// seconds, orange in the last ten and red at zero, with one buzz per second
// in the last ten.

import { useEffect, type ReactNode } from 'react';

import { ProgressRing } from '../../../components/progress/ProgressRing';
import type { MyColors } from '../../../core/theme/myColors';
import { Vibrate } from '../../../core/utils/vibrate';

export const RING_WARN_COLOR = '#fb923c';
export const RING_END_COLOR = '#f30606';
/** The ring's length when no total is known. */
const DEFAULT_TOTAL = 59;
const WARN_SECONDS = 10;

export interface CountdownCircleProps {
  totalSeconds: number;
  /** Remaining seconds, as the display read them from the clock. */
  currentDurationTime: number;
  size?: number;
  strokeWidth?: number;
  myColors: Readonly<MyColors>;
  children?: ReactNode;
}

export function ringColor(remaining: number, primary: string): string {
  if (remaining <= 0) return RING_END_COLOR;
  return remaining <= WARN_SECONDS ? RING_WARN_COLOR : primary;
}

export function CountdownCircle({
  totalSeconds,
  currentDurationTime,
  size = 100,
  strokeWidth = 6,
  myColors,
  children,
}: CountdownCircleProps) {
  const total = totalSeconds > 0 ? totalSeconds : DEFAULT_TOTAL;
  const remaining = Math.max(0, Math.min(currentDurationTime, total));

  useEffect(() => {
    if (remaining >= 1 && remaining <= WARN_SECONDS) Vibrate();
  }, [remaining]);

  return (
    <ProgressRing
      progress={(remaining / total) * 100}
      radius={(size - strokeWidth) / 2}
      strokeWidth={strokeWidth}
      color={ringColor(remaining, myColors.appPrimary)}
      bgc={myColors.bgPrimary}
    >
      {children}
    </ProgressRing>
  );
}
