// A friend's training: read from the server, started again or kept as a
// template of the user's own.

import { homeDefaultFolder } from '../../../core/constants/optionLists';
import {
  CUSTOM_PREFIX_PLAN,
  CUSTOM_PREFIX_TRAINING,
  TRAINING_TYPE_PLAN_10,
} from '../../../contract/sharedConstants';
import { fetchTrainingDetailMapList } from '../../../core/http/fetchLayer/friendsFetch';
import { serverNow } from '../../../core/http/serverClock';
import { isApiResponse } from '../../../core/http/types';
import type { ActionItem } from '../../../contract/trainData';
import { getUserCustomId } from '../../../core/utils/commonUtil';
import { getCurrentDayTime } from '../../../core/utils/dateUtil';
import { resetHistoricalTraining } from '../../../core/utils/trainingUtil';
import { CustomPlanDao } from '../../../db/dao/customPlanDao';
import type { TrainingEntryData } from '../../common/trainingPageParams';

export interface MuscleEntry {
  name: string;
}

export interface FriendTrainingDetail {
  trainTitle?: string;
  dayTime?: string;
  totalTime?: string;
  capacity?: number | string;
  trainData: ActionItem[];
  mainMuscleIdList?: MuscleEntry[];
  secondMuscleIdList?: MuscleEntry[];
}

/** The training with its items parsed; undefined when the server did not answer it. */
export async function loadFriendTraining(
  friendId: string | number,
  trId: string,
): Promise<FriendTrainingDetail | undefined> {
  const answer = await fetchTrainingDetailMapList(friendId, trId);
  if (!isApiResponse(answer) || !answer.success || !answer.result) return undefined;
  const training = answer.result as Omit<FriendTrainingDetail, 'trainData'> & {
    trainData?: unknown;
  };
  const items =
    typeof training.trainData === 'string' ? JSON.parse(training.trainData) : training.trainData;
  return { ...training, trainData: Array.isArray(items) ? (items as ActionItem[]) : [] };
}

/** The body figure's marks: the main muscles, then the secondary ones. */
export function musclesOf(training: FriendTrainingDetail) {
  return [
    ...(training.mainMuscleIdList ?? []).map((muscle) => ({ ...muscle, showType: 2 })),
    ...(training.secondMuscleIdList ?? []).map((muscle) => ({ ...muscle, showType: 1 })),
  ];
}

const freshItems = (training: FriendTrainingDetail) =>
  resetHistoricalTraining(structuredClone(training.trainData));

/**
 * A new training of the user's own: the friend's title and sets, every set to
 * do again; none of the friend's record ids, versions or plan links.
 */
export function ownTrainingFrom(training: FriendTrainingDetail): TrainingEntryData {
  return {
    trId: getUserCustomId(CUSTOM_PREFIX_TRAINING),
    trainTitle: training.trainTitle ?? '',
    dayTime: getCurrentDayTime(),
    autoTiming: true,
    totalTime: '00:00:00',
    bizUniqueId: '',
    trainData: freshItems(training),
  };
}

/** Keeps the training as a template at the top level of the user's own templates. */
export async function saveAsTemplate(training: FriendTrainingDetail, title: string) {
  const id = getUserCustomId(CUSTOM_PREFIX_PLAN);
  const now = serverNow();
  await CustomPlanDao.insert({
    id,
    trainTitle: title,
    folderName: title,
    trainingCount: training.trainData.length,
    trainingDay: '',
    folderType: TRAINING_TYPE_PLAN_10,
    trainData: JSON.stringify(freshItems(training)),
    belongFolderId: homeDefaultFolder.id,
    version: now,
    sortNum: now,
  });
  return id;
}
