// The trainings a data sync brings: the screens that show recorded trainings
// read them again once the sync's trainings part has ended.

import { useState } from 'react';

import { useAppEvent } from '../../../core/events/appEventBus';
import { PLAN_AND_TRAINING_SYNC_ENDED } from '../../../db/sync/syncEvents';

/** Calls `listener` each time the plans-and-trainings part of a data sync has ended. */
export function useTrainingSyncEnded(listener: () => void): void {
  useAppEvent(PLAN_AND_TRAINING_SYNC_ENDED, listener);
}

/** A count of the syncs ended while mounted: reads that depend on it run again after each. */
export function useTrainingSyncCount(): number {
  const [count, setCount] = useState(0);
  useTrainingSyncEnded(() => setCount((ended) => ended + 1));
  return count;
}
