// The set under the cursor finished by the timed-set sheet: its time becomes
// the seconds timed, then it is marked done like any set.

import { formatSecondsToTime } from '../../../core/utils/dateUtil';
import type { ActionItem } from '../../../contract/trainData';
import { editSetAt } from '../rest/restTiming';

/**
 * The list with the set's `minutes` set to `seconds` as "HH:MM:SS" (kept when 0);
 * undefined when there is no such set or it is already done.
 */
export function withTimedSetTime(
  list: readonly ActionItem[],
  itemIndex: number,
  setIndex: number,
  seconds: number,
): ActionItem[] | undefined {
  const set = list[itemIndex]?.actionGroupList[setIndex];
  if (!set || set.izFinished) return undefined;
  if (seconds <= 0) return [...list];
  return editSetAt(list, { actionIndex: itemIndex, groupIndex: setIndex }, (timed) => ({
    ...timed,
    minutes: formatSecondsToTime(seconds),
  }));
}
