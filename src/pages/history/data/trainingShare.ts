// The recorded training a share image shows, with the muscles it trained.

import { queryMainMuscleFrequencyByTrId } from '../../../db/dao/trainingFrequency';
import { getTrainingHistoryByTrId } from '../../../db/dao/trainingHistoryDao';

/** The training of `trId` (undefined when none is stored) and its main muscles. */
export function readSharedTraining(trId: string) {
  return Promise.all([getTrainingHistoryByTrId(trId), queryMainMuscleFrequencyByTrId(trId)]);
}
