// The recorded trainings a day page opens with, copying one to another day and deleting one.

import { showConsoleLogError } from '../../../core/config/env';
import { fetchTrainingHistoryById } from '../../../core/http/fetchLayer/friendsFetch';
import { syncUpdateActionCount } from '../../../db/dao/actionLibraryWrites';
import { setHomeRefreshUserCyclePlan } from '../../../core/global/refreshFlags';
import { serverNow } from '../../../core/http/serverClock';
import { getUserCustomId } from '../../../core/utils/commonUtil';
import { getCurrentTime } from '../../../core/utils/dateUtil';
import {
  deleteTrainedHistoryByTrainingId,
  insertTrainedHistory,
  selectTrainingHistoryListByCondition,
} from '../../../db/dao/trainingHistoryDao';
import type { TrainingHistoryRow } from '../../../contract/rows';
import type { ActionItem } from '../../../contract/trainData';
import { trainingItemsOf } from '../../common/trainingDayList';

export interface HistoryTrainingsSource {
  /** A local training's id. */
  histrId?: string;
  /** A quoted training's id on the server. */
  userThId?: string;
  dataList?: TrainingHistoryRow[];
}

/** The trainings the page opens with: a local one by id, a quoted one from the server, or the list given. */
export async function loadHistoryTrainings(
  params: HistoryTrainingsSource,
): Promise<TrainingHistoryRow[]> {
  if (params.histrId) return selectTrainingHistoryListByCondition({ trId: params.histrId });
  if (params.userThId) {
    const answer = await fetchTrainingHistoryById(params.userThId);
    return 'success' in answer && answer.success && answer.data
      ? [answer.data as TrainingHistoryRow]
      : [];
  }
  return params.dataList ?? [];
}

const TIME_OF_DAY = /\d{2}:\d{2}:\d{2}$/;

/**
 * The copy of a training on `day`: a new id and version, the source's title,
 * the source's time of day (now for a source without one), no plan item.
 */
export function buildTrainingCopy(
  source: TrainingHistoryRow,
  day: string,
  now: number = serverNow(),
): TrainingHistoryRow {
  const time = TIME_OF_DAY.exec(source.dayTime ?? '')?.[0] ?? getCurrentTime();
  const { sync: _sync, ...columns } = source;
  return {
    ...columns,
    trId: getUserCustomId('tr'),
    dayTime: `${day} ${time}`,
    trainData: JSON.stringify(trainingItemsOf(source.trainData)),
    bizUniqueId: '',
    version: now,
  };
}

// The training is stored or deleted already: a use count that cannot change
// (its exercise left the library) does not undo that.
async function countUses(count: number, items: readonly ActionItem[]): Promise<void> {
  try {
    await syncUpdateActionCount(count, items);
  } catch (error) {
    showConsoleLogError('use counts not changed', error);
  }
}

/** Stores the copy (waiting for upload) and counts its exercises once more. */
export async function copyTrainingToDay(
  source: TrainingHistoryRow,
  day: string,
): Promise<TrainingHistoryRow> {
  const copy = buildTrainingCopy(source, day);
  const items = trainingItemsOf(source.trainData);
  await insertTrainedHistory({ training: copy, agData: items, trId: copy.trId ?? '' });
  await countUses(1, items);
  return copy;
}

/** Deletes the training, queues the deletion and counts its exercises once less. */
export async function deleteTraining(training: TrainingHistoryRow): Promise<void> {
  setHomeRefreshUserCyclePlan();
  await deleteTrainedHistoryByTrainingId(training.trId ?? '');
  await countUses(-1, trainingItemsOf(training.trainData));
}
