// Puts a changed muscle or equipment list in place: the app-wide list, its
// stored copy and the change's queue entry.

import { logFailure } from '../../../core/config/env';
import { setStorageEquipmentsData } from '../../../core/global/caches';
import { STORAGE_MUSCLE_DATA } from '../../../core/storage/storageKeys';
import { StorageUtil } from '../../../core/storage/storageUtil';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { MuscleGroup } from '../../../contract/actionLibrary';
import type { Equipment } from './customActionTypes';
import {
  queueApparatusChange,
  queueMuscleChange,
  type ApparatusQueueEntry,
  type MuscleQueueEntry,
} from './libraryQueues';

const logQueueFailure = logFailure('library change not queued for upload');

export function commitMuscleGroups(
  groups: MuscleGroup[],
  entry: MuscleQueueEntry,
  setBodyMuscleDataGL: (groups: MuscleGroup[]) => void,
): void {
  setBodyMuscleDataGL(groups);
  StorageUtil.setLocalData(STORAGE_MUSCLE_DATA, groups);
  queueMuscleChange(entry).catch(logQueueFailure);
}

export function commitEquipments(list: Equipment[], entry: ApparatusQueueEntry): void {
  setStorageEquipmentsData(list);
  queueApparatusChange(entry).catch(logQueueFailure);
}

const DELETE_WARNING = '删除后将无法恢复，请谨慎操作！';

/** Asks before a user-made muscle or equipment is deleted; resolves true on "确认删除". */
export async function confirmLibraryDelete(message = DELETE_WARNING): Promise<boolean> {
  const answer = await confirmDialog.confirm({
    title: '删除提示',
    message,
    cancelText: '取消',
    confirmText: '确认删除',
  });
  return answer === 'confirm';
}

export const equipmentDeleteWarning = (equipment: Equipment) =>
  `[${equipment.apparatus}]删除后将无法恢复，该器械下的动作不会删除，也不会自动转移到其他器械下，请谨慎操作！`;
