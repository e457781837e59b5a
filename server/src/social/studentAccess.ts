// Who may read a student's records: the student, or a coach in force.

import type { FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';

import { callerGuard } from '../callerGuard';
import { callerOf, refuse } from '../routeFields';
import type { SocialStore } from './store';

export const MSG_NOT_BOUND = '只能查看已绑定学员的数据';

export function mayReadStudent(social: SocialStore, request: FastifyRequest, studentId: number) {
  const caller = callerOf(request);
  return studentId === caller || social.isBound(caller, studentId);
}

/** Route guard: the caller's own `userId`, and a student (query field `field`) they may read. */
export function studentReadGuard(
  social: SocialStore,
  field: 'studentId' | 'stuId',
): preHandlerAsyncHookHandler[] {
  const mayRead: preHandlerAsyncHookHandler = async (request, reply) => {
    const studentId = (request.query as Record<string, number>)[field];
    if (!mayReadStudent(social, request, studentId)) return refuse(reply, MSG_NOT_BOUND);
  };
  return [...callerGuard('userId'), mayRead];
}
