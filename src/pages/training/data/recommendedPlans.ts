// The recommended courses of the home tab, as the server lists them.

import { respErrorTip } from '../../../core/http/HttpClient';
import {
  fetchRecommendTrainingPlan,
  type RecommendTrainingPlan,
} from '../../../core/http/fetchLayer/recommendFetch';
import { isApiResponse } from '../../../core/http/types';
import { loadUserLoginInfo, type ReplaceNavigation } from '../../../core/login/currentUser';

export type { OfficialCourse } from '../../../core/http/fetchLayer/recommendFetch';

export const NO_RECOMMENDATIONS: RecommendTrainingPlan = { cpList: [], tpList: [] };

/**
 * The two lists, or nothing when there is no login or the server gives none;
 * a request refused as too fast shows its toast.
 */
export async function loadRecommendedPlans(
  navigation: ReplaceNavigation,
): Promise<RecommendTrainingPlan | undefined> {
  if ((await loadUserLoginInfo(navigation)) === undefined) return undefined;
  const answer = await fetchRecommendTrainingPlan();
  if (!isApiResponse(answer)) {
    respErrorTip(answer?.response?.status);
    return undefined;
  }
  if (!answer.success || !answer.result) return undefined;
  return { cpList: answer.result.cpList ?? [], tpList: answer.result.tpList ?? [] };
}
