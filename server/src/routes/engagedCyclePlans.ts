/*
 * Lets a user read an official cycle plan and keep personal copies of such plans. A save passes
 * the schema, a lookup of the official plan and a parse of the day list before it reaches the
 * store, while a delete goes to the store directly. The caller guard runs ahead of the handlers,
 * which then take the owner from callerOf and not from the userId field. A plan that is not found
 * is declined with code 404 in the body.
 */
import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { fail, ok } from '../envelope';
import {
  deleteEngagedCyclePlan,
  engagedCyclePlansOf,
  makeEngagedPlanStore,
  saveEngagedCyclePlan,
  type EngagedPlanRecord,
} from '../plans/engagedPlanStore';
import { officialCyclePlan } from '../plans/officialCyclePlans';
import { callerOf, declined, textField, userIdField } from '../routeFields';

interface EngagedQuery {
  userId?: number;
  status: string;
  izValid: string;
  cyclePlanId?: string;
}

/**
 * The index signature lets further fields, such as cycleCount or attendedDate, travel with the
 * record to the store.
 */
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

const DAY_LIST_MAX_LENGTH = 512 * 1024;
const MSG_NO_PLAN = '计划不存在';

/**
 * The text '[]' passes, '{}' parses but is no list, and '{' makes the parser throw, which counts
 * as false too. The entries of the list are not looked at.
 */
const isJsonList = (text: string) => {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
};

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
      // Null stands for no narrowing by plan, so the list then covers the caller's plans of the
      // given status and validity.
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
          properties: {
            userId: userIdField,
            id: textField(64, 1),
            optType: { type: 'string', enum: ['d'] },
            cyclePlanId: textField(64, 1),
            trainTitle: textField(100),
            backImagePath: { ...textField(300), default: '' },
            dayList: textField(DAY_LIST_MAX_LENGTH),
            status: { type: 'string', enum: ['cur', 'his'], default: 'cur' },
            izValid: { type: 'string', enum: ['Y', 'N'], default: 'Y' },
          },
          if: { not: { required: ['optType'] } },
          then: { required: ['cyclePlanId', 'trainTitle', 'dayList'] },
        },
      },
    },
    async (request, reply) => {
      const caller = callerOf(request);
      // Takes userId and optType out so that neither is stored with the record; the owner is
      // passed to the store separately.
      const { userId: _userId, optType, ...record } = request.body;
      // Comes first because a delete may carry nothing but the id. Past this point the schema's
      // "then" branch has ensured cyclePlanId, trainTitle and dayList, which the casts below rely
      // on.
      if (optType === 'd') {
        return deleteEngagedCyclePlan(db, caller, record.id)
          ? ok(null)
          : declined(MSG_NO_PLAN, 404);
      }
      if (officialCyclePlan(record.cyclePlanId as string) === undefined) {
        return declined(MSG_NO_PLAN, 404);
      }
      if (!isJsonList(record.dayList as string)) {
        return reply.code(400).send(fail('dayList 不是列表', 400));
      }
      saveEngagedCyclePlan(db, caller, record as EngagedPlanRecord);
      return ok(null);
    },
  );
}
