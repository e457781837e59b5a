/*
 * Serves the official plan details and the caller's joined plans. Each route passes the caller
 * guard and its schema first; the handlers then work with the caller from the request, not with
 * the `userId` that was sent. A save is checked against the official plans and the day bounds
 * before it reaches the store.
 */
import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { fail, ok } from '../envelope';
import { callerOf, declined } from '../routeFields';
import { officialCyclePlan } from './officialPlans';
import {
  detailQuery,
  engagedQuery,
  MAX_DAYS,
  saveBody,
  type DetailQuery,
  type EngagedQuery,
  type SaveBody,
} from './schema';
import type { FeatureOptions } from '../stores';
import { ENGAGED_PLANS_PER_USER } from './store';

const MAX_PLANS_PER_DAY = 20;
const MSG_NO_PLAN = '计划不存在';
const MSG_TOO_MANY_PLANS = `最多保存${ENGAGED_PLANS_PER_USER}个计划，请先结束不再参加的计划`;

/** Why a day list is refused, or null: not a JSON list, too many days, or plans a day. */
function dayListProblem(text: string): string | null {
  // Text that cannot be parsed becomes null and so gets the same message as valid JSON that is no
  // list.
  let days: unknown;
  try {
    days = JSON.parse(text);
  } catch {
    days = null;
  }
  if (!Array.isArray(days)) return 'dayList 不是列表';
  if (days.length > MAX_DAYS) return `计划最多${MAX_DAYS}天`;
  // A day that is null or has no `planList` array passes; only an array of more than 20 trainings
  // counts as crowded.
  const crowded = days.some((day) => {
    const plans = (day as { planList?: unknown } | null)?.planList;
    return Array.isArray(plans) && plans.length > MAX_PLANS_PER_DAY;
  });
  return crowded ? `每天最多${MAX_PLANS_PER_DAY}个训练` : null;
}

// The official cycle plans' details and the caller's joined copies of them:
// read, created or replaced whole, and deleted when the user stops one.
export async function engagedCyclePlansRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const plans = stores.engagedPlans;

  app.get<{ Querystring: DetailQuery }>(
    '/fitness/getOfficialCyclePlanDetail',
    { preHandler: callerGuard('userId'), schema: { querystring: detailQuery } },
    async (request) => {
      const plan = officialCyclePlan(request.query.id);
      return plan === undefined ? declined(MSG_NO_PLAN, 404) : ok(plan);
    },
  );

  app.get<{ Querystring: EngagedQuery }>(
    '/fitness/getCyclePlanEngaged',
    { preHandler: callerGuard('userId'), schema: { querystring: engagedQuery } },
    async (request) => {
      // Without a `cyclePlanId` the store gets null, which leaves the list unnarrowed.
      const { status, izValid, cyclePlanId = null } = request.query;
      return ok(plans.plansOf(callerOf(request), { status, izValid, cyclePlanId }));
    },
  );

  app.post<{ Body: SaveBody }>(
    '/fitness/createUpdateCyclePlan',
    { preHandler: callerGuard('userId'), schema: { body: saveBody } },
    async (request, reply) => {
      const caller = callerOf(request);
      const { userId: _userId, optType, ...record } = request.body;
      // Handled before the plan and day checks, because a delete sends just the id and has no day
      // list to check. A false from `remove` means the caller has no such plan.
      if (optType === 'd') {
        return plans.remove(caller, record.id) ? ok(null) : declined(MSG_NO_PLAN, 404);
      }
      if (officialCyclePlan(record.cyclePlanId) === undefined) {
        return declined(MSG_NO_PLAN, 404);
      }
      const problem = dayListProblem(record.dayList);
      // Sent with a real HTTP status 400, unlike the declined answers around it, which go out with
      // status 200.
      if (problem !== null) return reply.code(400).send(fail(problem, 400));
      // `save` gives false when the plan would exceed the user's bound; replacing a stored one
      // still works then.
      return plans.save(caller, record) ? ok(null) : declined(MSG_TOO_MANY_PLANS);
    },
  );
}
