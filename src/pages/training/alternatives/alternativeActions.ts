// The alternatives of an action item: removing one, and the list an
// alternative takes with it when it replaces the item.

import type { ActionLibraryRow } from '../../../contract/rows';
import type { ActionItem, AlternativeAction } from '../../../contract/trainData';
import { addAltAction } from '../items/trainingActionCommands';
import type { PickedAction } from '../../../core/events/trainingActionPageEvent';

export const MAX_ALTERNATIVES = 5;

/** The list without the entries of `actionId`. */
export function withoutAlternative(
  list: readonly AlternativeAction[],
  actionId: string,
): AlternativeAction[] {
  return list.filter((entry) => entry.actionId !== actionId);
}

/** The chosen entry leaves the list and the replaced item joins it at the end. */
export function alternativesAfterReplace(
  item: Pick<ActionItem, 'id' | 'actionId' | 'actionName' | 'imgPath' | 'alternativeActions'>,
  chosenActionId: string,
): AlternativeAction[] {
  return [
    ...withoutAlternative(item.alternativeActions ?? [], chosenActionId),
    addAltAction({
      id: item.id,
      actionId: item.actionId,
      actionName: item.actionName,
      imgPath: item.imgPath,
    }),
  ];
}

/** The library row as the record that replaces the item; none when the row is gone. */
export function replacementRecord(
  row: ActionLibraryRow | '',
  item: Parameters<typeof alternativesAfterReplace>[0],
): PickedAction | undefined {
  if (!row || !row.id) return undefined;
  return {
    ...(row as PickedAction),
    id: row.id,
    actionName: row.actionName ?? '',
    alternativeActions: alternativesAfterReplace(item, row.id),
  };
}
