// One official training plan: the server's plan, the user's adjusted copy of
// it in the local table, and the last training recorded from it.

import {
  fetchOfficialTrainingPlanDetail,
  type OfficialTrainingPlan,
} from '../../../core/http/fetchLayer/officialPlanFetch';
import { isApiResponse } from '../../../core/http/types';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { CustomPlanDao, type CustomPlanRow } from '../../../db/dao/customPlanDao';
import { selectTrainingHistoryListByCondition } from '../../../db/dao/trainingHistoryDao';
import type { Unreached } from './requestFailure';

export type { OfficialTrainingPlan };

/** The plan; `refused` carries the server's message, when it gave one. */
export type OfficialPlanRead =
  | { plan: OfficialTrainingPlan }
  | { refused: { message?: string } }
  | Unreached;

export async function readOfficialPlan(id: string): Promise<OfficialPlanRead> {
  const answer = await fetchOfficialTrainingPlanDetail({ id });
  if (!isApiResponse(answer)) return { unreached: answer };
  if (answer.success && answer.result) return { plan: answer.result };
  return { refused: { message: answer.message || undefined } };
}

/** The adjusted copy stored under the plan's id. */
export const readAdjustedCopy = (planId: string): Promise<CustomPlanRow | undefined> =>
  CustomPlanDao.getCustomPlan('id=?', [planId]);

/** The newest training recorded from the plan. */
export async function lastTrainingOf(planId: string): Promise<TrainingHistoryRow | undefined> {
  const [last] = await selectTrainingHistoryListByCondition({
    planId,
    orderByDayTime: 'desc',
    limit: 1,
  });
  return last;
}
