// The templates in the local table: their exercises, a move into another
// folder, a finished training stored as a new one, and the training-day rule.

import dayjs, { type Dayjs } from 'dayjs';

import { CUSTOM_PREFIX_PLAN, TRAINING_TYPE_PLAN_10 } from '../../../contract/sharedConstants';
import type { ActionItem } from '../../../contract/trainData';
import { serverNow } from '../../../core/http/serverClock';
import { getUserCustomId } from '../../../core/utils/commonUtil';
import { resetHistoricalTraining } from '../../../core/utils/trainingUtil';
import {
  CustomPlanDao,
  insertIntoFolder,
  moveToFolder,
  updateTrainData,
  type CustomPlanRow,
} from '../../../db/dao/customPlanDao';
import { buildStoredRule } from '../../common/repeatRule';
import { trainingItemsOf } from '../../common/trainingDayList';

/** Stores the template's exercises; rejects when the template is gone. */
export async function storeTemplateItems(planId: string, items: ActionItem[]): Promise<void> {
  if ((await updateTrainData(planId, items)) === 0) {
    throw new Error(`template ${planId} is gone`);
  }
}

/** Puts the template last in the chosen folder; rejects when the template or the folder is gone. */
export async function moveTemplate(planId: string, folderId: string): Promise<void> {
  if ((await moveToFolder(planId, folderId, serverNow())) === 0) {
    throw new Error(`template ${planId} not moved to ${folderId}`);
  }
}

/**
 * Stores a finished training as a new template in the chosen folder, its sets
 * made undone; rejects when the folder is gone.
 */
export async function saveTrainingAsTemplate(
  plan: CustomPlanRow,
  folderId: string,
): Promise<string> {
  const items = resetHistoricalTraining(structuredClone(trainingItemsOf(plan.trainData)));
  const id = getUserCustomId(CUSTOM_PREFIX_PLAN);
  const stored = await insertIntoFolder({
    id,
    trainTitle: plan.trainTitle,
    folderName: plan.trainTitle,
    folderType: TRAINING_TYPE_PLAN_10,
    trainData: items.length > 0 ? JSON.stringify(items) : '',
    belongFolderId: folderId,
    version: serverNow(),
  });
  if (stored === 0) throw new Error(`template not stored: folder ${folderId} is gone`);
  return id;
}

/** Stores the rule with the day of `now` as its start and a new version; resolves with the rows changed. */
export function saveRepeatRule(
  id: string,
  choice: { weekdays: readonly number[]; intervalDays: number },
  now: Dayjs = dayjs(),
): Promise<number> {
  const rule = buildStoredRule(choice.weekdays, choice.intervalDays);
  return CustomPlanDao.update(
    'trainingDay,trainingDayDesc,tdRuleStartDate,version',
    {
      ...rule,
      tdRuleStartDate: now.format('YYYY-MM-DD'),
      version: serverNow(),
    },
    'id=?',
    [id],
  );
}
