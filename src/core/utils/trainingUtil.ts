// Volume ("容量", kg), set counts and progress, one-rep maximum, and the flat
// row list into which a training is unfolded for display and the keyboard.

import { dimension, weightRatio, weightUnits } from '../../contract/sharedConstants';
import { groupInputTypes, groupItemTypes, trainingActionTypes } from '../../contract/trainingCodes';
import type {
  ActionGroupGraduallyItem,
  ActionGroupItem,
  ActionItem,
  SuperGroupAction,
} from '../../contract/trainData';
import { convertToNumber, formatDecimal } from './commonUtil';

/** Running totals that the set rules add to. */
export interface CapacityTotals {
  /** Sets that are not warm-up sets. */
  groups: number;
  capacityTotal: number;
  capacityCompleted: number;
}

/** A set as the volume rules read it: a set of a training or a stored set row. */
export interface CapacityGroup {
  groupType?: string;
  izFinished?: unknown;
  weightUnit?: string;
  weightMark?: string;
  weight?: unknown;
  weightLeft?: unknown;
  groupCount?: unknown;
  /** Rows of an increasing or decreasing set. */
  childGroups?: unknown;
  /** Member entries of a super-set set. */
  superGroups?: unknown;
}

/** A row of `t_action_group` as the data access returns it (JSON columns parsed). */
export interface StoredGroupRow extends CapacityGroup {
  childGroups?: ActionGroupGraduallyItem[] | Record<string, never> | string;
  superGroups?: SuperGroupAction[] | Record<string, never> | string;
}

interface WeightRow {
  weight?: unknown;
  weightLeft?: unknown;
  groupCount?: unknown;
}

const ASSISTANCE_WEIGHT = groupInputTypes.w4.id;

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function round2(value: number): number {
  return formatDecimal(value, 2, true) as number;
}

function isWarmup(group: { groupType?: string }): boolean {
  return group.groupType === groupItemTypes.rs;
}

// ---- volume ----

/** Volume of one row in kg: weight × reps plus left weight × reps, each only when both are above 0. */
export function calculateCapacity(
  weightLeft: number | null | undefined,
  weight: number | null | undefined,
  reps: number | null | undefined,
  unit: string | undefined,
): number {
  const count = reps ?? 0;
  let volume = weight && weight > 0 && count > 0 ? weight * count : 0;
  if (weightLeft && weightLeft > 0 && count > 0) volume += weightLeft * count;
  return unit === weightUnits.lbs ? volume * weightRatio.lbToKg : volume;
}

// Every row reads its weights as decimals (two places) and its reps as a whole number.
function rowCapacity(row: WeightRow, unit: string | undefined): number {
  return calculateCapacity(
    formatDecimal(row.weightLeft, 2, true) as number,
    formatDecimal(row.weight, 2, true) as number,
    convertToNumber(row.groupCount, 0),
    unit,
  );
}

function rowsCapacity(rows: unknown, unit: string | undefined): number {
  return listOf<WeightRow>(rows).reduce((sum, row) => sum + rowCapacity(row, unit), 0);
}

function addGroup(group: CapacityGroup, volume: number, counted: boolean, totals: CapacityTotals) {
  if (isWarmup(group)) return;
  totals.groups += 1;
  if (!counted) return;
  totals.capacityTotal += volume;
  if (group.izFinished) totals.capacityCompleted += volume;
}

/** Adds a set (its own row and its `childGroups`) to the totals. */
export function calculateGroupCapacity(group: CapacityGroup, totals: CapacityTotals): void {
  const volume =
    rowCapacity(group, group.weightUnit) + rowsCapacity(group.childGroups, group.weightUnit);
  addGroup(group, volume, group.weightMark !== ASSISTANCE_WEIGHT, totals);
}

/** Adds a super-set set (its `superGroups` and their rows) to the totals. */
export function calculateSuperGroupCapacity(group: CapacityGroup, totals: CapacityTotals): void {
  const volume = listOf<SuperGroupAction>(group.superGroups).reduce(
    (sum, entry) =>
      sum +
      rowCapacity(entry, group.weightUnit) +
      rowsCapacity(entry.actionGroupGraduallyList, group.weightUnit),
    0,
  );
  addGroup(group, volume, true, totals);
}

function addStoredGroup(row: CapacityGroup, totals: CapacityTotals): void {
  if (listOf(row.superGroups).length > 0) calculateSuperGroupCapacity(row, totals);
  else calculateGroupCapacity(row, totals);
}

function emptyTotals(): CapacityTotals {
  return { groups: 0, capacityTotal: 0, capacityCompleted: 0 };
}

/** Set count and volumes of one exercise item; assistance-weight items have no volume. */
export function oneActionCapacity(item: ActionItem): CapacityTotals {
  const totals = emptyTotals();
  for (const group of item.actionGroupList ?? []) {
    addStoredGroup(
      {
        groupType: group.groupType,
        izFinished: group.izFinished,
        weightUnit: item.weightUnit,
        weightMark: item.weightMark,
        weight: group.weight,
        weightLeft: group.weightLeft,
        groupCount: group.groupCount,
        childGroups: group.actionGroupGraduallyList,
        superGroups: group.superGroupActionList,
      },
      totals,
    );
  }
  if (item.weightMark === ASSISTANCE_WEIGHT)
    return { ...totals, capacityTotal: 0, capacityCompleted: 0 };
  return {
    groups: totals.groups,
    capacityTotal: round2(totals.capacityTotal),
    capacityCompleted: round2(totals.capacityCompleted),
  };
}

/**
 * [sets, completed volume, total volume] of a training; writes each item's
 * `capacity` and `capacityCompleted`.
 */
export function trainingGroupCapacity(items: ActionItem[]): [number, number, number] {
  let groups = 0;
  let completed = 0;
  let total = 0;
  for (const item of items) {
    const result = oneActionCapacity(item);
    item.capacity = result.capacityTotal;
    item.capacityCompleted = result.capacityCompleted;
    groups += result.groups;
    completed += result.capacityCompleted;
    total += result.capacityTotal;
  }
  return [groups, round2(completed), round2(total)];
}

/** Set count and volumes of stored set rows. */
export function historyGroupCapacity(rows: readonly StoredGroupRow[]): CapacityTotals {
  const totals = emptyTotals();
  rows.forEach((row) => addStoredGroup(row, totals));
  return {
    groups: totals.groups,
    capacityTotal: round2(totals.capacityTotal),
    capacityCompleted: round2(totals.capacityCompleted),
  };
}

// ---- counts and progress ----

export interface TrainingSplit {
  actions: number;
  /** Sets that are not warm-up sets. */
  groups: number;
  finishedGroups: number;
  /** Percentage as text ("33"), or the number 0 while no set is finished. */
  trainingProgress: string | 0;
}

export function trainingDataSplit(items?: readonly ActionItem[] | null): TrainingSplit {
  const list = items ?? [];
  let groups = 0;
  let finishedGroups = 0;
  for (const item of list) {
    for (const group of item.actionGroupList ?? []) {
      if (isWarmup(group)) continue;
      groups += 1;
      if (group.izFinished) finishedGroups += 1;
    }
  }
  const trainingProgress =
    finishedGroups > 0 ? String(Math.round(round2(finishedGroups / groups) * 100)) : 0;
  return { actions: list.length, groups, finishedGroups, trainingProgress };
}

/** A past training made ready to be done again (in place). */
export function resetHistoricalTraining(items: ActionItem[]): ActionItem[] {
  for (const item of items) {
    item.capacityCompleted = 0;
    for (const group of item.actionGroupList ?? []) {
      group.izFinished = false;
      group.resttime = 0;
      group.rpe = 0;
    }
  }
  return items;
}

// ---- weights ----

/** The weight in kg; none for an unknown unit. */
export function convertToKg(weight: number, unit: string | undefined): number | undefined {
  if (unit === weightUnits.kg) return weight;
  if (unit === weightUnits.lbs) return weight * weightRatio.lbToKg;
  return undefined;
}

export interface WeightRepsRow {
  weight?: unknown;
  weightUnit?: string;
  groupCount?: unknown;
}

/** The heaviest positive weight in kg and the most reps of the rows (0 when none). */
export function getMaxWeightInKgAndCounts(rows: readonly WeightRepsRow[]): {
  maxWeight: number;
  counts: number;
} {
  let maxWeight = 0;
  let counts = 0;
  for (const row of rows) {
    const weight = parseFloat(String(row.weight));
    const kg = weight > 0 ? convertToKg(weight, row.weightUnit) : undefined;
    if (kg !== undefined && kg > maxWeight) maxWeight = kg;
    const reps = parseInt(String(row.groupCount), 10);
    if (reps > counts) counts = reps;
  }
  return { maxWeight, counts };
}

const EPLEY_FACTOR = 0.0333;

/**
 * Epley estimate of the one-repetition maximum: the weight itself for one rep,
 * else weight × (1 + 0.0333 × reps) as text with one decimal; 0 without a
 * positive weight and reps.
 */
export function calculate1RM(weight: unknown, reps: unknown): number | string {
  const w = formatDecimal(weight, 2, true) as number;
  const r = convertToNumber(reps, 0);
  if (w <= 0 || r <= 0) return 0;
  if (r === 1) return w;
  return (w * (1 + EPLEY_FACTOR * r)).toFixed(1);
}

// ---- flattening ----

interface FlatPosition {
  /** Indices from the item down to the row, joined by ",". */
  uniqueId: string;
  index?: number;
  actionIndex?: number;
  groupIndex?: number;
  sgaIndex?: number;
  aggIndex?: number;
  weightUnit?: string;
  recordType?: string;
  izFinished?: boolean;
  trainingActionType?: string;
}

export type FlatActionRow = ActionItem & {
  dimension: typeof dimension.a;
  index: number;
  uniqueId: number;
};
export type FlatGroupRow = ActionGroupItem &
  FlatPosition & { dimension: typeof dimension.b | typeof dimension.bs };
export type FlatGraduallyRow = ActionGroupGraduallyItem &
  FlatPosition & { dimension: typeof dimension.c | typeof dimension.ds; groupType?: string };
export type FlatSuperGroupActionRow = SuperGroupAction &
  FlatPosition & { dimension: typeof dimension.cs };

/** One row of a flattened training; `dimension` tells which kind. */
export type OneArrayRow = FlatActionRow | FlatGroupRow | FlatGraduallyRow | FlatSuperGroupActionRow;

function isSuperGroup(group: ActionGroupItem): boolean {
  return (group.superGroupActionList ?? []).length > 0;
}

/** Where a flat row sits: its set `j`, and `uniqueId` from the item down to the row. */
interface SetPlace {
  group: ActionGroupItem;
  j: number;
  uniqueId: string;
}
interface MemberPlace extends SetPlace {
  entry: SuperGroupAction;
  k: number;
}
interface RowPlace extends SetPlace {
  row: ActionGroupGraduallyItem;
  m: number;
}
type MemberRowPlace = MemberPlace & Pick<RowPlace, 'row' | 'm'>;

/** The row made for each place an item's sets unfold into. */
interface FlatRowMakers {
  set(place: SetPlace): FlatGroupRow;
  row(place: RowPlace): FlatGraduallyRow;
  superSet(place: SetPlace): FlatGroupRow;
  member(place: MemberPlace): FlatSuperGroupActionRow;
  memberRow(place: MemberRowPlace): FlatGraduallyRow;
}

/**
 * Appends the sets of item `i` to `rows`, depth first: a set, then its own
 * rows; a super set, then each member and the member's rows.
 */
function flattenSets(
  groups: readonly ActionGroupItem[],
  i: number,
  make: FlatRowMakers,
  rows: OneArrayRow[],
): void {
  groups.forEach((group, j) => {
    const setId = `${i},${j}`;
    if (isSuperGroup(group)) {
      rows.push(make.superSet({ group, j, uniqueId: setId }));
      (group.superGroupActionList ?? []).forEach((entry, k) => {
        const memberId = `${setId},${k}`;
        rows.push(make.member({ group, j, entry, k, uniqueId: memberId }));
        (entry.actionGroupGraduallyList ?? []).forEach((row, m) => {
          rows.push(make.memberRow({ group, j, entry, k, row, m, uniqueId: `${memberId},${m}` }));
        });
      });
      return;
    }
    rows.push(make.set({ group, j, uniqueId: setId }));
    (group.actionGroupGraduallyList ?? []).forEach((row, m) => {
      rows.push(make.row({ group, j, row, m, uniqueId: `${setId},${m}` }));
    });
  });
}

/** The whole training as flat rows, depth first: item, set, its members or rows, next set… */
export function convertThreeArrayToOneArray(items: readonly ActionItem[]): OneArrayRow[] {
  const rows: OneArrayRow[] = [];
  items.forEach((item, i) => {
    rows.push({
      ...item,
      dimension: dimension.a,
      index: i,
      uniqueId: i,
      actionGroupList: [],
      superActionList: [],
    });
    const { weightUnit, recordType } = item;
    flattenSets(
      item.actionGroupList ?? [],
      i,
      {
        superSet: ({ group, j, uniqueId }) => ({
          ...group,
          dimension: dimension.bs,
          index: j,
          uniqueId,
          weightUnit,
          superGroupActionList: [],
        }),
        member: ({ group, entry, k, uniqueId }) => ({
          ...entry,
          dimension: dimension.cs,
          index: k,
          uniqueId,
          izFinished: group.izFinished,
          weightUnit,
          actionGroupGraduallyList: [],
        }),
        memberRow: ({ group, row, m, uniqueId }) => ({
          ...row,
          dimension: dimension.ds,
          index: m,
          uniqueId,
          izFinished: group.izFinished,
          weightUnit,
        }),
        set: ({ group, j, uniqueId }) => ({
          ...group,
          dimension: dimension.b,
          index: j,
          uniqueId,
          weightUnit,
          recordType,
          actionGroupGraduallyList: [],
        }),
        row: ({ group, row, m, uniqueId }) => ({
          ...row,
          dimension: dimension.c,
          index: m,
          uniqueId,
          izFinished: group.izFinished,
          weightUnit,
          recordType,
        }),
      },
      rows,
    );
  });
  return rows;
}

/** One item's sets as flat rows, each knowing its item, set, member and row indices. */
export function convertTowArrayToOneArray(
  groups: readonly ActionGroupItem[],
  actionIndex: number,
): OneArrayRow[] {
  const a = actionIndex;
  /** The set's own row; its members or rows follow as rows of their own. */
  const setRow = (
    { group, j, uniqueId }: SetPlace,
    kind: FlatGroupRow['dimension'],
    trainingActionType: string,
  ): FlatGroupRow => ({
    ...group,
    dimension: kind,
    groupIndex: j,
    actionIndex: a,
    uniqueId,
    trainingActionType,
  });
  const rows: OneArrayRow[] = [];
  flattenSets(
    groups,
    a,
    {
      superSet: (place) => ({
        ...setRow(place, dimension.bs, trainingActionTypes.super),
        superGroupActionList: [],
      }),
      member: ({ group, j, entry, k, uniqueId }) => ({
        ...entry,
        dimension: dimension.cs,
        sgaIndex: k,
        groupIndex: j,
        actionIndex: a,
        uniqueId,
        izFinished: group.izFinished,
        trainingActionType: trainingActionTypes.super,
        actionGroupGraduallyList: [],
      }),
      memberRow: ({ group, j, entry, k, row, m, uniqueId }) => ({
        ...row,
        dimension: dimension.ds,
        aggIndex: m,
        sgaIndex: k,
        groupIndex: j,
        actionIndex: a,
        uniqueId,
        izFinished: group.izFinished,
        groupType: entry.groupType,
        trainingActionType: trainingActionTypes.super,
      }),
      set: (place) => ({
        ...setRow(place, dimension.b, trainingActionTypes.normal),
        actionGroupGraduallyList: [],
      }),
      row: ({ group, j, row, m, uniqueId }) => ({
        ...row,
        dimension: dimension.c,
        index: m,
        aggIndex: m,
        groupIndex: j,
        actionIndex: a,
        uniqueId,
        groupType: group.groupType,
        izFinished: group.izFinished,
        trainingActionType: trainingActionTypes.normal,
      }),
    },
    rows,
  );
  return rows;
}

// ---- generic ----

/** Same value, or objects (lists too) with the same own keys and deeply equal values. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Merges `patch` into the first element with the id (in place); a new list of the same elements. */
export function updateObjectArrayById<T extends { id?: unknown }>(
  list: readonly T[],
  id: unknown,
  patch: Partial<T>,
): T[] {
  const match = list.find((element) => element.id === id);
  if (match) Object.assign(match, patch);
  return [...list];
}
