// The set commands that differ between a normal item and a super set, each
// choosing by the kind of the cursor's item.

import type { ActionItem } from '../../db/trainData';
import {
  isSuperItem,
  superCursorFields,
  superLeftConfirm,
  superOnCompute,
  superToggleWarmup,
  superUpAndDownEdit,
} from './superSetCommands';
import {
  cursorFieldOrder,
  leftConfirm,
  onCompute,
  toggleWarmupSet,
  upAndDownEdit,
  type SetEdit,
} from './trainingSetCommands';
import type { TrainingCurrentInput } from './trainingWorkingList';

type Command<A extends unknown[]> = (
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
  ...args: A
) => SetEdit;

function byItemKind<A extends unknown[]>(normal: Command<A>, superSet: Command<A>): Command<A> {
  return (list, cursor, ...args) =>
    (isSuperItem(list[cursor.actionIndex]) ? superSet : normal)(list, cursor, ...args);
}

export const onComputeOfItem = byItemKind(onCompute, superOnCompute);
export const upAndDownEditOfItem = byItemKind(upAndDownEdit, superUpAndDownEdit);
export const leftConfirmOfItem = byItemKind(leftConfirm, superLeftConfirm);
export const toggleWarmupOfItem = byItemKind(toggleWarmupSet, superToggleWarmup);

/** The fields the cursor walks on the item's rows. */
export function cursorFieldsOfItem(
  item: Pick<ActionItem, 'recordOption' | 'trainingActionType'>,
  izRecordLR: boolean,
): string[] {
  return isSuperItem(item)
    ? superCursorFields(item.recordOption)
    : cursorFieldOrder(item.recordOption, izRecordLR);
}
