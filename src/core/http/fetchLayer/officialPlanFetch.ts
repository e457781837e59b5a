// One official training plan from the server.

import { defineFetch } from './fetchCore';
import type { ActionItem } from '../../../contract/trainData';

/** An official training plan as the server sends it. */
export interface OfficialTrainingPlan {
  id: string;
  trainTitle: string;
  planDesc?: string;
  /** "L1" to "L5". */
  difficulty?: string;
  /** HTML; shown when not empty. */
  introduction?: string;
  backImagePath?: string;
  targetBodyPartText?: string;
  /** A list, or its JSON text. */
  trainData?: ActionItem[] | string;
  /** Sets that are not warm-up sets. */
  groupTotal?: number;
}

declare module './fetchCore' {
  interface FetchEndpoints {
    getOfficialTrainingPlanDetail: { fields: { id: string }; result: OfficialTrainingPlan };
  }
}

/** Resolves with the answer's body, or with the failure of the request. */
export const fetchOfficialTrainingPlanDetail = defineFetch({
  method: 'get',
  key: 'getOfficialTrainingPlanDetail',
  userIdAs: ['userId'],
  failure: 'value',
});
