// The user's own kcal, weights and fat rates over a range, read as a coach
// reads a student's.

import type { SearchDays } from '../../../components/empty/SearchCondition';
import { fetchStudentKcalWeightFat } from '../../../core/http/fetchLayer/coachingFetch';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { mergeKcalWeightFatData, type KcalWeightFatSeries } from '../../common/trendSeries';
import { trendRange } from '../charts/caloricTrend';

/** The merged series of the range; undefined for a refusal or an empty answer. */
export async function readKcalTrend(range: SearchDays): Promise<KcalWeightFatSeries | undefined> {
  const { userId } = getUserLoginInfo();
  const answer = await fetchStudentKcalWeightFat(userId ?? '', trendRange(range, getCurrentDay()));
  if (answer?.success !== true || !answer.result) return undefined;
  const { stuFoodList, stuBodyWeightList, stuFatRateList } = answer.result;
  return mergeKcalWeightFatData(stuFoodList, stuBodyWeightList, stuFatRateList);
}
