// Use counts of the exercises of a saved training.

import { syncUpdateActionCount } from '../../../db/dao/actionLibraryWrites';
import { OPERATION_MANNER, PLAN_PURPOSE } from '../../../contract/sharedConstants';
import type { ActionItem } from '../../../contract/trainData';
import { isTrainingPurpose } from '../cache/trainingCache';

/** Whether a set (or super-set group) of the item is done. */
export const itemHasDoneSet = (item: ActionItem) =>
  item.actionGroupList.some((group) => group.izFinished === true);

const withDoneSet = (list: readonly ActionItem[]) => list.filter(itemHasDoneSet);

const notIn = (items: readonly ActionItem[], others: readonly ActionItem[]) => {
  const ids = new Set(others.map((item) => item.actionId));
  return items.filter((item) => !ids.has(item.actionId));
};

/**
 * A new training counts +1 for each trained exercise. An edited training
 * counts only the exercises it gained (+1) or lost (-1) against the list it
 * was opened with; the decrements go first.
 */
export async function updateUseCounts(
  optManner: string,
  purpose: string,
  opened: readonly ActionItem[] | undefined,
  saved: readonly ActionItem[],
): Promise<void> {
  if (optManner === OPERATION_MANNER.create && isTrainingPurpose(purpose)) {
    await syncUpdateActionCount(1, saved);
    return;
  }
  if (optManner !== OPERATION_MANNER.update || purpose !== PLAN_PURPOSE.training) return;
  const before = withDoneSet(opened ?? []);
  const after = withDoneSet(saved);
  await syncUpdateActionCount(-1, notIn(before, after));
  await syncUpdateActionCount(1, notIn(after, before));
}
