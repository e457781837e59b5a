// What the custom exercise form opens with: the edited exercise, else the
// stored draft, else the defaults; and the library lists that this needs.

import { getStorageEquipmentsData, loadStorageEquipmentsData } from '../../../core/global/caches';
import { STORAGE_BODY_PART_DATA } from '../../../core/storage/storageKeys';
import { loadLocalArrSync } from '../../../core/storage/storageUtil';
import type { MuscleGroup } from '../../../contract/actionLibrary';
import { readActionRecord } from '../data/actionRecords';
import { loadActionDraft } from './actionDraft';
import { defaultForm, loadForm, type CustomActionForm } from './customActionForm';
import type { BodyPart, Equipment } from './customActionTypes';

async function equipmentList(): Promise<Equipment[]> {
  const held = getStorageEquipmentsData();
  const list = Array.isArray(held) && held.length > 0 ? held : await loadStorageEquipmentsData();
  return Array.isArray(list) ? (list as Equipment[]) : [];
}

/** The app-wide lists, from the store while the download has not filled them. */
async function bodyPartList(bodyParts: readonly BodyPart[]): Promise<readonly BodyPart[]> {
  return bodyParts.length > 0 ? bodyParts : loadLocalArrSync(STORAGE_BODY_PART_DATA);
}

/** The muscle groups with no muscle marked chosen. */
export const withoutSelection = (groups: readonly MuscleGroup[]): MuscleGroup[] =>
  groups.map((group) => ({
    ...group,
    muscleList: (group.muscleList ?? []).map((muscle) => ({
      ...muscle,
      mainselected: false,
      secselected: false,
    })),
  }));

export interface FormOpening {
  editId?: string;
  bodyParts: readonly BodyPart[];
  /** Called when a new exercise opens with the defaults. */
  onDefaults(): void;
}

export async function loadCustomActionForm({
  editId,
  bodyParts,
  onDefaults,
}: FormOpening): Promise<CustomActionForm> {
  const [equipments, parts] = await Promise.all([equipmentList(), bodyPartList(bodyParts)]);
  if (editId) {
    const stored = await readActionRecord(editId);
    return stored ? loadForm(stored, parts, equipments) : defaultForm(equipments);
  }
  const draft = await loadActionDraft();
  if (draft) return loadForm(draft, parts, equipments);
  onDefaults();
  return defaultForm(equipments);
}
