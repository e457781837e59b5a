// User-made muscles and equipment: the checks of a new name, the changed
// lists and the queue entry of each change.

import {
  CUSTOM_PREFIX_APPARATUS,
  CUSTOM_PREFIX_MUSCLES,
  SYNC_TYPE_DELETE,
  SYNC_TYPE_UPDATE,
} from '../../../contract/sharedConstants';
import { getUserCustomId } from '../../../core/utils/commonUtil';
import type { Equipment, Muscle, MuscleTabType } from './customActionTypes';
import type { MuscleGroup } from '../../../contract/actionLibrary';
import type { ApparatusQueueEntry, MuscleQueueEntry, SyncOptType } from './libraryQueues';

/**
 * The toast text of a name that was not accepted. The add functions return either this or the
 * changed list with its entry, so callers must test with isRefused before they read the result.
 */
export type Refused = { refused: string };

/**
 * Added to the length of the list to number a new item, so the first muscle of an empty group gets
 * 10 and the first equipment of an empty list gets 100.
 */
const MUSCLE_SORT_BASE = 10;
const APPARATUS_SORT_BASE = 100;

/**
 * A missing sortOrder, or one that is not a number, is sent as 0. The group id is passed in
 * because the entry needs it and the muscle is not asked for it.
 */
function muscleEntry(muscle: Muscle, groupId: string, optType: SyncOptType): MuscleQueueEntry {
  return {
    id: muscle.id,
    name: muscle.name,
    optType,
    bodyPartId: groupId,
    sortOrder: Number(muscle.sortOrder) || 0,
    izSelf: true,
  };
}

/**
 * The queue entry calls the text name, while the equipment holds it as apparatus.
 */
function apparatusEntry(equipment: Equipment, optType: SyncOptType): ApparatusQueueEntry {
  return {
    id: equipment.id,
    name: equipment.apparatus,
    optType,
    sortOrder: Number(equipment.sortOrder) || 0,
    izSelf: true,
  };
}

/**
 * Copies only the group with the given id and passes the others through as the same objects. An id
 * that matches no group changes nothing, and a group without a list is treated as having an empty
 * one.
 */
const replaceGroup = (
  groups: readonly MuscleGroup[],
  groupId: string,
  change: (muscles: Muscle[]) => Muscle[],
) =>
  groups.map((group) =>
    group.id === groupId ? { ...group, muscleList: change(group.muscleList ?? []) } : group,
  );

/** A new muscle at the end of its group; a blank name or one the group has is refused. */
export function addCustomMuscle(
  groups: readonly MuscleGroup[],
  groupId: string,
  typed: string,
  type: MuscleTabType,
): Refused | { groups: MuscleGroup[]; entry: MuscleQueueEntry } {
  // Trimming comes first, so that a text of blanks counts as empty and ' c ' is caught as a
  // duplicate of 'c'. The trimmed name is also the one stored.
  const name = typed.trim();
  if (name === '') return { refused: '请输入肌肉名称' };
  const muscles = groups.find((group) => group.id === groupId)?.muscleList ?? [];
  // The comparison is exact, so names that differ only in case count as different.
  if (muscles.some((muscle) => muscle.name === name)) return { refused: '肌肉名称已存在' };
  const muscle: Muscle = {
    id: getUserCustomId(CUSTOM_PREFIX_MUSCLES),
    name,
    mainselected: type === 'main',
    secselected: type === 'second',
    sortOrder: muscles.length + MUSCLE_SORT_BASE,
    izSelf: true,
  };
  // The input groups are left unchanged and nothing is stored or queued here; the caller has to
  // keep the new groups and queue the entry, or the two will drift apart.
  return {
    groups: replaceGroup(groups, groupId, (list) => [...list, muscle]),
    entry: muscleEntry(muscle, groupId, SYNC_TYPE_UPDATE),
  };
}

/**
 * Matches by id, so another muscle with the same name stays. The entry is built from the muscle
 * passed in, because the deletion must still name it after it has left the list.
 */
export function removeCustomMuscle(
  groups: readonly MuscleGroup[],
  groupId: string,
  muscle: Muscle,
): { groups: MuscleGroup[]; entry: MuscleQueueEntry } {
  return {
    groups: replaceGroup(groups, groupId, (list) => list.filter((item) => item.id !== muscle.id)),
    entry: muscleEntry(muscle, groupId, SYNC_TYPE_DELETE),
  };
}

/** New equipment at the end of the list; a blank name or one the list has is refused. */
export function addCustomEquipment(
  list: readonly Equipment[],
  typed: string,
): Refused | { list: Equipment[]; entry: ApparatusQueueEntry } {
  const name = typed.trim();
  if (name === '') return { refused: '请输入器械名称' };
  if (list.some((equipment) => equipment.apparatus === name)) return { refused: '器械名称已存在' };
  // Taken once and used for both id and code, so that the two are equal.
  const id = getUserCustomId(CUSTOM_PREFIX_APPARATUS);
  const equipment: Equipment = {
    id,
    code: id,
    apparatus: name,
    izSelf: true,
    selected: false,
    sortOrder: list.length + APPARATUS_SORT_BASE,
  };
  return { list: [...list, equipment], entry: apparatusEntry(equipment, SYNC_TYPE_UPDATE) };
}

/**
 * Returns a new list and leaves the old one as it was. The entry has the same shape as that of a
 * creation and differs in its optType.
 */
export function removeCustomEquipment(
  list: readonly Equipment[],
  equipment: Equipment,
): { list: Equipment[]; entry: ApparatusQueueEntry } {
  return {
    list: list.filter((item) => item.id !== equipment.id),
    entry: apparatusEntry(equipment, SYNC_TYPE_DELETE),
  };
}

/**
 * The test looks for the key and not at its text. It can tell the results apart because the
 * accepted ones hold only groups or list, and entry.
 */
export const isRefused = (result: object): result is Refused => 'refused' in result;
