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
import type { FeatureOptions } from '../stores';
import { daysOf, rowDaysBetween, simpleItem } from './store';

export const MSG_NOT_OWN_STUDENT = '只能为已绑定的学员安排计划';
export const MSG_NO_PLAN = '计划不存在';

/** Texts of a save kept beside the columns; every other field is rebuilt on reads or dropped. */
const KEPT_TEXTS = ['trainTitle', 'cyclePlanTitle', 'introduction'] as const;

/**
 * Keeps only the texts the request carries: a body with just `trainTitle: 'A'` gives `{
 * trainTitle: 'A' }`, while an empty text is kept as sent. The store spreads these first when it
 * answers, so a column such as `status` wins over a kept field of the same name.
 */
const keptFields = (body: SaveBody) =>
  Object.fromEntries(
    KEPT_TEXTS.flatMap((name) => {
      const value = body[name];
      return value === undefined ? [] : [[name, value]];
    }),
  );

export async function coachPlanRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { coachPlans: plans, social } = stores;

  /** Started plans of the student whose coach is still bound. */
  const startedPlans = (studentId: number) =>
    plans.startedOf(studentId).filter((row) => social.isBound(row.teacher_id, studentId));

  // One route serves two requests told apart by `businessType`: a status change touches a plan
  // already held, and a save writes a whole plan. Both answer the plan's id as text.
  app.post<{ Body: SaveBody }>(
    '/cycleplancustom/save',
    { preHandler: callerGuard('userId'), schema: { body: saveBody } },
    async (request, reply) => {
      const body = request.body;
      const caller = callerOf(request);
      // Handled before the save because a status request need not carry `executorId` or `dayList`.
      // The schema narrows `status` to Y or N here. An `id` of '' passes the schema's pattern but
      // matches no plan, so it ends in the 404 answer.
      if (body.businessType === 'status') {
        const changed = plans.setStatus(caller, body.id ?? '', body.status as string);
        return changed.ok ? ok(String(changed.value)) : declined(MSG_NO_PLAN, 404);
      }
      // An absent `id` adds a plan and a given one replaces that plan. The defaults apply to a
      // replacement too, so leaving out `status` turns a started plan into one with status ''. A
      // `cycleNum` of 0 or none becomes 1, and 3 stays 3.
      const saved = plans.save(body.id ?? '', {
        teacherId: caller,
        // The schema requires both for a save; its derived type keeps them optional.
        studentId: body.executorId as number,
        dayList: body.dayList as string,
        status: body.status ?? '',
        planStartDate: body.planStartDate ?? '',
        cycleNum: Math.max(1, body.cycleNum ?? 1),
        fields: keptFields(body),
      });
      if (saved.ok) return ok(String(saved.value));
      const { refusal } = saved;
      // The two text refusals are ruled out first, which leaves the object whose `problem` says
      // what is wrong with the days.
      if (refusal === 'notBound') return refuse(reply, MSG_NOT_OWN_STUDENT);
      return refusal === 'missing' ? declined(MSG_NO_PLAN, 404) : declined(refusal.problem);
    },
  );

  app.get<{ Querystring: LastCycleQuery }>(
    '/cycleplancustom/queryLastCycleByStudentId',
    { preHandler: requireUser, schema: { querystring: lastCycleQuery } },
    async (request, reply) => {
      const caller = callerOf(request);
      const { studentId } = request.query;
      // `latestOf` looks only at the pair's rows, which outlive the relation, so this check is
      // what stops a coach from reading a plan after the binding ends.
      if (!social.isBound(caller, studentId)) return refuse(reply, MSG_NOT_BOUND);
      const row = plans.latestOf(caller, studentId);
      // A pair without a plan is a successful answer of null, not a refusal.
      return ok(row === undefined ? null : plans.answerOf(row));
    },
  );

  app.get<{ Querystring: ByDateQuery }>(
    '/cycleplancustom/queryArrangePlanByDate',
    { preHandler: requireUser, schema: { querystring: byDateQuery } },
    async (request, reply) => {
      const { studentId, startDate, endDate } = request.query;
      if (!mayReadStudent(social, request, studentId)) return refuse(reply, MSG_NOT_BOUND);
      // Several coaches may have started plans for one student, so items are gathered per date
      // across plans. If plan 3 has two items on a date and plan 7 has one, that date lists three,
      // plan 3's first, because the started plans come ordered by id.
      const byDate = new Map<string, ReturnType<typeof simpleItem>[]>();
      for (const row of startedPlans(studentId)) {
        for (const { date, day } of rowDaysBetween(row, startDate, endDate)) {
          // A rest day makes no entry, so its date is absent from the answer unless another plan
          // has items on it.
          if (day.planList.length === 0) continue;
          byDate.set(date, [...(byDate.get(date) ?? []), ...day.planList.map(simpleItem)]);
        }
      }
      // Dates enter the map plan by plan, so a later plan can add an earlier date; the sort puts
      // them in order again.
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
      // Searches the stored days directly, without dates or cycles, so an item is found whatever
      // day it falls on. Should two started plans hold the same id, the plan with the lower id
      // wins.
      const found = startedPlans(studentId)
        .flatMap((row) => daysOf(row).flatMap((day) => day.planList))
        .find((item) => item.uniqueId === cpcUniqueId);
      // Null also covers an item whose plan is stopped or whose coach is no longer bound, since
      // `startedPlans` leaves those plans out.
      if (found === undefined) return ok(null);
      const { uniqueId, trainTitle, trainData } = found;
      // The same three fields go out twice: as plain fields of the answer and as JSON text in
      // `planInfo`.
      const plan = { uniqueId, trainTitle, trainData };
      return ok({ id: uniqueId, ...plan, planInfo: JSON.stringify(plan) });
    },
  );
}
