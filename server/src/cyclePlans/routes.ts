import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { fail, ok } from '../envelope';
import {
  deleteEngagedCyclePlan,
  ENGAGED_PLANS_PER_USER,
  engagedCyclePlansOf,
  makeEngagedPlanStore,
  saveEngagedCyclePlan,
  type EngagedPlanRecord,
} from './store';
import { officialCyclePlan } from './officialPlans';
import { callerOf, declined, textField, userIdField } from '../routeFields';

interface EngagedQuery {
  userId?: number;
  status: string;
  izValid: string;
  cyclePlanId?: string;
}

interface SaveBody extends Record<string, unknown> {
  userId?: number;
  id: string;
  optType?: 'd';
  cyclePlanId?: string;
  trainTitle?: string;
  backImagePath?: string;
  dayList?: string;
  status: string;
  izValid: string;
}

// Far above any real plan: the official ones run 2 to 4 weeks of at most two
// trainings a day, some 60 KB as the app stores them.
const DAY_LIST_MAX_LENGTH = 256 * 1024;
const MAX_DAYS = 366;
const MAX_PLANS_PER_DAY = 20;
const MSG_NO_PLAN = '计划不存在';
const MSG_TOO_MANY_PLANS = `最多保存${ENGAGED_PLANS_PER_USER}个计划，请先结束不再参加的计划`;

/** Why a day list is refused, or null: not a JSON list, too many days, or plans a day. */
function dayListProblem(text: string): string | null {
  let days: unknown;
  try {
    days = JSON.parse(text);
  } catch {
    days = null;
  }
  if (!Array.isArray(days)) return 'dayList 不是列表';
  if (days.length > MAX_DAYS) return `计划最多${MAX_DAYS}天`;
  const crowded = days.some((day) => {
    const plans = (day as { planList?: unknown } | null)?.planList;
    return Array.isArray(plans) && plans.length > MAX_PLANS_PER_DAY;
  });
  return crowded ? `每天最多${MAX_PLANS_PER_DAY}个训练` : null;
}

// The official cycle plans' details and the caller's joined copies of them:
// read, created or replaced whole, and deleted when the user stops one.
export async function engagedCyclePlansRoutes(app: FastifyInstance) {
  const { db } = app;
  makeEngagedPlanStore(db);

  app.get<{ Querystring: { id: string } }>(
    '/fitness/getOfficialCyclePlanDetail',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: {
          type: 'object',
          required: ['id'],
          properties: { userId: userIdField, id: textField(64, 1) },
        },
      },
    },
    async (request) => {
      const plan = officialCyclePlan(request.query.id);
      return plan === undefined ? declined(MSG_NO_PLAN, 404) : ok(plan);
    },
  );

  app.get<{ Querystring: EngagedQuery }>(
    '/fitness/getCyclePlanEngaged',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: {
          type: 'object',
          properties: {
            userId: userIdField,
            status: { ...textField(20, 1), default: 'cur' },
            izValid: { type: 'string', enum: ['Y', 'N'], default: 'Y' },
            cyclePlanId: textField(64, 1),
          },
        },
      },
    },
    async (request) => {
      const { status, izValid, cyclePlanId = null } = request.query;
      return ok(engagedCyclePlansOf(db, callerOf(request), { status, izValid, cyclePlanId }));
    },
  );

  app.post<{ Body: SaveBody }>(
    '/fitness/createUpdateCyclePlan',
    {
      preHandler: callerGuard('userId'),
      schema: {
        body: {
          type: 'object',
          required: ['id'],
          // The record's own fields; any other is dropped.
          additionalProperties: false,
          properties: {
            userId: userIdField,
            id: textField(64, 1),
            optType: { type: 'string', enum: ['d'] },
            cyclePlanId: textField(64, 1),
            attendId: textField(64),
            cycleCount: { type: ['integer', 'string'], minimum: 0, maximum: 100000, maxLength: 10 },
            attendedDate: textField(10),
            trainTitle: textField(100),
            planDesc: textField(500),
            difficulty: textField(20),
            backImagePath: { ...textField(300), default: '' },
            dayList: textField(DAY_LIST_MAX_LENGTH),
            trainingDays: { type: 'integer', minimum: 0, maximum: MAX_DAYS },
            completedTrainingDays: { type: 'integer', minimum: 0, maximum: MAX_DAYS },
            status: { type: 'string', enum: ['cur', 'his'], default: 'cur' },
            izValid: { type: 'string', enum: ['Y', 'N'], default: 'Y' },
            version: { type: 'integer', minimum: 0 },
            expired: { type: 'boolean' },
          },
          if: { not: { required: ['optType'] } },
          then: { required: ['cyclePlanId', 'trainTitle', 'dayList'] },
        },
      },
    },
    async (request, reply) => {
      const caller = callerOf(request);
      const { userId: _userId, optType, ...record } = request.body;
      if (optType === 'd') {
        return deleteEngagedCyclePlan(db, caller, record.id)
          ? ok(null)
          : declined(MSG_NO_PLAN, 404);
      }
      if (officialCyclePlan(record.cyclePlanId as string) === undefined) {
        return declined(MSG_NO_PLAN, 404);
      }
      const problem = dayListProblem(record.dayList as string);
      if (problem !== null) return reply.code(400).send(fail(problem, 400));
      return saveEngagedCyclePlan(db, caller, record as EngagedPlanRecord)
        ? ok(null)
        : declined(MSG_TOO_MANY_PLANS);
    },
  );
}
