// The set commands that differ between a normal item and a super set, each
// choosing by the kind of the cursor's item.

import type { ActionItem } from '../../../contract/trainData';
import {
  isSuperItem,
  superCursorFields,
  superLeftConfirm,
  superOnCompute,
  superRecordAt,
  superToggleWarmup,
  superUpAndDownEdit,
} from './superSetCommands';
import {
  cursorFieldOrder,
  getCurrentGroupInfo,
  leftConfirm,
  onCompute,
  toggleWarmupSet,
  upAndDownEdit,
  type CursorRecord,
  type SetEdit,
} from './trainingSetCommands';
import type { TrainingCurrentInput } from '../page/trainingWorkingList';

type Command<A extends unknown[], R> = (
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
  ...args: A
) => R;

function byItemKind<A extends unknown[], R>(
  normal: Command<A, R>,
  superSet: Command<A, R>,
): Command<A, R> {
  return (list, cursor, ...args) =>
    (isSuperItem(list[cursor.actionIndex]) ? superSet : normal)(list, cursor, ...args);
}

export const onComputeOfItem = byItemKind<[string, string, boolean], SetEdit>(
  onCompute,
  superOnCompute,
);
export const upAndDownEditOfItem = byItemKind<['updateUp' | 'updateDown'], SetEdit>(
  upAndDownEdit,
  superUpAndDownEdit,
);
export const leftConfirmOfItem = byItemKind<[string], SetEdit>(leftConfirm, superLeftConfirm);
export const toggleWarmupOfItem = byItemKind<[], SetEdit>(toggleWarmupSet, superToggleWarmup);
/** The record under the cursor: a set or its row, or a super-set member or its row. */
export const recordOfItem = byItemKind<[], CursorRecord | undefined>(
  getCurrentGroupInfo,
  superRecordAt,
);

/** The fields the cursor walks on the item's rows. */
export function cursorFieldsOfItem(
  item: Pick<ActionItem, 'recordOption' | 'trainingActionType'>,
  izRecordLR: boolean,
): string[] {
  return isSuperItem(item)
    ? superCursorFields(item.recordOption)
    : cursorFieldOrder(item.recordOption, izRecordLR);
}
