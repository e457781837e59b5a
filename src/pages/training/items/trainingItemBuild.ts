// Items for exercises handed to the training page, set up like the last
// training that held them.

import { actionLibraryType } from '../../../contract/sharedConstants';
import { queryHistoryGroup } from '../data/lastSets';
import {
  createNormalActionItem,
  createSuperActionItemFromActions,
  createSuperActionItemFromCombination,
} from '../../../core/model/trainData';
import type { ActionItem, CombinationAction, LibraryAction } from '../../../contract/trainData';
import type { PickedAction } from '../../../core/events/trainingActionPageEvent';

function isCombination(action: PickedAction): action is CombinationAction {
  return action.actionType === actionLibraryType.zh && 'actionArr' in action;
}

/** A normal item; a coach's student's sets come from the server. */
export async function buildActionItem(
  action: LibraryAction,
  customerId?: string,
): Promise<ActionItem> {
  const lastTime = await queryHistoryGroup(action.id, customerId);
  const item = createNormalActionItem(action, lastTime);
  return customerId ? { ...item, actionRemark: '' } : item;
}

/** A super set of a saved combination, with its local last-time sets. */
export async function buildSuperSetItem(combination: CombinationAction): Promise<ActionItem> {
  return createSuperActionItemFromCombination(combination, await queryHistoryGroup(combination.id));
}

/** Builds one picked record: a combination becomes a super set of its own. */
export function buildPickedItem(action: PickedAction, customerId?: string): Promise<ActionItem> {
  return isCombination(action) ? buildSuperSetItem(action) : buildActionItem(action, customerId);
}

/**
 * The items of one "add" hand-over, in picking order: one per record, or one
 * super set of all records for type "super".
 */
export async function buildAddedItems(
  selectedActions: readonly PickedAction[],
  type: 'normal' | 'super',
  customerId?: string,
): Promise<ActionItem[]> {
  if (type === 'super') {
    const [first, second, ...rest] = selectedActions;
    if (!first || !second) return [];
    return [createSuperActionItemFromActions([first, second, ...rest])];
  }
  const items: ActionItem[] = [];
  for (const action of selectedActions) items.push(await buildPickedItem(action, customerId));
  return items;
}
