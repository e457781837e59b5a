// The draft of a new custom exercise, one per device, kept under "actionDraft".

import { STORAGE_ACTION_DRAFT } from '../../../core/storage/storageKeys';
import { loadLocalStringSync, StorageUtil } from '../../../core/storage/storageUtil';
import type { CustomActionForm } from './customActionForm';
import type { ActionDraft } from '../../../contract/actionLibrary';

export function draftOf(form: CustomActionForm): ActionDraft {
  return {
    actionName: form.name,
    keywords: form.name,
    actionDesc: form.technique,
    actionRecordTypeId: form.recordType?.id,
    actionType: form.kind?.code,
    mainBody: form.bodyPart.mainBody,
    childBody: form.bodyPart.childBody,
    bodyPartId: form.bodyPart.mainBody?.id ?? '',
    bodyPartIdChild: form.bodyPart.childBody?.id ?? '',
    mainMuscles: form.mainMuscles.data,
    secondMuscles: form.secondMuscles.data,
    equSelceted: form.equipment,
    apparatusId: form.equipment?.id,
    izSelf: true,
    imgPath: '',
    version: 1,
  };
}

// Missing or the empty text; an empty list or record is a value.
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Fields the form could not fill keep the stored draft's value. The name and
 * the technique text do not: the form was filled from the stored draft, so
 * an empty one there is one the user cleared.
 */
const FALLBACK_FIELDS = [
  'mainBody',
  'equSelceted',
  'mainMuscles',
  'secondMuscles',
  'actionRecordTypeId',
  'actionType',
] as const;

export function withDraftFallback(draft: ActionDraft, stored: ActionDraft | ''): ActionDraft {
  if (!stored) return draft;
  const next: ActionDraft = { ...draft };
  for (const field of FALLBACK_FIELDS) {
    if (isEmpty(next[field])) Object.assign(next, { [field]: stored[field] });
  }
  if (isEmpty(next.bodyPartId)) next.bodyPartId = stored.mainBody?.id ?? '';
  return next;
}

export function loadActionDraft(): Promise<ActionDraft | ''> {
  return loadLocalStringSync(STORAGE_ACTION_DRAFT);
}

export async function saveActionDraft(form: CustomActionForm): Promise<void> {
  const stored = await loadActionDraft();
  StorageUtil.setLocalData(STORAGE_ACTION_DRAFT, withDraftFallback(draftOf(form), stored));
}

export function removeActionDraft(): void {
  StorageUtil.removeKey(STORAGE_ACTION_DRAFT);
}
