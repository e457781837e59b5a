import type { FastifyInstance } from 'fastify';

import { callerGuard, callerNamed } from '../callerGuard';
import { applySchema, type ServerDatabase } from '../database';
import { nowText } from '../dateTime';
import { ok } from '../envelope';
import {
  callerOf,
  dateField,
  declined,
  optionalDateField,
  pageFields,
  pageOf,
  recordIdField,
  userIdField,
  type PageQuery,
} from '../routeFields';

// Body weight and fat rate: at most one record per user, kind and day.
const bodySchema: readonly string[] = [
  `CREATE TABLE body_records (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES users (user_id),
     kind TEXT NOT NULL CHECK (kind IN ('bodyWeight', 'fatRate')),
     record_date TEXT NOT NULL,
     value REAL NOT NULL,
     create_time TEXT NOT NULL,
     update_time TEXT NOT NULL,
     UNIQUE (user_id, kind, record_date)
   );`,
];

export type BodyKind = 'bodyWeight' | 'fatRate';

interface BodyRow {
  id: number;
  user_id: number;
  record_date: string;
  value: number;
}

interface KindSpec {
  kind: BodyKind;
  base: string;
  pagePath: string;
  value: { type: 'number'; exclusiveMinimum: number; maximum: number };
  /** Fields every record of the kind carries. */
  fixed: Record<string, string>;
}

const kinds: readonly KindSpec[] = [
  {
    kind: 'bodyWeight',
    base: '/userBodyWeight',
    pagePath: '/searchList',
    value: { type: 'number', exclusiveMinimum: 0, maximum: 500 },
    fixed: { bodyWeightUnit: 'kg' },
  },
  {
    kind: 'fatRate',
    base: '/userFatRate',
    pagePath: '/pageList',
    value: { type: 'number', exclusiveMinimum: 0, maximum: 100 },
    fixed: {},
  },
];

export type BodyRecordReads = ReturnType<typeof makeBodyRecordReads>;

/** The records of one kind as lists and charts read them. */
export function makeBodyRecordReads(db: ServerDatabase) {
  applySchema(db, 'bodyRecords', bodySchema);
  const between = db.prepare<[number, string, string, string, string], BodyRow>(
    `SELECT * FROM body_records WHERE user_id = ? AND kind = ?
       AND record_date >= ? AND (? = '' OR record_date <= ?) ORDER BY record_date`,
  );
  const latest = db.prepare<[number, string, number], BodyRow>(
    'SELECT * FROM body_records WHERE user_id = ? AND kind = ? ORDER BY record_date DESC LIMIT ?',
  );
  const recordOf = (kind: BodyKind, row: BodyRow) => ({
    id: row.id,
    recordDate: row.record_date,
    [kind]: row.value,
    ...kinds.find((k) => k.kind === kind)?.fixed,
  });
  return {
    recordOf,
    /** Oldest first; an empty bound is open. */
    series(userId: number, kind: BodyKind, startDate: string, endDate: string) {
      return between.all(userId, kind, startDate, endDate, endDate).map((r) => recordOf(kind, r));
    },
    /** The newest `count` records, oldest first. */
    latest(userId: number, kind: BodyKind, count: number) {
      return latest
        .all(userId, kind, count)
        .reverse()
        .map((r) => recordOf(kind, r));
    },
  };
}

interface SaveBody {
  userId?: number;
  id?: number;
  recordDate: string;
  [value: string]: unknown;
}

interface SelectQuery {
  userId?: number;
  startDate?: string;
  endDate?: string;
  latest?: number;
}

export async function bodyRecordsRoutes(app: FastifyInstance) {
  const { db } = app;
  const reads = makeBodyRecordReads(db);
  const byId = db.prepare<[number, string], BodyRow>(
    'SELECT * FROM body_records WHERE id = ? AND kind = ?',
  );
  const byDate = db.prepare<[number, string, string], BodyRow>(
    'SELECT * FROM body_records WHERE user_id = ? AND kind = ? AND record_date = ?',
  );
  const upsert = db.prepare(
    `INSERT INTO body_records (user_id, kind, record_date, value, create_time, update_time)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (user_id, kind, record_date)
     DO UPDATE SET value = excluded.value, update_time = excluded.update_time`,
  );
  const update = db.prepare(
    'UPDATE body_records SET record_date = ?, value = ?, update_time = ? WHERE id = ?',
  );
  const remove = db.prepare('DELETE FROM body_records WHERE id = ?');
  const count = db.prepare<[number, string], { n: number }>(
    'SELECT count(*) AS n FROM body_records WHERE user_id = ? AND kind = ?',
  );
  const page = db.prepare<[number, string, number, number], BodyRow>(
    `SELECT * FROM body_records WHERE user_id = ? AND kind = ?
     ORDER BY record_date DESC, id DESC LIMIT ? OFFSET ?`,
  );

  for (const kindOf of kinds) {
    const { kind, base } = kindOf;
    const fixedSchema = Object.fromEntries(
      Object.entries(kindOf.fixed).map(([name, value]) => [
        name,
        { type: 'string', enum: [value] },
      ]),
    );

    app.post<{ Body: SaveBody }>(
      `${base}/saveOrUpdate`,
      {
        preHandler: callerGuard('userId'),
        schema: {
          body: {
            type: 'object',
            required: ['recordDate', kind],
            properties: {
              userId: userIdField,
              id: recordIdField,
              recordDate: dateField,
              [kind]: kindOf.value,
              ...fixedSchema,
            },
          },
        },
      },
      async (request) => {
        const { body } = request;
        const userId = callerOf(request);
        const value = body[kind] as number;
        const now = nowText();
        if (body.id === undefined) {
          upsert.run(userId, kind, body.recordDate, value, now, now);
        } else {
          const held = byId.get(body.id, kind);
          if (held === undefined) return declined('记录不存在', 404);
          callerNamed(request, held.user_id);
          const sameDay = byDate.get(userId, kind, body.recordDate);
          if (sameDay !== undefined && sameDay.id !== held.id) {
            return declined('该日期已有记录，请修改那条记录');
          }
          update.run(body.recordDate, value, now, held.id);
        }
        const saved = byDate.get(userId, kind, body.recordDate) as BodyRow;
        return ok(reads.recordOf(kind, saved));
      },
    );

    app.get<{ Querystring: SelectQuery }>(
      `${base}/selectDateRecord`,
      {
        preHandler: callerGuard('userId'),
        schema: {
          querystring: {
            type: 'object',
            properties: {
              userId: userIdField,
              startDate: optionalDateField,
              endDate: optionalDateField,
              latest: { type: 'integer', minimum: 1, maximum: 1000 },
            },
          },
        },
      },
      async (request) => {
        const { query } = request;
        const userId = callerOf(request);
        return ok(
          query.latest !== undefined
            ? reads.latest(userId, kind, query.latest)
            : reads.series(userId, kind, query.startDate ?? '', query.endDate ?? ''),
        );
      },
    );

    app.get<{ Querystring: PageQuery & { userId?: number } }>(
      base + kindOf.pagePath,
      {
        preHandler: callerGuard('userId'),
        schema: {
          querystring: { type: 'object', properties: { userId: userIdField, ...pageFields } },
        },
      },
      async (request) => {
        const userId = callerOf(request);
        const total = count.get(userId, kind)?.n ?? 0;
        return ok(
          pageOf(total, request.query, (limit, offset) =>
            page.all(userId, kind, limit, offset).map((r) => reads.recordOf(kind, r)),
          ),
        );
      },
    );

    app.delete<{ Querystring: { userId?: number; id: number } }>(
      `${base}/delete`,
      {
        preHandler: callerGuard('userId'),
        schema: {
          querystring: {
            type: 'object',
            required: ['id'],
            properties: { userId: userIdField, id: recordIdField },
          },
        },
      },
      async (request) => {
        const held = byId.get(request.query.id, kind);
        if (held === undefined) return declined('记录不存在', 404);
        callerNamed(request, held.user_id);
        remove.run(held.id);
        return ok(null, '删除成功');
      },
    );
  }

  app.get<{ Querystring: { userId?: number } }>(
    '/userBodyWeight/getRecentWeight',
    {
      preHandler: callerGuard('userId'),
      schema: { querystring: { type: 'object', properties: { userId: userIdField } } },
    },
    async (request) => {
      const [last] = reads.latest(callerOf(request), 'bodyWeight', 1);
      return ok({ bodyWeight: last?.bodyWeight ?? 0, recordDate: last?.recordDate ?? '' });
    },
  );
}
