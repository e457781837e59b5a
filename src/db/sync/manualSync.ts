// The spacing of manual syncs: the backup page refuses another one this soon.

import { getSecondsBetweenTimestamps } from '../../core/utils/dateUtil';

export const MANUAL_SYNC_SPACING_S = 300;

/** Whether the last sync started too recently for another manual one. */
export function syncedRecently(lastSync: string | '', now: string): boolean {
  if (!lastSync) return false;
  return Math.floor(getSecondsBetweenTimestamps(lastSync, now)) < MANUAL_SYNC_SPACING_S;
}
