/*
 * Saves, lists, pages and deletes body weight and fat rate records over HTTP, registering the same
 * four routes for each entry of `kinds`. A handler runs once the schema has accepted the fields
 * and the guard has passed the caller. It then takes the user id from `callerOf`, leaves the work
 * to the body record store, and answers with `ok` or turns the store's refusal into an answer. One
 * more route, outside the loop, reads the last weight alone.
 */
import type { FastifyInstance } from 'fastify';

import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { callerOf, callerQuery, pageOf, recordRefusal } from '../routeFields';
import {
  bodyWeightBody,
  deleteQuery,
  fatRateBody,
  recordPageQuery,
  selectQuery,
  type BodyWeightBody,
  type DeleteQuery,
  type FatRateBody,
  type RecordPageQuery,
  type SelectQuery,
} from './schema';
import type { FeatureOptions } from '../stores';
import type { BodyRow } from './store';

/** The routes of one kind of record. */
const kinds = [
  {
    kind: 'bodyWeight',
    base: '/userBodyWeight',
    pagePath: '/searchList',
    saveBody: bodyWeightBody,
  },
  { kind: 'fatRate', base: '/userFatRate', pagePath: '/pageList', saveBody: fatRateBody },
] as const;

export async function bodyRecordsRoutes(app: FastifyInstance, { stores }: FeatureOptions) {
  const records = stores.bodyRecords;

  for (const { kind, base, pagePath, saveBody } of kinds) {
    app.post<{ Body: BodyWeightBody | FatRateBody }>(
      `${base}/saveOrUpdate`,
      { preHandler: callerGuard('userId'), schema: { body: saveBody } },
      async (request) => {
        const { body } = request;
        const userId = callerOf(request);
        // The value's field is named by the kind; the schema requires it.
        const value = body[kind] as number;
        // Without an id the day is the key, and a second save for that day replaces its value.
        // With an id that record is changed and may move to another day, which the store can
        // refuse.
        if (body.id === undefined) {
          records.saveDay(userId, kind, body.recordDate, value);
        } else {
          const moved = records.update(userId, body.id, kind, body.recordDate, value);
          if (!moved.ok) return recordRefusal(moved.refusal);
        }
        // After either branch the record stands under `recordDate`, so one lookup by day serves
        // both and the cast holds.
        const saved = records.byDate(userId, kind, body.recordDate) as BodyRow;
        return ok(records.recordOf(kind, saved));
      },
    );

    app.get<{ Querystring: SelectQuery }>(
      `${base}/selectDateRecord`,
      { preHandler: callerGuard('userId'), schema: { querystring: selectQuery } },
      async (request) => {
        const { query } = request;
        const userId = callerOf(request);
        // `latest` wins when dates are sent too. With none of the three, both bounds are '' and
        // the whole series is answered.
        return ok(
          query.latest !== undefined
            ? records.latest(userId, kind, query.latest)
            : records.series(userId, kind, query.startDate ?? '', query.endDate ?? ''),
        );
      },
    );

    app.get<{ Querystring: RecordPageQuery }>(
      base + pagePath,
      { preHandler: callerGuard('userId'), schema: { querystring: recordPageQuery } },
      async (request) => {
        const userId = callerOf(request);
        return ok(
          pageOf(records.count(userId, kind), request.query, (limit, offset) =>
            records.page(userId, kind, limit, offset),
          ),
        );
      },
    );

    app.delete<{ Querystring: DeleteQuery }>(
      `${base}/delete`,
      { preHandler: callerGuard('userId'), schema: { querystring: deleteQuery } },
      async (request) => {
        const removed = records.remove(callerOf(request), request.query.id, kind);
        return removed.ok ? ok(null, '删除成功') : recordRefusal(removed.refusal);
      },
    );
  }

  app.get(
    '/userBodyWeight/getRecentWeight',
    { preHandler: callerGuard('userId'), schema: { querystring: callerQuery } },
    async (request) => {
      // Without a weight record the list is empty and the answer is 0 and ''. A saved weight is
      // above 0 by the schema, so 0 can only mean none.
      const [last] = records.latest(callerOf(request), 'bodyWeight', 1);
      return ok({ bodyWeight: last?.bodyWeight ?? 0, recordDate: last?.recordDate ?? '' });
    },
  );
}
