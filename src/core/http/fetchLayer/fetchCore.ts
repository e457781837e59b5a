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
export type UserIdField = 'userId' | 'id' | 'receiverId' | 'teacherId' | 'studentId' | 'senderId';

/**
 * The fields a caller gives each endpoint and the `result` it answers with.
 * Each fetch module adds the endpoints it calls, beside its functions.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface FetchEndpoints {}

type Listed = keyof FetchEndpoints;

/** The fields of an endpoint that takes none from its caller. */
export type NoFields = Record<never, never>;

/** The caller's fields of an endpoint; any fields for one not listed. */
export type FieldsOf<A extends ApiKey> = [A] extends [Listed]
  ? FetchEndpoints[A]['fields']
  : object;

/** The `result` of a listed endpoint; `R` for one not listed. */
export type ResultOf<A extends ApiKey, R> = [A] extends [Listed] ? FetchEndpoints[A]['result'] : R;

/** Endpoints whose every field is optional may be called without any. */
type FieldsArgument<P> = object extends P ? [fields?: P] : [fields: P];

export interface FetchDefinition<K extends FailureKind, A extends ApiKey = ApiKey> {
  method: FetchMethod;
  key: A;
  failure: K;
  userIdAs?: readonly UserIdField[];
  fixed?: Readonly<Record<string, unknown>>;
}

/** What a fetch function resolves with; no value also for a POST dropped as a duplicate. */
export type FetchOutcome<R, K extends FailureKind> = K extends 'value'
  ? ApiResponse<R> | HttpFailure | undefined
  : ApiResponse<R> | undefined;

export type FetchFunction<P, R, K extends FailureKind> = (
  ...fields: FieldsArgument<P>
) => Promise<FetchOutcome<R, K>>;

/** Whether an outcome is the server's answer, not a failure or a dropped duplicate. */
export function isEnvelope<R>(
  outcome: ApiResponse<R> | HttpFailure | undefined,
): outcome is ApiResponse<R> {
  return outcome !== undefined && 'success' in outcome;
}

/** The body of an answer; a failed request rejects with its failure. */
export async function bodyOf<R>(
  request: Promise<FetchOutcome<R, 'value'>>,
): Promise<ApiResponse<R>> {
  const answer = await request;
  if (!isEnvelope(answer)) throw answer ?? ({ message: 'no answer' } satisfies HttpFailure);
  return answer;
}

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

/**
 * One request to an address that is not in the map (a list given its
 * endpoint by its caller), with the fields as given.
 */
export async function fetchAt<R, K extends FailureKind>(
  method: FetchMethod,
  url: string,
  fields: Record<string, unknown>,
  failure: K,
): Promise<FetchOutcome<R, K>> {
  const answer = await send(method, url, fields);
  if (answer === undefined) return undefined;
  if (answer.data !== undefined) return answer.data as ApiResponse<R>;
  if (failure === 'value') return answer as FetchOutcome<R, K>;
  if (failure === 'toast') respErrorTip(answer.message, answer.response?.status);
  return undefined;
}

/**
 * A fetch function for one endpoint, taking the caller's fields; a listed
 * endpoint's fields and result come from `FetchEndpoints`.
 */
export function defineFetch<
  R = unknown,
  K extends FailureKind = FailureKind,
  A extends ApiKey = ApiKey,
>(definition: FetchDefinition<K, A>): FetchFunction<FieldsOf<A>, ResultOf<A, R>, K> {
  return async (...[fields]) => {
    const request = { ...userIdFields(definition.userIdAs ?? []), ...definition.fixed, ...fields };
    return fetchAt<ResultOf<A, R>, K>(
      definition.method,
      Api[definition.key],
      request,
      definition.failure,
    );
  };
}
