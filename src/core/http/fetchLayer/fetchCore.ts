// The one way the fetch functions talk to the server: the logged-in user's id
// under the endpoint's field names, the fixed fields, then the caller's
// fields; the answer's envelope unopened, and a failure handled by kind.

import type { ApiKey } from '../../config/apiPaths';
import { Api } from '../../config/env';
import { getUserLoginInfo } from '../../login/currentUser';
import { HttpClient, respErrorTip } from '../HttpClient';
import type { ApiResponse, HttpFailure, HttpResponse } from '../types';

/**
 * How a failed request reaches the caller: "toast" shows `respErrorTip` and
 * gives no value, "value" gives the failure itself, "none" gives no value.
 */
export type FailureKind = 'toast' | 'value' | 'none';

/** `remove` is a DELETE. */
export type FetchMethod = 'get' | 'post' | 'remove';

/** Request fields that carry the logged-in user's own id. */
export type UserIdField = 'userId' | 'id' | 'receiverId' | 'teacherId' | 'studentId';

export interface FetchDefinition<K extends FailureKind> {
  method: FetchMethod;
  key: ApiKey;
  failure: K;
  userIdAs?: readonly UserIdField[];
  fixed?: Readonly<Record<string, unknown>>;
}

/** What a fetch function resolves with; no value also for a POST dropped as a duplicate. */
export type FetchOutcome<R, K extends FailureKind> = K extends 'value'
  ? ApiResponse<R> | HttpFailure | undefined
  : ApiResponse<R> | undefined;

export type FetchFunction<R, K extends FailureKind> = (
  fields?: object,
) => Promise<FetchOutcome<R, K>>;

function userIdFields(names: readonly UserIdField[]): Record<string, string | number> {
  const { userId } = getUserLoginInfo();
  if (userId === undefined || userId === '') return {};
  return Object.fromEntries(names.map((name) => [name, userId]));
}

/** The answer, the failure, or nothing for a dropped duplicate POST. */
async function send(
  method: FetchMethod,
  url: string,
  fields: Record<string, unknown>,
): Promise<HttpResponse | HttpFailure | undefined> {
  if (method === 'post') return HttpClient.post(url, fields);
  try {
    return await HttpClient[method](url, fields);
  } catch (failure) {
    return failure as HttpFailure;
  }
}

/** A fetch function for one endpoint, taking the caller's fields. */
export function defineFetch<R = unknown, K extends FailureKind = FailureKind>(
  definition: FetchDefinition<K>,
): FetchFunction<R, K> {
  return async (fields = {}) => {
    const request = { ...userIdFields(definition.userIdAs ?? []), ...definition.fixed, ...fields };
    const answer = await send(definition.method, Api[definition.key], request);
    if (answer === undefined) return undefined;
    if (answer.data !== undefined) return answer.data as ApiResponse<R>;
    if (definition.failure === 'value') return answer as FetchOutcome<R, K>;
    if (definition.failure === 'toast') respErrorTip(answer.message, answer.response?.status);
    return undefined;
  };
}
