// Who trained one exercise: the users and how often, from the report endpoint.

import { defineFetch } from './fetchCore';

/** One user of an exercise's leaderboard. */
export interface ActionUserEntry {
  avatarPath?: string | null;
  sex?: number | string | null;
  nickname?: string | null;
  latestDayTime: string;
  /** Trainings of the exercise. */
  usageCount: number;
}

export interface ActionUserCount {
  list: ActionUserEntry[];
  /** Users who trained the exercise. */
  userCount: number;
}

declare module './fetchCore' {
  interface FetchEndpoints {
    getUserTrainingCountByActionId: { fields: { actionId: string }; result: ActionUserCount };
  }
}

const actionUsers = defineFetch({
  method: 'get',
  key: 'getUserTrainingCountByActionId',
  userIdAs: ['userId'],
  failure: 'none',
});

/** The answer's body, or nothing when the request failed. */
export const fetchGetUserTrainingCountByActionId = (actionId: string) => actionUsers({ actionId });
