// What the menus ask of the page beyond the set commands: removing an item,
// its record way, and the picker modes they open.

import { showConsoleLogError } from '../../../core/config/env';
import { ACTION_LIBRARY_PAGE_TYPE } from '../../../contract/sharedConstants';
import { getRecortOption } from '../../../contract/trainingCodes';
import { getActionInfoById } from '../data/libraryActions';
import type { ActionItem } from '../../../contract/trainData';
import type { ChooseActionParams } from '../../actions/routes';
import { withItemFields } from '../sets/modalItemEdit';
import type { SetEdit } from '../sets/trainingSetCommands';

/** The list without the item at `index`. */
export function removeActionAt(list: readonly ActionItem[], index: number): ActionItem[] {
  return list.filter((_, i) => i !== index);
}

/**
 * The item recorded another way: its fields follow the record type, which
 * ends left/right mode; typed values stay.
 */
export function withRecordWay(
  list: readonly ActionItem[],
  index: number,
  recordType: string,
): SetEdit {
  const recordOption = getRecortOption(recordType);
  if (recordOption === undefined) return {};
  const edit = withItemFields(list, index, { recordType, recordOption });
  return edit.list ? { ...edit, recordOption, cursor: { izRecordLR: false } } : edit;
}

/** The body part of a library exercise; none when it is not in the library. */
export async function bodyPartIdOf(actionId: string): Promise<string | undefined> {
  try {
    const row = await getActionInfoById(actionId);
    return row ? row.bodyPartId : undefined;
  } catch (error) {
    // The picker still opens, on all body parts.
    showConsoleLogError('exercise not read', error);
    return undefined;
  }
}

const pickerBase = { showDownButton: true, trainingPlanChoose: true } as const;

/** "替换动作" of the action menu: the chosen exercise replaces the item. */
export function replacePickerParams(bodyPartId: string | undefined): ChooseActionParams {
  return {
    ...pickerBase,
    pageTitle: ACTION_LIBRARY_PAGE_TYPE.replace,
    bodyPartId,
    replaceActionType: 'normal',
  };
}

/** "替换动作" of the set menu: the chosen exercise replaces one super-set member. */
export function replaceSuperPickerParams(bodyPartId: string | undefined): ChooseActionParams {
  return {
    ...pickerBase,
    pageTitle: ACTION_LIBRARY_PAGE_TYPE.replaceSuperAction,
    bodyPartId,
    replaceActionType: 'super',
  };
}

/** "备选动作": the item's alternatives, chosen afresh. */
export function altPickerParams(
  item: Pick<ActionItem, 'alternativeActions'>,
  bodyPartId: string | undefined,
): ChooseActionParams {
  return {
    ...pickerBase,
    pageTitle: ACTION_LIBRARY_PAGE_TYPE.alt,
    bodyPartId,
    selectedActionList: item.alternativeActions ?? [],
  };
}
