// The home tab's local reads: the plan tree and the trainings of the last 30 days.

import { weekPeriodDay } from '../../../contract/appConstants';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { FULL_SYNC_TO_APP } from '../../../core/storage/storageKeys';
import { loadLocalStringSync } from '../../../core/storage/storageUtil';
import { addOrSubtractDaysToDate } from '../../../core/utils/dateUtil';
import { initCustomPlan } from '../../../db/dao/customPlanDao';
import { selectTrainingHistoryListByCondition } from '../../../db/dao/trainingHistoryDao';
import { openDatabase } from '../../../db/database';

export { initCustomPlan };
export {
  PLAN_AND_TRAINING_SYNC_ENDED,
  TRAININGS_MARKED_UPLOADED,
} from '../../../db/sync/syncEvents';

/** Recorded trainings from 30 days before today on. */
function loadRecentTrainings(): Promise<TrainingHistoryRow[]> {
  return selectTrainingHistoryListByCondition({
    startDate: addOrSubtractDaysToDate(-weekPeriodDay),
  });
}

/**
 * The plan tree and the recent trainings. `awaitingSync`: a new login's first
 * sync, not yet seen to end (`syncEnded`), is still to bring them.
 */
export async function readTodayTrainings(syncEnded: boolean) {
  // The tab can gain focus before the start-up has opened the database.
  await openDatabase();
  // After a login the trainings come with the first sync.
  const awaitingSync = !syncEnded && (await loadLocalStringSync(FULL_SYNC_TO_APP)) === true;
  // A sync may have brought plans: the tree is read again with the trainings.
  const tree = await initCustomPlan();
  const histories = await loadRecentTrainings();
  return { awaitingSync, tree, histories };
}
