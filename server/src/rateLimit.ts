import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';

// A fixed one-second window per client and address.
export function makeRateLimit(perSecond: number) {
  const windows = new Map<string, { second: number; count: number }>();
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (perSecond === 0) return;
    const second = Math.floor(Date.now() / 1000);
    const client = request.userId ?? request.ip;
    const key = `${client} ${request.routeOptions.url ?? request.url}`;
    const window = windows.get(key);
    if (window === undefined || window.second !== second) {
      if (windows.size > 10000) windows.clear();
      windows.set(key, { second, count: 1 });
      return;
    }
    window.count += 1;
    if (window.count > perSecond) {
      return reply.code(429).send(fail('操作太快了！请稍后再试', 429));
    }
  };
}
