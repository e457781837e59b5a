// Schema pieces, paging and refusals shared by the account, body-record and
// social routes.

import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FromSchema, JSONSchema } from 'json-schema-to-ts';

import { OtherUserError } from './callerGuard';
import type { RecordRefusal } from './checked';
import type { AnswerRefusal } from './social/store';
import { fail, type ApiEnvelope } from './envelope';

/**
 * A request part as its JSON schema lets it through: conditional required
 * fields (`if`/`then`/`else`) give one member per case.
 */
export type Validated<S extends JSONSchema> = FromSchema<S, { parseIfThenElseKeywords: true }>;

/**
 * A request type shared with the app, `T`, checked to be within `V`, the
 * type its schema lets through, so that the two cannot drift apart.
 */
export type Within<T extends V, V> = T;

/** A user id as the app sends it: a number, or its digits as text. */
export const userIdField = { type: 'integer', minimum: 1 } as const;

/** The query of a route that reads the caller's own data. */
export const callerQuery = { type: 'object', properties: { userId: userIdField } } as const;

export const recordIdField = { type: 'integer', minimum: 1 } as const;

/** A calendar date "YYYY-MM-DD" that exists. */
export const dateField = { type: 'string', format: 'date' } as const;

/** A date, or the empty text for "no bound". */
export const optionalDateField = {
  anyOf: [
    { type: 'string', maxLength: 0 },
    { type: 'string', format: 'date' },
  ],
} as const;

export function textField(maxLength: number, minLength = 0) {
  return { type: 'string', minLength, maxLength } as const;
}

/** Schema rule: a body of `businessType` `type` carries `required` and checks `properties`. */
export function businessRule<
  const T extends string,
  const R extends readonly string[],
  const P extends Record<string, JSONSchema> = Record<never, never>,
>(type: T, required: R, properties: P = {} as P) {
  return {
    if: { required: ['businessType'], properties: { businessType: { const: type } } },
    then: { required, properties },
  } as const;
}

export const pageFields = {
  pageNo: { type: 'integer', minimum: 1, default: 1 },
  pageSize: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
} as const;

export interface PageQuery {
  pageNo: number;
  pageSize: number;
}

export interface PageAnswer<T> {
  records: T[];
  pages: number;
  current: number;
  total: number;
}

/** One page of `total` rows; `rows` reads the page by limit and offset. */
export function pageOf<T>(
  total: number,
  query: PageQuery,
  rows: (limit: number, offset: number) => T[],
): PageAnswer<T> {
  return {
    records: rows(query.pageSize, (query.pageNo - 1) * query.pageSize),
    pages: Math.ceil(total / query.pageSize),
    current: query.pageNo,
    total,
  };
}

/** A LIKE pattern that finds `text` anywhere (with ESCAPE '\'). */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export function refuse(reply: FastifyReply, message: string) {
  return reply.code(403).send(fail(message, 403));
}

/**
 * A refusal the user should read (a state conflict, a missing record): the
 * envelope with success false on HTTP 200, so the pages show its message.
 */
export function declined(message: string, code: 404 | 409 = 409) {
  return fail(message, code);
}

/** The envelope of a refused change to one of the caller's dated records. */
export function recordRefusal(refusal: RecordRefusal): ApiEnvelope<never> {
  if (refusal === 'otherUser') throw new OtherUserError();
  return refusal === 'missing'
    ? declined('记录不存在', 404)
    : declined('该日期已有记录，请修改那条记录');
}

/** The envelope of a refused answer to a request. */
export function answerRefusal(reply: FastifyReply, refusal: AnswerRefusal) {
  if (refusal === 'expired') return declined('申请已失效', 404);
  return refusal.forbidden ? refuse(reply, refusal.text) : declined(refusal.text);
}

/** The caller of a route behind `requireUser`. */
export function callerOf(request: FastifyRequest): number {
  return request.userId as number;
}
