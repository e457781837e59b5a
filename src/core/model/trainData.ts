// Reading, writing and building the content of a training or template
// (`trainData`, whose shape is in src/contract/trainData.ts).
//
// The builders and edits below never change what they are given; they return
// new objects for the page's state.

import { convertJsonObj } from '../utils/checkUtil';
import { getCustomShortId } from '../utils/commonUtil';
import {
  CUSTOM_PREFIX,
  weightRatio,
  weightUnits,
  type WeightUnit,
} from '../../contract/sharedConstants';
import {
  actionRecordType,
  getRecortOption,
  groupItemTypes,
  trainingActionTypes,
} from '../../contract/trainingCodes';
import type {
  ActionGroupGraduallyItem,
  ActionGroupItem,
  ActionItem,
  CombinationAction,
  InputText,
  LastTimeSets,
  LibraryAction,
  SetMeasures,
  SuperActionMember,
  SuperGroupAction,
  TrainData,
} from '../../contract/trainData';

export const DEFAULT_WARMUP_RESTTIME = 30;
export const DEFAULT_FORMAL_RESTTIME = 60;

export const MSG_MIN_ONE_GROUP = '每个动作最少保留一组';
export const MSG_MIN_TWO_SUPER_ACTIONS = '超级组的动作最少保留2个';

/** An edit that an invariant may refuse; `message` is the toast text. */
export type TrainDataEdit<T> = { ok: true; value: T } | { ok: false; message: string };

// ---- reading and writing ----

/** The exercise items of a stored `trainData` (text or parsed); [] when unreadable. */
export function readTrainData(stored: unknown): TrainData {
  const value = typeof stored === 'string' ? convertJsonObj(stored) : stored;
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is ActionItem => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}

/** Column text of a training's items; '' when there are none. */
export function writeTrainData(items: readonly ActionItem[]): string {
  return items.length > 0 ? JSON.stringify(items) : '';
}

// ---- builders ----

function cloneJson<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function newGroupId(): string {
  return getCustomShortId(CUSTOM_PREFIX.actionGroupItem);
}

export function createDefaultActionGroup(actionItemId: string): ActionGroupItem {
  return {
    id: newGroupId(),
    actionItemId,
    resttime: 0,
    weight: null,
    groupCount: null,
    distance: null,
    minutes: null,
    groupType: groupItemTypes.cg,
    rpe: 0,
    actionGroupGraduallyList: [],
  };
}

export function createDefaultSuperGroupAction(
  member: Pick<SuperActionMember, 'actionId' | 'actionName'>,
): SuperGroupAction {
  return {
    actionName: member.actionName,
    actionId: member.actionId,
    weight: null,
    groupCount: null,
    distance: null,
    minutes: null,
    rpe: 0,
    groupType: groupItemTypes.cg,
    actionGroupGraduallyList: [],
  };
}

/** Last time's sets as sets of a new item: new ids, not finished, no rest and no RPE. */
function reuseLastGroups(groups: readonly ActionGroupItem[], actionItemId: string) {
  return cloneJson(groups).map((group): ActionGroupItem => ({
    ...group,
    id: newGroupId(),
    actionItemId,
    izFinished: false,
    resttime: 0,
    rpe: 0,
    ...(group.superGroupActionList && {
      superGroupActionList: group.superGroupActionList.map((entry) => ({ ...entry, rpe: 0 })),
    }),
  }));
}

function hasLastItem(lastTime: LastTimeSets | undefined): lastTime is LastTimeSets {
  return lastTime !== undefined && Object.keys(lastTime.actionInfo).length > 0;
}

/** The settings a new item takes from the exercise's last recorded item, or the defaults. */
function itemSettings(
  last: Partial<ActionItem>,
  defaultRecordType: string,
  defaultActionType: string,
) {
  const recordType = last.recordType || defaultRecordType;
  return {
    trainingActionType: last.trainingActionType || defaultActionType,
    recordType,
    recordOption: last.recordOption || (getRecortOption(recordType) ?? ''),
    recordSd: last.recordSd || '1',
    warmupResttime: last.warmupResttime ?? DEFAULT_WARMUP_RESTTIME,
    formalResttime: last.formalResttime ?? DEFAULT_FORMAL_RESTTIME,
    weightUnit: last.weightUnit || weightUnits.kg,
  };
}

/** A new item for a library exercise, set up like the last time it was trained. */
export function createNormalActionItem(action: LibraryAction, lastTime?: LastTimeSets): ActionItem {
  const id = getCustomShortId(CUSTOM_PREFIX.actionItem);
  const last = hasLastItem(lastTime) ? lastTime.actionInfo : {};
  const lastGroups = lastTime?.actionGroupList ?? [];
  return {
    id,
    actionId: action.id,
    actionName: action.actionName,
    bodyPartId: action.bodyPartId,
    imgPath: action.imgPath,
    izSelf: action.izSelf,
    apparatusId: action.apparatusId,
    ...itemSettings(
      last,
      action.actionRecordTypeId || actionRecordType.ll,
      trainingActionTypes.normal,
    ),
    actionTrainingRemark: last.actionTrainingRemark ?? '',
    actionRemark: action.actionRemark ?? '',
    sortOrder: Date.now(),
    alternativeActions: action.alternativeActions ?? [],
    actionGroupList:
      lastGroups.length > 0 ? reuseLastGroups(lastGroups, id) : [createDefaultActionGroup(id)],
  };
}

function createSuperActionItem(
  base: Pick<ActionItem, 'actionId' | 'actionName' | 'actionRemark' | 'alternativeActions'>,
  members: readonly SuperActionMember[],
  lastTime?: LastTimeSets,
): ActionItem {
  const id = getCustomShortId(CUSTOM_PREFIX.actionItem);
  const last = hasLastItem(lastTime) ? lastTime.actionInfo : {};
  const lastGroups = lastTime?.actionGroupList ?? [];
  return {
    id,
    ...base,
    ...itemSettings(last, actionRecordType.ll, trainingActionTypes.super),
    sortOrder: Date.now(),
    superActionList: members.map((member) => ({ ...member })),
    actionGroupList:
      lastGroups.length > 0
        ? reuseLastGroups(lastGroups, id)
        : [
            {
              id: newGroupId(),
              actionItemId: id,
              resttime: 0,
              groupType: groupItemTypes.cg,
              superGroupActionList: members.map(createDefaultSuperGroupAction),
            },
          ],
  };
}

/** A super set of a combination exercise, set up like the last time it was trained. */
export function createSuperActionItemFromCombination(
  combination: CombinationAction,
  lastTime?: LastTimeSets,
): ActionItem {
  return createSuperActionItem(
    {
      actionId: combination.id,
      actionName: combination.actionName,
      actionRemark: combination.actionRemark ?? '',
      alternativeActions: combination.alternativeActions ?? [],
    },
    combination.actionArr,
    lastTime,
  );
}

/** A library exercise as a member of a super set. */
export function superActionMemberOf(action: LibraryAction): SuperActionMember {
  return {
    actionId: action.id,
    actionName: action.actionName,
    actionType: action.actionType,
    izSelf: action.izSelf,
    imgPath: action.imgPath,
    actionRecordTypeId: action.actionRecordTypeId,
  };
}

/** A super set assembled in the training from two or more picked exercises. */
export function createSuperActionItemFromActions(
  actions: readonly [LibraryAction, LibraryAction, ...LibraryAction[]],
): ActionItem {
  const members = actions.map(superActionMemberOf);
  return createSuperActionItem(
    {
      actionId: getCustomShortId(CUSTOM_PREFIX.superActionTemp),
      actionName: `${members[0].actionName}+${members[1].actionName}`,
      actionRemark: '',
      alternativeActions: [],
    },
    members,
  );
}

// ---- set kinds and rows ----

interface GraduallyHolder {
  groupType: string;
  actionGroupGraduallyList?: ActionGroupGraduallyItem[];
}

function isGradually(groupType: string): boolean {
  return groupType === groupItemTypes.dz || groupType === groupItemTypes.dj;
}

function emptyGraduallyRow(withId: boolean): ActionGroupGraduallyItem {
  return {
    ...(withId ? { id: getCustomShortId(CUSTOM_PREFIX.actionGroupGraduallyItem) } : {}),
    weight: '',
    groupCount: '',
    distance: '',
    minutes: '',
  };
}

function withGroupType<T extends GraduallyHolder>(holder: T, groupType: string, rowId: boolean): T {
  const rows = holder.actionGroupGraduallyList ?? [];
  if (!isGradually(groupType)) return { ...holder, groupType, actionGroupGraduallyList: [] };
  return {
    ...holder,
    groupType,
    actionGroupGraduallyList: rows.length > 0 ? rows : [emptyGraduallyRow(rowId)],
  };
}

/** The set as another kind: an increasing or decreasing set gets a first row, a warm-up or regular set loses its rows. */
export function changeGroupType(group: ActionGroupItem, groupType: string): ActionGroupItem {
  return withGroupType(group, groupType, true);
}

/** Same for a member entry of a super set (its rows carry no id). */
export function changeSuperGroupActionType(
  entry: SuperGroupAction,
  groupType: string,
): SuperGroupAction {
  return withGroupType(entry, groupType, false);
}

/** Inserts a copy of the row at `rowIndex` right behind it. */
export function addGraduallyRow<T extends GraduallyHolder>(holder: T, rowIndex: number): T {
  const rows = holder.actionGroupGraduallyList ?? [];
  const row = rows[rowIndex];
  if (row === undefined) return holder;
  return {
    ...holder,
    actionGroupGraduallyList: [
      ...rows.slice(0, rowIndex + 1),
      { ...row },
      ...rows.slice(rowIndex + 1),
    ],
  };
}

/** Removes the row at `rowIndex`; without rows left the set becomes a regular set. */
export function deleteGraduallyRow<T extends GraduallyHolder>(holder: T, rowIndex: number): T {
  const rows = (holder.actionGroupGraduallyList ?? []).filter((_, index) => index !== rowIndex);
  return {
    ...holder,
    groupType: rows.length > 0 ? holder.groupType : groupItemTypes.cg,
    actionGroupGraduallyList: rows,
  };
}

// ---- sets and members of an item ----

/** Inserts a copy of the set at `groupIndex` right behind it (by default of the last set, at the end). */
export function copyActionGroup(item: ActionItem, groupIndex?: number): ActionItem {
  const groups = item.actionGroupList;
  const index = groupIndex ?? groups.length - 1;
  const source = groups[index];
  if (source === undefined) return item;
  const copy: ActionGroupItem = {
    ...cloneJson(source),
    id: newGroupId(),
    izFinished: false,
    resttime: 0,
    rpe: 0,
  };
  return {
    ...item,
    actionGroupList: [...groups.slice(0, index + 1), copy, ...groups.slice(index + 1)],
  };
}

/** Removes a set; refused for the item's last set. */
export function deleteActionGroup(item: ActionItem, groupIndex: number): TrainDataEdit<ActionItem> {
  if (item.actionGroupList.length <= 1) return { ok: false, message: MSG_MIN_ONE_GROUP };
  return {
    ok: true,
    value: {
      ...item,
      actionGroupList: item.actionGroupList.filter((_, index) => index !== groupIndex),
    },
  };
}

/** Removes a member of a super set from the member list and from every set; at least two stay. */
export function deleteSuperAction(
  item: ActionItem,
  memberIndex: number,
): TrainDataEdit<ActionItem> {
  const members = item.superActionList ?? [];
  if (members.length <= 2) return { ok: false, message: MSG_MIN_TWO_SUPER_ACTIONS };
  const keep = (_: unknown, index: number) => index !== memberIndex;
  return {
    ok: true,
    value: {
      ...item,
      superActionList: members.filter(keep),
      actionGroupList: item.actionGroupList.map((group) =>
        group.superGroupActionList
          ? { ...group, superGroupActionList: group.superGroupActionList.filter(keep) }
          : group,
      ),
    },
  };
}

// ---- weight unit ----

/** A weight text converted by `ratio`: below 1 to two decimals, else a whole number. */
export function convertWeightText<T extends InputText | undefined>(
  value: T,
  ratio: number,
): T | string {
  if (value === null || value === undefined || value === '') return value;
  const weight = parseFloat(String(value));
  if (Number.isNaN(weight)) return value;
  const converted = weight * ratio;
  return String(converted < 1 ? Math.round(converted * 100) / 100 : Math.round(converted));
}

/** The factor from the other unit into `to`. */
const ratioInto = (to: WeightUnit) =>
  to === weightUnits.lbs ? weightRatio.kgToLb : weightRatio.lbToKg;

type Weighed = Pick<SetMeasures, 'weight' | 'weightLeft' | 'weightOrigin'>;

/**
 * The record's weights in the unit `to`. A weight still equal to its origin's
 * conversion takes the origin back, so that a switch there and back keeps
 * what was typed (2.5 kg stays 2.5 kg, not 3 kg by way of 6 lbs).
 */
function convertWeights<T extends Weighed>(record: T, from: WeightUnit, to: WeightUnit): T {
  if (!('weight' in record) && !('weightLeft' in record)) return record;
  const origin = record.weightOrigin?.unit === to ? record.weightOrigin : undefined;
  const converted = (field: 'weight' | 'weightLeft') => {
    const value = record[field];
    const before = origin?.[field];
    const restores = before !== undefined && convertWeightText(before, ratioInto(from)) === value;
    return restores ? before : convertWeightText(value, ratioInto(to));
  };
  return {
    ...record,
    ...('weight' in record && { weight: converted('weight') }),
    ...('weightLeft' in record && { weightLeft: converted('weightLeft') }),
    weightOrigin: {
      unit: from,
      ...('weight' in record && { weight: record.weight }),
      ...('weightLeft' in record && { weightLeft: record.weightLeft }),
    },
  };
}

function convertRows<T extends { actionGroupGraduallyList?: ActionGroupGraduallyItem[] }>(
  record: T,
  from: WeightUnit,
  to: WeightUnit,
): T {
  if (!record.actionGroupGraduallyList) return record;
  return {
    ...record,
    actionGroupGraduallyList: record.actionGroupGraduallyList.map((row) =>
      convertWeights(row, from, to),
    ),
  };
}

/** The item in another unit, every weight of its sets, rows and members converted. */
export function convertActionWeightUnit(item: ActionItem, unit: WeightUnit): ActionItem {
  const from = item.weightUnit || weightUnits.kg;
  if (from === unit) return item;
  const convert = <T extends Weighed & Pick<ActionGroupItem, 'actionGroupGraduallyList'>>(
    record: T,
  ) => convertRows(convertWeights(record, from, unit), from, unit);
  return {
    ...item,
    weightUnit: unit,
    actionGroupList: item.actionGroupList.map((group) => {
      const converted = convert(group);
      if (!group.superGroupActionList) return converted;
      return { ...converted, superGroupActionList: group.superGroupActionList.map(convert) };
    }),
  };
}
