// The users who trained one exercise, as the leaderboard page shows them.

import {
  fetchGetUserTrainingCountByActionId,
  type ActionUserEntry,
} from '../../../core/http/fetchLayer/reportFetch';

export type { ActionUserEntry };
export type { HotActionEntry } from '../../../core/http/fetchLayer/recommendFetch';

export interface ActionRanking {
  users: ActionUserEntry[];
  /** How many people trained the exercise. */
  userCount: number;
}

export const EMPTY_RANKING: ActionRanking = { users: [], userCount: 0 };

/** The server's list in its order and its count; nothing when the answer is missing or refused. */
export async function loadActionRanking(actionId: string): Promise<ActionRanking | undefined> {
  const answer = await fetchGetUserTrainingCountByActionId(actionId);
  if (answer?.success !== true || answer.result == null) return undefined;
  return { users: answer.result.list ?? [], userCount: Number(answer.result.userCount) || 0 };
}

/** The name a user is listed by. */
export const rankingNickname = (user: ActionUserEntry) => user.nickname || '***';
