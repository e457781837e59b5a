/*
 * Serves the circumference records of a user over HTTP: save, latest per site, a site's series,
 * paging and deletion. Two kinds of access divide the routes. The latest list and the series take
 * the measured user from the query, who may be a student of the caller, while saving, paging and
 * deleting work on the caller's own records. Handlers hand the work to the measurement store, and
 * its refusals become answers through `recordRefusal`.
 */
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { requireUser } from '../requestCheck';
import { callerOf, pageOf, recordRefusal, refuse } from '../routeFields';
import { MSG_NOT_BOUND, mayReadStudent } from '../social/studentAccess';
import {
  deleteQuery,
  latestQuery,
  pageQuery,
  saveBody,
  TARGET_SETTING_TYPE,
  typeListQuery,
  type DeleteQuery,
  type LatestQuery,
  type PageQuery,
  type SaveBody,
  type TypeListQuery,
} from './schema';
import type { FeatureOptions } from '../stores';
import type { MeasurementRow } from './store';

export async function bodyMeasurementRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const { measurements, accounts, social } = stores;

  /** Reads name the measured user: the caller, or a student bound to the caller. */
  const mayRead: preHandlerAsyncHookHandler = async (request, reply) => {
    // Fastify validates the query before its preHandlers run, and both schemas used with this
    // guard require `userId`, so the cast holds.
    const { userId } = request.query as { userId: number };
    if (!mayReadStudent(social, request, userId)) return refuse(reply, MSG_NOT_BOUND);
  };
  // The order matters: the caller has to be established before the right to read a student can be
  // judged.
  const readGuard = [requireUser, mayRead];

  app.post<{ Body: SaveBody }>(
    '/userBodyMeasurement/save',
    { preHandler: callerGuard('userId'), schema: { body: saveBody } },
    async (request) => {
      const { body } = request;
      const userId = callerOf(request);
      let type: string;
      if (body.id === undefined) {
        // The schema demands `type` when `id` is absent, so the cast cannot hide an undefined
        // here.
        type = body.type as string;
        measurements.saveDay(userId, type, body.recordDate, body.value);
      } else {
        const moved = measurements.update(userId, body.id, body.recordDate, body.value);
        if (!moved.ok) return recordRefusal(moved.refusal);
        // The site of an edited record is the stored one. A `type` sent along with an `id` is
        // ignored, so a hip record stays a hip record.
        type = moved.value;
      }
      // Neither write answers the row, so it is read back by its unique key of user, site and day.
      // Nothing is awaited in between, so the row just written is there.
      const saved = measurements.byDate(userId, type, body.recordDate) as MeasurementRow;
      return ok(measurements.recordOf(saved));
    },
  );

  app.get<{ Querystring: LatestQuery }>(
    '/userBodyMeasurement/latestlist',
    { preHandler: readGuard, schema: { querystring: latestQuery } },
    async (request) => {
      const { userId } = request.query;
      // Targets are keyed by site. They belong to the measured user, so a coach sees the student's
      // targets; a site without one gets ''.
      const targets = accounts.settingsOf(userId, TARGET_SETTING_TYPE);
      return ok(
        measurements.latest(userId).map((row) => ({
          type: row.type,
          value: row.value,
          target: targets.get(row.type) ?? '',
          recordDate: row.record_date,
        })),
      );
    },
  );

  app.get<{ Querystring: TypeListQuery }>(
    '/userBodyMeasurement/typelist',
    { preHandler: readGuard, schema: { querystring: typeListQuery } },
    async (request) => {
      const { userId, type, startDate, endDate } = request.query;
      return ok(measurements.series(userId, type, startDate, endDate));
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/userBodyMeasurement/pageList',
    { preHandler: callerGuard('userId'), schema: { querystring: pageQuery } },
    async (request) => {
      const userId = callerOf(request);
      const { type } = request.query;
      // The count and the page use the same user and site, so the number of pages fits the records
      // listed.
      return ok(
        pageOf(measurements.count(userId, type), request.query, (limit, offset) =>
          measurements.page(userId, type, limit, offset),
        ),
      );
    },
  );

  app.delete<{ Querystring: DeleteQuery }>(
    '/userBodyMeasurement/delete',
    { preHandler: callerGuard('userId'), schema: { querystring: deleteQuery } },
    async (request) => {
      // The store compares the record's owner with the caller, as the query's `id` may name
      // anybody's record.
      const removed = measurements.remove(callerOf(request), request.query.id);
      return removed.ok ? ok(null, '删除成功') : recordRefusal(removed.refusal);
    },
  );
}
