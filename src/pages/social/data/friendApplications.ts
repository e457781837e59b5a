// The user's friend relations as the server keeps them, with each request's state.

import {
  fetchSearchMyFriendsList,
  type FriendApplicationRecord,
} from '../../../core/http/fetchLayer/friendsFetch';
import { isApiResponse } from '../../../core/http/types';

/** The state's words, and whether they are a refusal. */
export function applicationState(stuAgree: string | undefined): { text: string; refused: boolean } {
  if (stuAgree === 'W') return { text: '等待对方确认', refused: false };
  if (stuAgree === 'N') return { text: '对方拒绝', refused: true };
  return { text: '已通过', refused: false };
}

/** The list; undefined when the request failed, so that the shown rows stay. */
export async function loadApplications(): Promise<FriendApplicationRecord[] | undefined> {
  const answer = await fetchSearchMyFriendsList();
  if (!isApiResponse(answer) || !answer.success) return undefined;
  return Array.isArray(answer.result) ? answer.result : [];
}
