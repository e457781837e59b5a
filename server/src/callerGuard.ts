// The one check that a request acting for a user names the caller.

import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { requireUser } from './requestCheck';

export const MSG_OTHER_USER = '无权操作其他用户的数据';

/** Refusal of a request in another user's name; the error handler answers it with 403. */
export class OtherUserError extends Error {
  readonly statusCode = 403;

  constructor() {
    super(MSG_OTHER_USER);
  }
}

/** A user id as a request or a row names it (text for the library routes); absent passes. */
type NamedId = number | string | null | undefined;

const isCallerId = (caller: number, id: NamedId) =>
  id === undefined || id === null || String(id) === String(caller);

/**
 * The caller's user id, once every id the request names as its user is the
 * caller's own; throws `OtherUserError` otherwise. For routes behind `requireUser`.
 */
export function callerNamed(request: FastifyRequest, ...ids: NamedId[]): number {
  const caller = request.userId as number;
  if (!ids.every((id) => isCallerId(caller, id))) throw new OtherUserError();
  return caller;
}

/** The caller's user id when the caller is one of `ids` (the two sides of a relation). */
export function callerAmong(request: FastifyRequest, ...ids: number[]): number {
  const caller = request.userId as number;
  if (!ids.includes(caller)) throw new OtherUserError();
  return caller;
}

function sentFields(request: FastifyRequest): Record<string, NamedId>[] {
  return [request.query, request.body].filter(
    (part): part is Record<string, NamedId> =>
      typeof part === 'object' && part !== null && !Array.isArray(part),
  );
}

/**
 * Route guard: a logged-in caller, and each of the named query or body
 * fields, when sent, holds the caller's id.
 */
export function callerGuard(...fields: string[]): preHandlerAsyncHookHandler[] {
  const sameUser: preHandlerAsyncHookHandler = async (request) => {
    const parts = sentFields(request);
    callerNamed(request, ...fields.flatMap((field) => parts.map((part) => part[field])));
  };
  return [requireUser, sameUser];
}
