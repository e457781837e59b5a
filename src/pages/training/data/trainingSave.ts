// Saving a recorded training: its row and set rows, the use counts, leaving
// the page, dropping the in-progress cache and the upload a second later.

import {
  CUSTOM_PREFIX_TRAINING,
  OPERATION_MANNER,
  PLAN_PURPOSE,
  PLAN_SOURCE,
} from '../../../contract/sharedConstants';
import { serverNow } from '../../../core/http/serverClock';
import { getUserCustomId } from '../../../core/utils/commonUtil';
import { conversionHHmm } from '../../../core/utils/dateUtil';
import { trainingGroupCapacity } from '../../../core/utils/trainingUtil';
import { insertTrainedHistory, updateTrainedHistory } from '../../../db/dao/trainingHistoryDao';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { saveTrainingToServer } from '../../../db/sync/dataSync';
import { defaultTrainTitle } from '../save/defaultTrainTitle';
import { removeTrainingCache } from '../cache/trainingCache';
import {
  hasActions,
  leaveAfterSave,
  logUnawaited,
  storeOrReport,
  type SaveInput,
} from '../save/trainingSaveSteps';
import { updateUseCounts } from './useCounts';

export const UPLOAD_DELAY_MS = 1000;

export interface TrainingSaveInput extends SaveInput {
  /** Start, "YYYY-MM-DD HH:mm:ss". */
  dayTime: string;
  /** The training clock as [hours, minutes, seconds]; empty when it holds no value. */
  trainingTotalTime: readonly number[];
  trainingNode: string;
}

/** The edited training keeps its row; anything else is a new one. */
const rewritesRow = ({ optManner, purpose }: SaveInput['params']) =>
  optManner === OPERATION_MANNER.update && purpose === PLAN_PURPOSE.training;

export function buildTrainingRecord(input: TrainingSaveInput): TrainingHistoryRow {
  const { params, list } = input;
  const entry = params.trainingPlan;
  const [, capacityCompleted] = trainingGroupCapacity(list);
  return {
    trId: rewritesRow(params) ? entry.trId : getUserCustomId(CUSTOM_PREFIX_TRAINING),
    id: entry.id,
    bizUniqueId: entry.bizUniqueId || params.bizUniqueId || '',
    source: entry.source || params.source || PLAN_SOURCE.custom,
    trainTitle: input.trainTitle || defaultTrainTitle(list, input.bodyParts),
    dayTime: input.dayTime,
    capacity: capacityCompleted,
    totalTime: conversionHHmm(input.trainingTotalTime, true),
    trainData: JSON.stringify(list),
    finished: true,
    trainingNode: input.trainingNode,
    version: serverNow(),
  };
}

/** Saves the training and leaves the page; false when refused or not stored (the page stays). */
export async function saveTraining(input: TrainingSaveInput): Promise<boolean> {
  const { params, list } = input;
  if (!hasActions(list)) return false;
  const training = buildTrainingRecord(input);
  const trId = training.trId ?? '';
  const write = rewritesRow(params) ? updateTrainedHistory : insertTrainedHistory;
  if (!(await storeOrReport('training', () => write({ training, agData: list, trId })))) {
    return false;
  }
  logUnawaited(
    'use counts',
    updateUseCounts(params.optManner, params.purpose, params.trainingPlan.trainData, list),
  );
  leaveAfterSave(input.navigation, params.goBackTo);
  await removeTrainingCache();
  setTimeout(() => void saveTrainingToServer(), UPLOAD_DELAY_MS);
  return true;
}
