import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';

export interface RateLimits {
  /** Requests per second of one client (its user, else its network address) to one route; 0: none. */
  perSecond: number;
  /** Requests per second of one network address to all routes, whatever its tokens; 0: none. */
  perAddress: number;
}

/** Fixed one-second windows; only the current second's counts are kept. */
export function makeRateLimit(limits: RateLimits) {
  let second = 0;
  let counts = new Map<string, number>();
  const over = (key: string, limit: number) => {
    if (limit === 0) return false;
    const count = (counts.get(key) ?? 0) + 1;
    counts.set(key, count);
    return count > limit;
  };
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const now = Math.floor(Date.now() / 1000);
    if (now !== second) {
      second = now;
      counts = new Map();
    }
    const client = request.userId ?? request.ip;
    const route = `${client} ${request.routeOptions.url ?? request.url}`;
    // Both are counted, so a client held back on one route still spends its address's share.
    const refused = [over(`@${request.ip}`, limits.perAddress), over(route, limits.perSecond)];
    if (refused.includes(true)) {
      return reply.code(429).send(fail('操作太快了！请稍后再试', 429));
    }
  };
}
