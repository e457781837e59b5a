import { timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { signTimestamp } from '../../src/contract/sign';
import { settings } from '../../src/contract/settings';
import type { ServerDatabase } from './database';
import { fail } from './envelope';
import { userIdForToken } from './tokens';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A route that a caller without a login may use: the logins themselves. */
    loginFree?: boolean;
  }
  interface FastifyRequest {
    /** The user of "X-Access-Token", or null for guests of no account and unknown tokens. */
    userId: number | null;
  }
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
}

/** Why a request must be refused before any route sees it, or null when it may pass. */
export function refusalOf(request: FastifyRequest, now: number, windowMs: number): string | null {
  if (!sameText(header(request, 'authorization'), settings.authorizationToken)) {
    return '请求未授权';
  }
  const timestamp = header(request, 'x-timestamp');
  if (!/^\d{1,16}$/.test(timestamp) || Math.abs(now - Number(timestamp)) > windowMs) {
    return '请求时间无效，请校准手机时间';
  }
  if (!sameText(header(request, 'x-sign'), signTimestamp(timestamp))) {
    return '请求签名错误';
  }
  return null;
}

export function makeRequestCheck(db: ServerDatabase, windowMs: number, tokenIdleDays: number) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const now = Date.now();
    const refusal = refusalOf(request, now, windowMs);
    if (refusal !== null) {
      return reply.code(403).send(fail(refusal, 403));
    }
    const token = header(request, 'x-access-token');
    request.userId =
      token !== '' && token !== '1' ? userIdForToken(db, token, tokenIdleDays, now) : null;
  };
}

/** Route guard for endpoints that act for a user. */
export async function requireUser(request: FastifyRequest, reply: FastifyReply) {
  if (request.userId === null) {
    return reply.code(401).send(fail('登录已失效！请重新登录', 401));
  }
}

/** The route config of a route that a caller without a login may use. */
export const LOGIN_FREE = { loginFree: true } as const;

/**
 * Hook of every API request, before its body is read or checked: a route
 * that acts for a user refuses a caller without a login first of all.
 */
export async function requireLoginFirst(request: FastifyRequest, reply: FastifyReply) {
  if (request.is404 || request.routeOptions.config.loginFree === true) return;
  return requireUser(request, reply);
}
