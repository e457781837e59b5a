// Deleting a plan row and queuing the deletion for upload.

import { SYNC_TYPE_DELETE } from '../../../core/constants/sharedConstants';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { serverNow } from '../../../core/http/serverClock';
import type { PlanFolderDeletion } from '../../../core/model/syncWire';
import { WAIT_SYNC } from '../../../core/storage/storageKeys';
import { appendToStoredList } from '../../../core/storage/storedList';
import { deleteCustomPlanRows, type CustomPlanRow } from '../../../db/dao/customPlanDao';
import { PLAN_ROWS_CHANGED } from '../../../db/sync/syncEvents';

/**
 * Deletes the row, and with a non-empty `planList` the templates inside it;
 * one queued record (with `belongFolderId` for a folder's templates) stands for all.
 */
export async function deleteCustomPlan(
  id: string,
  planList: readonly CustomPlanRow[] | undefined,
): Promise<void> {
  const withMembers = Array.isArray(planList) && planList.length > 0;
  await deleteCustomPlanRows(id, withMembers);
  const record: PlanFolderDeletion = { id, optType: SYNC_TYPE_DELETE, version: serverNow() };
  if (withMembers) record.belongFolderId = id;
  await appendToStoredList(WAIT_SYNC.deleteCustomPlanFolder, [record]);
  emitAppEvent(PLAN_ROWS_CHANGED);
}
