// The cycle plans the user has joined.

import { defineFetch } from './fetchCore';

/** A training of a joined plan's day. */
export interface EngagedPlanItem {
  id: number | string;
  uniqueId: string;
  trainTitle: string;
  actionTotal?: number;
  groupTotal?: number;
  difficulty?: string;
}

/** A joined cycle plan as the server sends it: `dayList` is JSON text. */
export interface EngagedCyclePlanAnswer {
  id: number | string;
  cyclePlanId?: string;
  trainTitle: string;
  backImagePath?: string;
  dayList: string;
}

declare module './fetchCore' {
  interface FetchEndpoints {
    getCyclePlanEngaged: {
      fields: { status: string; izValid: 'Y' | 'N'; cyclePlanId?: string };
      result: EngagedCyclePlanAnswer[];
    };
  }
}

const engaged = defineFetch({
  method: 'get',
  key: 'getCyclePlanEngaged',
  userIdAs: ['userId'],
  failure: 'toast',
});

/** The user's valid joined plans of a status ("cur": the current ones). */
export const getCyclePlanListByStatus = (status: string = 'cur') =>
  engaged({ status, izValid: 'Y' });
