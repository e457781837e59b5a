// A user's PR and RM of one lift beside body weight and fat rate, from the server.

import { fetchStudentRMWeightFat, type Id } from '../../../core/http/fetchLayer/coachingFetch';
import { mergeRMWeightFatData, type RMWeightFatSeries } from '../../common/trendSeries';

type TrendAnswer = Parameters<typeof mergeRMWeightFatData>;

/** The series of `userId` from `startDate` to `endDate`; undefined when the read failed. */
export async function readStrengthTrend(
  userId: Id,
  startDate: string,
  endDate: string,
  actionId: string,
): Promise<RMWeightFatSeries | undefined> {
  const answer = await fetchStudentRMWeightFat(userId, { startDate, endDate, actionId });
  if (!answer?.success) return undefined;
  const result = (answer.result ?? {}) as {
    stuPRList?: TrendAnswer[0];
    stuRMList?: TrendAnswer[1];
    stuBodyWeightList?: TrendAnswer[2];
    stuFatRateList?: TrendAnswer[3];
  };
  return mergeRMWeightFatData(
    result.stuPRList,
    result.stuRMList,
    result.stuBodyWeightList,
    result.stuFatRateList,
  );
}
