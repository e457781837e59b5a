// Set editing on the training page: each command takes the working list and the
// cursor and returns what changed, for the page's refresh step.

import { customKeyboard, dimension, weightUnits } from '../../../contract/sharedConstants';
import { groupItemTypes } from '../../../contract/trainingCodes';
import type { OneArrayRow } from '../../../core/utils/trainingUtil';
import {
  addGraduallyRow,
  changeGroupType,
  convertActionWeightUnit,
  copyActionGroup,
  deleteActionGroup,
  deleteGraduallyRow,
} from '../../../core/model/trainData';
import type {
  ActionGroupGraduallyItem,
  ActionGroupItem,
  ActionItem,
  SetMeasures,
} from '../../../contract/trainData';
import type { TrainingCurrentInput } from '../page/trainingWorkingList';
import { applyTypedKey } from './typedKey';

/** Field id → the set field it edits. */
export const FIELD_OF_INPUT: Readonly<Record<string, keyof SetMeasures>> = {
  lf: 'weightLeft',
  w: 'weight',
  t1: 'groupCount',
  d1: 'distance',
  m1: 'minutes',
};

const LEFT = 'lf';

export interface SetEdit {
  /** The new working list; absent when the command changed nothing in it. */
  list?: ActionItem[];
  /** Fields merged into the cursor. */
  cursor?: Partial<TrainingCurrentInput>;
  toast?: string;
  /** The page's replace-on-next-key flag, when the command sets it. */
  selectAllInput?: boolean;
  /** The item's new field list, when the command changed it. */
  recordOption?: string;
}

type ItemEdit = (item: ActionItem) => ActionItem;

/** The list with the item at `index` edited; nothing when there is no such item. */
export function editItem(list: readonly ActionItem[], index: number, edit: ItemEdit): SetEdit {
  const item = list[index];
  if (!item) return {};
  const next = [...list];
  next[index] = edit(item);
  return { list: next };
}

export function editGroup(
  list: readonly ActionItem[],
  index: number,
  groupIndex: number,
  edit: (group: ActionGroupItem) => ActionGroupItem,
): SetEdit {
  return editItem(list, index, (item) => ({
    ...item,
    actionGroupList: item.actionGroupList.map((group, j) =>
      j === groupIndex ? edit(group) : group,
    ),
  }));
}

/** The item's field ids in order. */
export function recordFields(recordOption: string): string[] {
  return recordOption.split(',').filter(Boolean);
}

/** The cursor on a field of a row: the next key replaces the value. */
export function pressGroupInput(
  item: ActionItem,
  row: OneArrayRow,
  fieldId: string,
  oneIndex: number,
): TrainingCurrentInput {
  const position = row as { groupIndex?: number; aggIndex?: number; sgaIndex?: number };
  return {
    actionIndex: 'actionIndex' in row && row.actionIndex !== undefined ? row.actionIndex : -1,
    groupIndex: position.groupIndex ?? -1,
    groupType: ('groupType' in row && row.groupType) || '',
    aggIndex: position.aggIndex ?? -1,
    groupActionIndex: position.sgaIndex ?? -1,
    uniqueId: row.uniqueId,
    groupInputType: fieldId,
    oneIndex,
    izRecordLR: recordFields(item.recordOption).includes(LEFT),
  };
}

/** The field order the cursor walks: the item's fields, "lf" first in left/right mode. */
export function cursorFieldOrder(recordOption: string, izRecordLR: boolean): string[] {
  const fields = recordFields(recordOption);
  return izRecordLR && !fields.includes(LEFT) ? [LEFT, ...fields] : fields;
}

function rowCursor(row: OneArrayRow, oneIndex: number): Partial<TrainingCurrentInput> {
  const position = row as { groupIndex?: number; aggIndex?: number; sgaIndex?: number };
  return {
    uniqueId: row.uniqueId,
    oneIndex,
    groupIndex: position.groupIndex ?? -1,
    aggIndex: position.aggIndex ?? -1,
    groupType: ('groupType' in row && row.groupType) || '',
    ...(position.sgaIndex !== undefined && { groupActionIndex: position.sgaIndex }),
  };
}

/** The cursor one field on, over rows; undefined when it stays where it is. */
export function cursorMove(
  direction: 'prev' | 'next',
  cursor: TrainingCurrentInput,
  rows: readonly OneArrayRow[],
  fields: readonly string[],
): Partial<TrainingCurrentInput> | undefined {
  const step = direction === 'next' ? 1 : -1;
  const field = fields[fields.indexOf(cursor.groupInputType) + step];
  if (fields.includes(cursor.groupInputType) && field !== undefined) {
    return { groupInputType: field };
  }
  if (cursor.oneIndex < 0) return undefined;
  let target = cursor.oneIndex + step;
  if (rows[target]?.dimension === dimension.bs) target += step;
  const row = rows[target];
  if (!row || row.dimension === dimension.bs) return undefined;
  const rowFields =
    row.dimension === dimension.c ? fields.filter((id) => ['lf', 'w', 't1'].includes(id)) : fields;
  const first = step === 1 ? rowFields[0] : rowFields[rowFields.length - 1];
  return { ...rowCursor(row, target), groupInputType: first ?? '' };
}

/** A copy of the set at `groupIndex` after it, or of the last set at the end. */
export function addOne(list: readonly ActionItem[], index: number, groupIndex?: number): SetEdit {
  return editItem(list, index, (item) => copyActionGroup(item, groupIndex));
}

/** Adds a copy of a row of an increasing or decreasing set, or removes one. */
export function onAggOperate(
  list: readonly ActionItem[],
  operation: 'add' | 'delete',
  index: number,
  groupIndex: number,
  aggIndex: number,
): SetEdit {
  return editGroup(list, index, groupIndex, (group) =>
    operation === 'add' ? addGraduallyRow(group, aggIndex) : deleteGraduallyRow(group, aggIndex),
  );
}

/** The set under the cursor as warm-up, or back to regular when it is one. */
export function toggleWarmupSet(
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
): SetEdit {
  const groupType = cursor.groupType === groupItemTypes.rs ? groupItemTypes.cg : groupItemTypes.rs;
  const edit = editGroup(list, cursor.actionIndex, cursor.groupIndex, (group) =>
    changeGroupType(group, groupType),
  );
  return edit.list ? { ...edit, cursor: { groupType, aggIndex: -1 } } : edit;
}

/** The set menu's type entries and its copy and delete. */
export function leftConfirm(
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
  code: string,
): SetEdit {
  const { actionIndex, groupIndex } = cursor;
  switch (code) {
    case groupItemTypes.rs:
      return toggleWarmupSet(list, cursor);
    case groupItemTypes.cg:
    case groupItemTypes.dz:
    case groupItemTypes.dj: {
      const edit = editGroup(list, actionIndex, groupIndex, (group) =>
        changeGroupType(group, code),
      );
      return edit.list ? { ...edit, cursor: { groupType: code, aggIndex: -1 } } : edit;
    }
    case '100':
      return addOne(list, actionIndex, groupIndex);
    case '110': {
      const item = list[actionIndex];
      if (!item) return {};
      const result = deleteActionGroup(item, groupIndex);
      if (!result.ok) return { toast: result.message };
      return editItem(list, actionIndex, () => result.value);
    }
    default:
      return {};
  }
}

/** The item at `index` in the other unit. */
export function weightUnitSwitch(list: readonly ActionItem[], index: number): SetEdit {
  return editItem(list, index, (item) =>
    convertActionWeightUnit(
      item,
      item.weightUnit === weightUnits.lbs ? weightUnits.kg : weightUnits.lbs,
    ),
  );
}

function withLeftWeights(group: ActionGroupItem, on: boolean): ActionGroupItem {
  const left = (record: SetMeasures) => ({
    ...record,
    weightLeft: on ? (record.weight ?? null) : '',
  });
  return {
    ...left(group),
    ...(group.actionGroupGraduallyList && {
      actionGroupGraduallyList: group.actionGroupGraduallyList.map(left),
    }),
  } as ActionGroupItem;
}

/** Left and right weights on or off for the cursor's item. */
export function switchRecordLR(list: readonly ActionItem[], cursor: TrainingCurrentInput): SetEdit {
  const item = list[cursor.actionIndex];
  if (!item) return {};
  const fields = recordFields(item.recordOption);
  const on = !cursor.izRecordLR;
  let nextFields = fields;
  let groupInputType = cursor.groupInputType;
  if (on && !fields.includes(LEFT)) nextFields = [LEFT, ...fields];
  if (!on) {
    if (groupInputType === LEFT) groupInputType = fields[fields.indexOf(LEFT) + 1] ?? '';
    nextFields = fields.filter((id) => id !== LEFT);
  }
  const changesSets = on !== fields.includes(LEFT);
  const recordOption = nextFields.join(',');
  const edit = editItem(list, cursor.actionIndex, (old) => ({
    ...old,
    recordOption,
    actionGroupList: changesSets
      ? old.actionGroupList.map((group) => withLeftWeights(group, on))
      : old.actionGroupList,
  }));
  return { ...edit, recordOption, cursor: { izRecordLR: on, groupInputType } };
}

/** The field under the cursor copied to the earlier or later sets of the same type. */
export function upAndDownEdit(
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
  direction: 'updateUp' | 'updateDown',
): SetEdit {
  const field = FIELD_OF_INPUT[cursor.groupInputType];
  const source = list[cursor.actionIndex]?.actionGroupList[cursor.groupIndex];
  const value = field && source?.[field];
  if (!field || value === undefined || value === null || value === '') return {};
  const targets = (j: number) =>
    direction === 'updateUp' ? j < cursor.groupIndex : j > cursor.groupIndex;
  return editItem(list, cursor.actionIndex, (item) => ({
    ...item,
    actionGroupList: item.actionGroupList.map((group, j) =>
      targets(j) && group.groupType === cursor.groupType ? { ...group, [field]: value } : group,
    ),
  }));
}

/** A set, a row of one, a super-set member's entry or its row: what a key edits. */
export type CursorRecord = SetMeasures & { rpe?: number };

/** A set or a super-set member's entry: a record with rows of its own. */
type RecordOwner = CursorRecord & { actionGroupGraduallyList?: ActionGroupGraduallyItem[] };

export type RecordEdit = (record: CursorRecord) => CursorRecord;

/** The owner itself, or its row at `aggIndex` when that is 0 or more. */
export function recordOfOwner(
  owner: RecordOwner | undefined,
  aggIndex: number,
): CursorRecord | undefined {
  return aggIndex < 0 ? owner : owner?.actionGroupGraduallyList?.[aggIndex];
}

/** The owner with the record `recordOfOwner` names edited. */
export function editOwnerRecord<T extends RecordOwner>(
  owner: T,
  aggIndex: number,
  edit: RecordEdit,
): T {
  if (aggIndex < 0) return { ...owner, ...edit(owner) };
  return {
    ...owner,
    actionGroupGraduallyList: owner.actionGroupGraduallyList?.map((row, m) =>
      m === aggIndex ? { ...row, ...edit(row) } : row,
    ),
  };
}

/** The record under the cursor of a normal item: its set, or the set's row at `aggIndex`. */
export function getCurrentGroupInfo(
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
): CursorRecord | undefined {
  const group = list[cursor.actionIndex]?.actionGroupList[cursor.groupIndex];
  return recordOfOwner(group, cursor.aggIndex);
}

type RecordAt = (
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
) => CursorRecord | undefined;
type EditRecordAt = (
  list: readonly ActionItem[],
  cursor: TrainingCurrentInput,
  edit: RecordEdit,
) => SetEdit;

/**
 * The typed-key command over the record `recordAt` reads and `editRecordAt`
 * edits: the RPE key sets the record's RPE, or clears it when it already holds
 * that value; any other key edits the cursor's field and ends the replace mode.
 */
export function typedKeyCommand(recordAt: RecordAt, editRecordAt: EditRecordAt) {
  return (
    list: readonly ActionItem[],
    cursor: TrainingCurrentInput,
    key: string,
    code: string,
    selectAllInput: boolean,
  ): SetEdit => {
    if (!recordAt(list, cursor)) return {};
    if (code === customKeyboard.rpe) {
      const rpe = Number(key);
      return editRecordAt(list, cursor, (record) => ({
        ...record,
        rpe: Number(record.rpe) === rpe ? 0 : rpe,
      }));
    }
    const field = FIELD_OF_INPUT[cursor.groupInputType];
    if (!field) return {};
    const edit = editRecordAt(list, cursor, (record) => ({
      ...record,
      [field]: applyTypedKey(String(record[field] ?? ''), key, selectAllInput, field === 'minutes'),
    }));
    return edit.list ? { ...edit, selectAllInput: false } : edit;
  };
}

/** A key typed into the set, or the set's row, under the cursor. */
export const onCompute = typedKeyCommand(getCurrentGroupInfo, (list, cursor, edit) =>
  editGroup(list, cursor.actionIndex, cursor.groupIndex, (group) =>
    editOwnerRecord(group, cursor.aggIndex, edit),
  ),
);
