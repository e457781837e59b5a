// What other users train, for the home tab: the recommended official courses
// and the exercises trained most often.

import { defineFetch, type NoFields } from './fetchCore';

/** One official course, with the fields its card shows. */
export interface OfficialCourse {
  id: string;
  name: string;
  planDesc?: string;
  /** "L1" to "L5". */
  difficulty?: string;
  courseType: 'cp' | 'tp';
  /** "1" gym, any other text home, "" none. */
  trainingVenue?: string;
  backImagePath?: string;
}

export interface RecommendTrainingPlan {
  cpList: OfficialCourse[];
  tpList: OfficialCourse[];
}

/** One exercise of the leaderboard; `usageCount` counts trainings. */
export interface HotActionEntry {
  actionId: string;
  actionName: string;
  usageCount: number;
  latestDayTime: string;
  /** The picture of an official exercise. */
  imgPath?: string;
  id?: string;
}

declare module './fetchCore' {
  interface FetchEndpoints {
    getRecommendTrainingPlan: { fields: NoFields; result: RecommendTrainingPlan };
    getHotActionLeaderboard: {
      fields: { days: number; limit: number };
      result: HotActionEntry[];
    };
  }
}

/** Resolves with the answer's body, or with the failure of the request. */
export const fetchRecommendTrainingPlan = defineFetch({
  method: 'get',
  key: 'getRecommendTrainingPlan',
  userIdAs: ['userId'],
  failure: 'value',
});

const hotActions = defineFetch({
  method: 'get',
  key: 'getHotActionLeaderboard',
  userIdAs: ['userId'],
  failure: 'value',
});

/** The most trained exercises of the last `days`; the body, or the failure of the request. */
export const fetchHotActionLeaderboard = (days = 30, limit = 5) => hotActions({ days, limit });
