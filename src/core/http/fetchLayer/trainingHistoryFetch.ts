// Server reads about recorded sets: an exercise's demonstration videos, a
// student's sets, and another user's training that holds an exercise. Each
// resolves with the answer's body and rejects when the request fails.

import type { ActionGroupRow } from '../../../contract/rows';
import type { PageResult } from '../types';
import { bodyOf, defineFetch } from './fetchCore';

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

declare module './fetchCore' {
  interface FetchEndpoints {
    getActionDemonstrateVideoList: { fields: { actionId: string }; result: DemonstrateVideo[] };
    getUserActionGroupPageList: {
      fields: Record<string, unknown>;
      result: PageResult<ActionGroupRow>;
    };
    getActionGroupListByTrId: {
      fields: ActionGroupListQuery;
      result: { trainData?: string } | null;
    };
  }
}

const videos = defineFetch({
  method: 'get',
  key: 'getActionDemonstrateVideoList',
  failure: 'value',
});
export const fetchActionDemonstrateVideoList = (actionId: string) => bodyOf(videos({ actionId }));

const studentSets = defineFetch({
  method: 'get',
  key: 'getUserActionGroupPageList',
  failure: 'value',
});
export const fetchUserActionGroupPageList = (query: Record<string, unknown>) =>
  bodyOf(studentSets(query));

const trainingOfUser = defineFetch({
  method: 'get',
  key: 'getActionGroupListByTrId',
  failure: 'value',
});
export const fetchActionGroupListByTrId = (query: ActionGroupListQuery) =>
  bodyOf(trainingOfUser(query));
