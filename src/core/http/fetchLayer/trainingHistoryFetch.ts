// Server reads about recorded sets: an exercise's demonstration videos, a
// student's sets, and another user's training that holds an exercise. Each
// resolves with the answer's body and rejects when the request fails.

import type { ActionGroupRow } from '../../../db/rows';
import type { ApiResponse, HttpFailure, PageResult } from '../types';
import { defineFetch, type FetchFunction } from './fetchCore';

export interface DemonstrateVideo {
  title: string;
  path: string;
}

export interface ActionGroupListQuery {
  /** The other user. */
  userId: string;
  trId?: string;
  actionId: string;
}

/** The body of the answer; a failed request rejects with its failure. */
function bodyOrFailure<R>(fetch: FetchFunction<R, 'value'>) {
  return async (fields: object): Promise<ApiResponse<R>> => {
    const answer = await fetch(fields);
    if (answer === undefined || !('success' in answer)) {
      throw answer ?? ({ message: 'no answer' } satisfies HttpFailure);
    }
    return answer;
  };
}

const videos = bodyOrFailure(
  defineFetch<DemonstrateVideo[], 'value'>({
    method: 'get',
    key: 'getActionDemonstrateVideoList',
    failure: 'value',
  }),
);
export const fetchActionDemonstrateVideoList = (actionId: string) => videos({ actionId });

export const fetchUserActionGroupPageList = bodyOrFailure(
  defineFetch<PageResult<ActionGroupRow>, 'value'>({
    method: 'get',
    key: 'getUserActionGroupPageList',
    failure: 'value',
  }),
);

const trainingOfUser = bodyOrFailure(
  defineFetch<{ trainData?: string } | null, 'value'>({
    method: 'get',
    key: 'getActionGroupListByTrId',
    failure: 'value',
  }),
);
export const fetchActionGroupListByTrId = (query: ActionGroupListQuery) => trainingOfUser(query);
