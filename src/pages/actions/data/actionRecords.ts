// One exercise's stored record, as its detail page and the custom form read it.

import { getActionInfoById } from '../../../db/dao/actionLibraryDao';

/** The exercise of `actionId`; undefined when no valid record has the id. */
export function readActionRecord(actionId: string) {
  return getActionInfoById(actionId);
}
