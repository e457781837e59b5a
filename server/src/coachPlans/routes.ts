// A coach's cycle plans for a bound student: the coach saves, starts and
// stops them and reads the latest; the student (or a coach in force) reads
// the started plans' days and items.

import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { requireUser } from '../requestCheck';
import { callerOf, declined, refuse } from '../routeFields';
import { MSG_NOT_BOUND, mayReadStudent } from '../social/studentAccess';
import {
  byDateQuery,
  byIdQuery,
  lastCycleQuery,
  saveBody,
  type ByDateQuery,
  type ByIdQuery,
  type LastCycleQuery,
  type SaveBody,
} from './schema';
import { parseDays } from './planDays';
import type { FeatureOptions } from '../stores';
import { daysOf, rowDaysBetween, simpleItem } from './store';

export const MSG_NOT_OWN_STUDENT = '只能为已绑定的学员安排计划';
export const MSG_NO_PLAN = '计划不存在';

/** Texts of a save kept beside the columns; every other field is rebuilt on reads or dropped. */
const KEPT_TEXTS = ['trainTitle', 'cyclePlanTitle', 'introduction'] as const;

const keptFields = (body: SaveBody) =>
  Object.fromEntries(
    KEPT_TEXTS.flatMap((name) => {
      const value = body[name];
      return value === undefined ? [] : [[name, value]];
    }),
  );

export async function coachPlanRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { coachPlans: plans, social } = stores;

  /** The caller's own plan for a student still bound to the caller. */
  const ownPlan = (caller: number, id: string) => {
    const row = id === '' ? undefined : plans.byId(Number(id));
    if (row === undefined || row.teacher_id !== caller) return undefined;
    return social.isBound(caller, row.student_id) ? row : undefined;
  };

  /** Started plans of the student whose coach is still bound. */
  const startedPlans = (studentId: number) =>
    plans.startedOf(studentId).filter((row) => social.isBound(row.teacher_id, studentId));

  app.post<{ Body: SaveBody }>(
    '/cycleplancustom/save',
    { preHandler: callerGuard('userId'), schema: { body: saveBody } },
    async (request, reply) => {
      const body = request.body;
      const caller = callerOf(request);
      if (body.businessType === 'status') {
        const row = ownPlan(caller, body.id ?? '');
        if (row === undefined) return declined(MSG_NO_PLAN, 404);
        plans.setStatus(row, body.status as string);
        return ok(String(row.id));
      }
      // The schema requires both for a save; its derived type keeps them optional.
      const studentId = body.executorId as number;
      if (!social.isBound(caller, studentId)) return refuse(reply, MSG_NOT_OWN_STUDENT);
      const days = parseDays(body.dayList as string);
      if (!Array.isArray(days)) return declined(days.problem);
      const fields = keptFields(body);
      const plan = {
        teacherId: caller,
        studentId,
        status: body.status ?? '',
        planStartDate: days.length === 0 ? '' : (body.planStartDate ?? ''),
        cycleNum: Math.max(1, body.cycleNum ?? 1),
        fields,
        days,
      };
      if (body.id === undefined || body.id === '') return ok(String(plans.add(plan)));
      const held = ownPlan(caller, body.id);
      if (held === undefined || held.student_id !== studentId) return declined(MSG_NO_PLAN, 404);
      plans.replace(held.id, plan);
      return ok(String(held.id));
    },
  );

  app.get<{ Querystring: LastCycleQuery }>(
    '/cycleplancustom/queryLastCycleByStudentId',
    { preHandler: requireUser, schema: { querystring: lastCycleQuery } },
    async (request, reply) => {
      const caller = callerOf(request);
      const { studentId } = request.query;
      if (!social.isBound(caller, studentId)) return refuse(reply, MSG_NOT_BOUND);
      const row = plans.latestOf(caller, studentId);
      return ok(row === undefined ? null : plans.answerOf(row));
    },
  );

  app.get<{ Querystring: ByDateQuery }>(
    '/cycleplancustom/queryArrangePlanByDate',
    { preHandler: requireUser, schema: { querystring: byDateQuery } },
    async (request, reply) => {
      const { studentId, startDate, endDate } = request.query;
      if (!mayReadStudent(social, request, studentId)) return refuse(reply, MSG_NOT_BOUND);
      const byDate = new Map<string, ReturnType<typeof simpleItem>[]>();
      for (const row of startedPlans(studentId)) {
        for (const { date, day } of rowDaysBetween(row, startDate, endDate)) {
          if (day.planList.length === 0) continue;
          byDate.set(date, [...(byDate.get(date) ?? []), ...day.planList.map(simpleItem)]);
        }
      }
      return ok(
        [...byDate.entries()]
          .sort(([a], [b]) => a.localeCompare(b))
          .map(([date, list]) => ({ date, dayPlansJsonSimple: JSON.stringify(list) })),
      );
    },
  );

  app.get<{ Querystring: ByIdQuery }>(
    '/cycleplancustom/queryArrangePlanById',
    { preHandler: requireUser, schema: { querystring: byIdQuery } },
    async (request, reply) => {
      const { studentId, cpcUniqueId } = request.query;
      if (!mayReadStudent(social, request, studentId)) return refuse(reply, MSG_NOT_BOUND);
      const found = startedPlans(studentId)
        .flatMap((row) => daysOf(row).flatMap((day) => day.planList))
        .find((item) => item.uniqueId === cpcUniqueId);
      if (found === undefined) return ok(null);
      const { uniqueId, trainTitle, trainData } = found;
      const plan = { uniqueId, trainTitle, trainData };
      return ok({ id: uniqueId, ...plan, planInfo: JSON.stringify(plan) });
    },
  );
}
