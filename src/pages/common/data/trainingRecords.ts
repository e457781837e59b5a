// A finished training's deletion from the home tab's record list.

import { setHomeRefreshUserCyclePlan } from '../../../core/global/refreshFlags';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { syncUpdateActionCount } from '../../../db/dao/actionLibraryWrites';
import { deleteTrainedHistoryByTrainingId } from '../../../db/dao/trainingHistoryDao';

/**
 * Deletes the training (queued for upload) and marks the engaged plans stale;
 * resolves with the trainings of the last 30 days.
 */
export async function deleteTrainingRecord(trId: string): Promise<TrainingHistoryRow[]> {
  setHomeRefreshUserCyclePlan();
  return (await deleteTrainedHistoryByTrainingId(trId, true)) ?? [];
}

export { syncUpdateActionCount };
