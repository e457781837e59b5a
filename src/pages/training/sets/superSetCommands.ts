// Set editing of a super set: the cursor names a group, a member entry of it
// (`groupActionIndex`) and maybe one of the member's rows (`aggIndex`).

import { groupItemTypes, trainingActionTypes } from '../../../contract/trainingCodes';
import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import {
  addGraduallyRow,
  changeSuperGroupActionType,
  deleteGraduallyRow,
  deleteSuperAction,
} from '../../../core/model/trainData';
import type { ActionGroupItem, ActionItem, SuperGroupAction } from '../../../contract/trainData';
import {
  editGroup,
  editItem,
  editOwnerRecord,
  FIELD_OF_INPUT,
  leftConfirm,
  recordFields,
  recordOfOwner,
  typedKeyCommand,
  type CursorRecord,
  type SetEdit,
} from './trainingSetCommands';
import type { TrainingCurrentInput } from '../page/trainingWorkingList';

/** A super set records only weights and reps. */
const SUPER_FIELDS = ['w', 't1'];

export function isSuperItem(item: Pick<ActionItem, 'trainingActionType'> | undefined): boolean {
  return item?.trainingActionType === trainingActionTypes.super;
}

/** The fields of a super set's member rows, as far as the item records them. */
export function superCursorFields(recordOption: string): string[] {
  return recordFields(recordOption).filter((id) => SUPER_FIELDS.includes(id));
}

/** The cursor on a set, group or member without a field, as the set menu takes it. */
export function chooseGroupMenuCursor(row: OneArrayRow): Partial<TrainingCurrentInput> {
  const position = row as { actionIndex?: number; groupIndex?: number; sgaIndex?: number };
  return {
    actionIndex: position.actionIndex ?? -1,
    groupIndex: position.groupIndex ?? -1,
    groupType: ('groupType' in row && row.groupType) || '',
    aggIndex: -1,
    groupActionIndex: position.sgaIndex ?? -1,
    uniqueId: -1,
    oneIndex: -1,
    groupInputType: '',
  };
}

function editMember(
  list: readonly ActionItem[],
  index: number,
  groupIndex: number,
  memberIndex: number,
  edit: (entry: SuperGroupAction) => SuperGroupAction,
): SetEdit {
  const entry = list[index]?.actionGroupList[groupIndex]?.superGroupActionList?.[memberIndex];
  if (!entry) return {};
  return editGroup(list, index, groupIndex, (group) => ({
    ...group,
    superGroupActionList: group.superGroupActionList?.map((old, k) =>
      k === memberIndex ? edit(old) : old,
    ),
  }));
}

/** Adds a copy of a member's row after it, or removes the row. */
export function onSuperAggOperate(
  list: readonly ActionItem[],
  operation: 'add' | 'delete',
  index: number,
  groupIndex: number,
  memberIndex: number,
  aggIndex: number,
): SetEdit {
  return editMember(list, index, groupIndex, memberIndex, (entry) =>
    operation === 'add' ? addGraduallyRow(entry, aggIndex) : deleteGraduallyRow(entry, aggIndex),
  );
}

/** The whole group as another kind; its members turn regular and lose their rows. */
function withGroupKind(group: ActionGroupItem, groupType: string): ActionGroupItem {
  return {
    ...group,
    groupType,
    superGroupActionList: group.superGroupActionList?.map((entry) =>
      changeSuperGroupActionType(entry, groupItemTypes.cg),
    ),
  };
}

function onMember(cursor: TrainingCurrentInput): boolean {
  return (cursor.groupActionIndex ?? -1) >= 0;
}

function setGroupKind(
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
  groupType: string,
): SetEdit {
  const edit = editGroup(list, cursor.actionIndex, cursor.groupIndex, (group) =>
    withGroupKind(group, groupType),
  );
  // On a member the cursor carries the member's type, which is now regular.
  const cursorType = onMember(cursor) ? groupItemTypes.cg : groupType;
  return edit.list ? { ...edit, cursor: { groupType: cursorType, aggIndex: -1 } } : edit;
}

/**
 * The group under the cursor as warm-up, or back to regular when it is one.
 * Read from the group itself: on a member row the cursor holds the member's type.
 */
export function superToggleWarmup(
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
): SetEdit {
  const group = list[cursor.actionIndex]?.actionGroupList[cursor.groupIndex];
  if (!group) return {};
  const isWarmup = group.groupType === groupItemTypes.rs;
  return setGroupKind(list, cursor, isWarmup ? groupItemTypes.cg : groupItemTypes.rs);
}

function setMemberKind(
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
  groupType: string,
): SetEdit {
  if (!onMember(cursor)) return {};
  const edit = editMember(
    list,
    cursor.actionIndex,
    cursor.groupIndex,
    cursor.groupActionIndex ?? -1,
    (entry) => changeSuperGroupActionType(entry, groupType),
  );
  return edit.list ? { ...edit, cursor: { groupType, aggIndex: -1 } } : edit;
}

/** The set menu on a group or a member of a super set. */
export function superLeftConfirm(
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
  code: string,
): SetEdit {
  switch (code) {
    case groupItemTypes.rs:
      return superToggleWarmup(list, cursor);
    case groupItemTypes.cg:
      return onMember(cursor)
        ? setMemberKind(list, cursor, code)
        : setGroupKind(list, cursor, code);
    case groupItemTypes.dz:
    case groupItemTypes.dj:
      return setMemberKind(list, cursor, code);
    case 'actDel': {
      const item = list[cursor.actionIndex];
      if (!item || !onMember(cursor)) return {};
      const result = deleteSuperAction(item, cursor.groupActionIndex ?? -1);
      if (!result.ok) return { toast: result.message };
      return editItem(list, cursor.actionIndex, () => result.value);
    }
    default:
      // Copying and deleting a group work as for a set.
      return leftConfirm(list, cursor, code);
  }
}

/** The member entry under the cursor, or the member's row at `aggIndex`. */
export function superRecordAt(
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
): CursorRecord | undefined {
  const group = list[cursor.actionIndex]?.actionGroupList[cursor.groupIndex];
  return recordOfOwner(
    group?.superGroupActionList?.[cursor.groupActionIndex ?? -1],
    cursor.aggIndex,
  );
}

/** A key typed into the member, or the member's row, under the cursor. */
export const superOnCompute = typedKeyCommand(superRecordAt, (list, cursor, edit) =>
  editMember(list, cursor.actionIndex, cursor.groupIndex, cursor.groupActionIndex ?? -1, (entry) =>
    editOwnerRecord(entry, cursor.aggIndex, edit),
  ),
);

/**
 * The member's field under the cursor copied to the same member in the earlier
 * or later groups of the same kind whose entry has the cursor's type.
 */
export function superUpAndDownEdit(
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
  direction: 'updateUp' | 'updateDown',
): SetEdit {
  const field = FIELD_OF_INPUT[cursor.groupInputType];
  const memberIndex = cursor.groupActionIndex ?? -1;
  const sourceGroup = list[cursor.actionIndex]?.actionGroupList[cursor.groupIndex];
  const value = field && sourceGroup?.superGroupActionList?.[memberIndex]?.[field];
  if (!field || !sourceGroup || value === undefined || value === null || value === '') return {};
  const targets = (j: number) =>
    direction === 'updateUp' ? j < cursor.groupIndex : j > cursor.groupIndex;
  return editItem(list, cursor.actionIndex, (item) => ({
    ...item,
    actionGroupList: item.actionGroupList.map((group, j) =>
      targets(j) && group.groupType === sourceGroup.groupType
        ? {
            ...group,
            superGroupActionList: group.superGroupActionList?.map((entry, k) =>
              k === memberIndex && entry.groupType === cursor.groupType
                ? { ...entry, [field]: value }
                : entry,
            ),
          }
        : group,
    ),
  }));
}
