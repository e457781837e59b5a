// What the training page does with a hand-over from the picker, the sort page
// or an exercise's history. Each returns the new list for the refresh step.

import { getRecortOption, trainingActionTypes } from '../../../contract/trainingCodes';
import { createDefaultActionGroup, superActionMemberOf } from '../../../core/model/trainData';
import type {
  ActionItem,
  AlternativeAction,
  LastTimeSets,
  LibraryAction,
} from '../../../contract/trainData';
import type { PickedAction } from '../../../core/events/trainingActionPageEvent';

/** A record as an alternative of an item. */
export function addAltAction(action: PickedAction & { actionId?: string }): AlternativeAction {
  const id = action.actionId || action.id;
  return { id, actionId: id, actionName: action.actionName, imgPath: action.imgPath };
}

/** The list with the item at `index` replaced; `keepSets` carries the old sets over. */
export function replaceItemAt(
  list: readonly ActionItem[],
  index: number,
  item: ActionItem,
  keepSets: boolean,
): ActionItem[] {
  const old = list[index];
  if (!old) return [...list];
  const next = [...list];
  next[index] = keepSets ? { ...item, actionGroupList: old.actionGroupList } : item;
  return next;
}

/** The list with one member of a super set replaced in the member list and in every group. */
export function replaceSuperMember(
  list: readonly ActionItem[],
  actionIndex: number,
  memberIndex: number,
  action: LibraryAction,
): ActionItem[] {
  const item = list[actionIndex];
  const members = item?.superActionList;
  if (!item || !members?.[memberIndex]) return [...list];
  const replacedId = item.actionGroupList[0]?.superGroupActionList?.[memberIndex]?.actionId;
  const next = [...list];
  next[actionIndex] = {
    ...item,
    superActionList: members.map((member, i) =>
      i === memberIndex ? superActionMemberOf(action) : member,
    ),
    actionGroupList: item.actionGroupList.map((group) => ({
      ...group,
      superGroupActionList: group.superGroupActionList?.map((entry) =>
        entry.actionId === replacedId
          ? { ...entry, actionId: action.id, actionName: action.actionName }
          : entry,
      ),
    })),
  };
  return next;
}

/** The item with the settings and sets of one history training of its exercise. */
export function withHistorySets(item: ActionItem, { actionInfo, actionGroupList }: LastTimeSets) {
  const recordType = actionInfo.recordType ?? item.recordType;
  return {
    ...item,
    recordType,
    actionTrainingRemark: actionInfo.actionTrainingRemark,
    trainingActionType: actionInfo.trainingActionType || trainingActionTypes.normal,
    recordOption: actionInfo.recordOption || (getRecortOption(recordType) ?? ''),
    recordSd: actionInfo.recordSd ?? item.recordSd,
    warmupResttime: actionInfo.warmupResttime ?? item.warmupResttime,
    formalResttime: actionInfo.formalResttime ?? item.formalResttime,
    weightUnit: actionInfo.weightUnit ?? item.weightUnit,
    sortOrder: Date.now(),
    actionGroupList:
      actionGroupList.length > 0 ? actionGroupList : [createDefaultActionGroup(item.id)],
  };
}

/** The list with the alternatives of the item at `index` set to the records. */
export function withAlternatives(
  list: readonly ActionItem[],
  index: number,
  actions: readonly PickedAction[],
): ActionItem[] {
  const next = [...list];
  const item = next[index];
  if (item) next[index] = { ...item, alternativeActions: actions.map(addAltAction) };
  return next;
}
