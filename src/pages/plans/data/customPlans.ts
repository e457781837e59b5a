// The user's own plans and folders in the local table: the tree the pages
// show, its order, and deletion queued for upload.

import { SYNC_TYPE_DELETE } from '../../../contract/sharedConstants';
import { emitAppEvent } from '../../../core/events/appEventBus';
import { serverNow } from '../../../core/http/serverClock';
import type { PlanFolderDeletion } from '../../../contract/syncWire';
import { WAIT_SYNC } from '../../../core/storage/storageKeys';
import { appendToStoredList } from '../../../core/storage/storedList';
import {
  deleteCustomPlanRows,
  initCustomPlan,
  updateBatch,
  type CustomPlanNode,
  type CustomPlanRow,
} from '../../../db/dao/customPlanDao';
import { openDatabase } from '../../../db/database';
import { parseJsonColumns } from '../../../db/sqlHelpers';
import { PLAN_ROWS_CHANGED } from '../../../db/sync/syncEvents';

export type { CustomPlanNode, CustomPlanRow };

/**
 * Deletes the row, and with a non-empty `planList` the templates inside it.
 * The queued record of a folder deleted with its templates carries
 * `belongFolderId` (the server deletes what it holds in the folder), and each
 * template deleted here is queued as well: a move into the folder that was
 * never uploaded is unknown to the server.
 */
export async function deleteCustomPlan(
  id: string,
  planList: readonly CustomPlanRow[] | undefined,
): Promise<void> {
  const withMembers = Array.isArray(planList) && planList.length > 0;
  const members = await deleteCustomPlanRows(id, withMembers);
  const version = serverNow();
  const deletion = (rowId: string): PlanFolderDeletion => ({
    id: rowId,
    optType: SYNC_TYPE_DELETE,
    version,
  });
  await appendToStoredList(WAIT_SYNC.deleteCustomPlanFolder, [
    withMembers ? { ...deletion(id), belongFolderId: id } : deletion(id),
    ...members.map(deletion),
  ]);
  emitAppEvent(PLAN_ROWS_CHANGED);
}

/** The stored plans as the home list's tree: folders holding their templates. */
export const readCustomPlanTree = (): Promise<CustomPlanNode[]> => initCustomPlan();

/** The tree once the database is open: a page opened by its address can come before the start-up. */
export const readCustomPlanTreeWhenOpen = (): Promise<CustomPlanNode[]> =>
  openDatabase().then(initCustomPlan);

/** Stores the home rows' order as running order numbers and new versions. */
export async function storeHomeRowOrder(rows: readonly CustomPlanNode[]): Promise<void> {
  await updateBatch({ dataList: rows, sync: 'N', sortNum: true, updateVersion: true });
}

/** The row with its `trainData` text parsed. */
export const withParsedTrainData = <T extends CustomPlanRow>(row: T): T =>
  parseJsonColumns(row, ['trainData']);
