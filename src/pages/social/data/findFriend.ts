// Finding a user by public id and asking them to be a friend, student or coach.

import { FIND_FRIEND_TYPE } from '../../../contract/sharedConstants';
import {
  fetchFindUser,
  type FoundUser,
  type SearchSource,
} from '../../../core/http/fetchLayer/accountFetch';
import { fetchAddStudent, fetchAddTeacher } from '../../../core/http/fetchLayer/coachingFetch';
import { fetchAddFriend } from '../../../core/http/fetchLayer/friendsFetch';
import { isApiResponse } from '../../../core/http/types';

export type { FoundUser, SearchSource } from '../../../core/http/fetchLayer/accountFetch';

export const NOT_FOUND = 'notFound';

/** What the lookup shows: a user, the not-found mark, or nothing after a failure. */
export type Lookup = FoundUser | typeof NOT_FOUND | undefined;

/** What the card offers at its right. */
export type CardState = 'self' | 'waiting' | 'added' | 'add';

/** The field that holds the request's state on this kind of page. */
const stateField = (pageType: SearchSource) =>
  pageType === FIND_FRIEND_TYPE.teacher ? 'tchBind' : 'stuAgree';

export function cardState(
  found: FoundUser,
  myId: string | number | undefined,
  pageType: SearchSource,
): CardState {
  if (myId !== undefined && String(found.id) === String(myId)) return 'self';
  const state = found[stateField(pageType)];
  if (state === 'W') return 'waiting';
  if (state === 'Y') return 'added';
  return 'add';
}

/** The user with public id `serialId`, sent as typed. */
export async function lookUpUser(serialId: string, pageType: SearchSource): Promise<Lookup> {
  const answer = await fetchFindUser(serialId, pageType);
  if (!isApiResponse(answer) || !answer.success) return undefined;
  const found = answer.result;
  return found?.id === undefined || found.id === '' ? NOT_FOUND : found;
}

export type RequestOutcome = { success: true } | { success: false; message?: string };

/** Sends the request of the page's kind to `found`. */
export async function sendRequest(
  found: FoundUser,
  pageType: SearchSource,
): Promise<RequestOutcome> {
  const id = found.id ?? '';
  const answer =
    pageType === FIND_FRIEND_TYPE.student
      ? await fetchAddStudent(id)
      : pageType === FIND_FRIEND_TYPE.teacher
        ? await fetchAddTeacher(id)
        : await fetchAddFriend({ friendId: id, deviceId: globalThis.deviceUniqueId ?? '' });
  if (isApiResponse(answer)) {
    return answer.success ? { success: true } : { success: false, message: answer.message };
  }
  return { success: false, message: answer?.message };
}

/** The card after a request was sent: waiting for the other side. */
export function markWaiting(found: FoundUser, pageType: SearchSource): FoundUser {
  return { ...found, [stateField(pageType)]: 'W' };
}
