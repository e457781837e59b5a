// The day page's parameters, and the trainings it starts from a recorded one.

import { getUserCustomId } from '../../../core/utils/commonUtil';
import { getCurrentDayTime, getCurrentTime } from '../../../core/utils/dateUtil';
import { resetHistoricalTraining } from '../../../core/utils/trainingUtil';
import type { TrainingHistoryRow } from '../../../contract/rows';
import type { TrainingEntryData } from '../../common/trainingPageParams';
import { trainingItemsOf } from '../../common/trainingDayList';

export interface HistoryTrainingPageParams {
  histrId?: string;
  userThId?: string;
  dataList?: TrainingHistoryRow[];
  day?: string;
  simpleView?: boolean;
  readOnly?: boolean;
  trainingItemIndex?: number;
  identity?: string;
  studentId?: string;
}

/** The recorded training as the training page edits it. */
export function trainingToEdit(training: TrainingHistoryRow): TrainingEntryData {
  return { ...training, trainData: trainingItemsOf(training.trainData) };
}

/** A new training with the recorded one's exercises, every set to do again. */
export function trainingToRepeat(training: TrainingHistoryRow): TrainingEntryData {
  return {
    ...training,
    trId: getUserCustomId('tr'),
    dayTime: getCurrentDayTime(),
    autoTiming: true,
    totalTime: '00:00:00',
    bizUniqueId: '',
    trainData: resetHistoricalTraining(structuredClone(trainingItemsOf(training.trainData))),
  };
}

/** A training recorded afterwards for the day. */
export function trainingForDay(day: string): TrainingEntryData {
  return { dayTime: `${day} ${getCurrentTime()}` };
}
