/*
 * Answers a coach with the stored `trainData` of one training of a student, chosen by the exercise
 * it holds. The query is validated first, then `mayRead` refuses callers who may not read the
 * student, and only then are rows read. `holdsAction` picks the first that fits.
 */
import type { FastifyInstance, preHandlerAsyncHookHandler } from 'fastify';

import { ok } from '../envelope';
import { refuse, textField, userIdField } from '../routeFields';
import { makeSocialStore } from '../social/socialStore';
import { MSG_NOT_BOUND, mayReadStudent } from '../social/studentAccess';

interface TrainingJson {
  row_json: string;
}

/**
 * `trainData` is JSON text inside the row's own JSON, hence this second parse. Text that is
 * malformed or not a list counts as not holding the exercise, so the search moves on.
 */
function holdsAction(trainData: unknown, actionId: string): boolean {
  if (typeof trainData !== 'string') return false;
  try {
    const items: unknown = JSON.parse(trainData);
    return (
      Array.isArray(items) &&
      items.some((item) => (item as { actionId?: unknown } | null)?.actionId === actionId)
    );
  } catch {
    return false;
  }
}

// A student's training that holds one exercise (the newest, or a given one),
// from which a coach's template takes the exercise's last sets.
export async function studentTrainingSetsRoutes(app: FastifyInstance) {
  const { db } = app;
  const social = makeSocialStore(db);
  // Just the filter; the order is written in `all`. Both statements bind `userId` first because
  // its placeholder is here.
  const newestFirst = `kind = 'training' AND iz_valid = 'Y' AND user_id = ?`;
  let statements:
    | {
        all: ReturnType<typeof db.prepare<[number], TrainingJson>>;
        one: ReturnType<typeof db.prepare<[number, string], TrainingJson>>;
      }
    | undefined;
  // Prepared on first use: the sync tables may be created after the routes.
  const q = () =>
    (statements ??= {
      all: db.prepare<[number], TrainingJson>(
        `SELECT row_json FROM sync_rows WHERE ${newestFirst}
         ORDER BY json_extract(row_json, '$.dayTime') DESC, server_rid DESC`,
      ),
      one: db.prepare<[number, string], TrainingJson>(
        `SELECT row_json FROM sync_rows WHERE ${newestFirst} AND bid = ?`,
      ),
    });

  // Here `userId` names the student whose sets are read, not the caller.
  const mayRead: preHandlerAsyncHookHandler = async (request, reply) => {
    const { userId } = request.query as { userId: number };
    if (!mayReadStudent(social, request, userId)) return refuse(reply, MSG_NOT_BOUND);
  };

  app.get<{ Querystring: { userId: number; trId?: string; actionId: string } }>(
    '/teacherStudents/getActionGroupListByTrId',
    {
      preHandler: mayRead,
      schema: {
        querystring: {
          type: 'object',
          required: ['userId', 'actionId'],
          properties: { userId: userIdField, trId: textField(64, 1), actionId: textField(64, 1) },
        },
      },
    },
    async (request) => {
      const { userId, trId, actionId } = request.query;
      // `iterate` fetches rows as the loop asks, so a match in the newest training ends the read
      // early. The `trId` form yields one row at most.
      const rows = trId === undefined ? q().all.iterate(userId) : q().one.all(userId, trId);
      for (const { row_json } of rows) {
        const { trainData } = JSON.parse(row_json) as { trainData?: unknown };
        if (holdsAction(trainData, actionId)) return ok({ trainData });
      }
      // Finding nothing is a success with null, also when the training of `trId` lacks the
      // exercise.
      return ok(null);
    },
  );
}
