/*
 * Reports which exercises are trained most and who trains a given one, computed on each request
 * from the trainings that devices have synced. All three statements build on the same subquery,
 * which unfolds the trainData list of each valid training into one row per exercise, so a change
 * to it affects every figure here.
 */
import type { FastifyInstance } from 'fastify';

import { dateText } from '../dateTime';
import { callerGuard } from '../callerGuard';
import { ok } from '../envelope';
import { userIdField } from '../routeFields';

// Exercises of the valid trainings: one row per exercise item of each training.
// A stored row that SQLite cannot read as JSON (too deep, say) reads as empty,
// inside the expression, so that no order of evaluation lets it fail the query.
const trainedItems = `
  SELECT r.user_id AS userId,
         r.bid AS trId,
         json_extract(r.row_json, '$.dayTime') AS dayTime,
         json_extract(item.value, '$.actionId') AS actionId,
         json_extract(item.value, '$.actionName') AS actionName
  FROM (SELECT user_id, bid, CASE WHEN json_valid(row_json) THEN row_json ELSE '{}' END AS row_json
        FROM sync_rows WHERE kind = 'training' AND iz_valid = 'Y') AS r,
       json_each(CASE WHEN json_valid(json_extract(r.row_json, '$.trainData'))
                      THEN json_extract(r.row_json, '$.trainData') ELSE '[]' END) AS item
  WHERE json_type(item.value) = 'object'`;

/**
 * Usage counts trainings, not exercise rows: a squat listed twice in one training counts once. The
 * leaderboard joins userId and trId with a space because users may share a trId, and without the
 * space user 1 with '23' would equal user 12 with '3'. Its order is stated again outside, since a
 * join does not promise to keep that of the subquery.
 */
export async function reportRoutes(app: FastifyInstance) {
  const { db } = app;

  // An official exercise comes with its picture.
  const hotActions = db.prepare<[string, number]>(
    `SELECT h.*, coalesce(a.img_path, '') AS imgPath
     FROM (SELECT actionId, max(actionName) AS actionName, count(DISTINCT userId || ' ' || trId) AS usageCount,
                  max(dayTime) AS latestDayTime
           FROM (${trainedItems}) WHERE actionId IS NOT NULL AND dayTime >= ?
           GROUP BY actionId ORDER BY usageCount DESC, latestDayTime DESC LIMIT ?) AS h
     LEFT JOIN library_action a ON a.id = h.actionId
     ORDER BY h.usageCount DESC, h.latestDayTime DESC`,
  );
  // Grouping by user makes trId alone enough to tell trainings apart. The inner join leaves out
  // trainings whose user has no row in users.
  const actionUsers = db.prepare<[string]>(
    `SELECT coalesce(u.avatar_path, '') AS avatarPath, u.sex AS sex, u.nickname AS nickname,
            max(t.dayTime) AS latestDayTime, count(DISTINCT t.trId) AS usageCount
     FROM (${trainedItems}) t JOIN users u ON u.user_id = t.userId
     WHERE t.actionId = ? GROUP BY t.userId ORDER BY usageCount DESC, latestDayTime DESC LIMIT 100`,
  );
  // Counted separately because the list above ends at 100 users.
  const actionUserCount = db.prepare<[string], { n: number }>(
    `SELECT count(DISTINCT userId) AS n FROM (${trainedItems}) WHERE actionId = ?`,
  );

  app.get<{ Querystring: { days: number; limit: number } }>(
    '/report/hotActionLeaderboard',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: {
          type: 'object',
          properties: {
            userId: userIdField,
            days: { type: 'integer', minimum: 1, maximum: 3650, default: 30 },
            limit: { type: 'integer', minimum: 1, maximum: 100, default: 5 },
          },
        },
      },
    },
    async (request) => {
      // Goes back whole days of 86400000 ms and then to the start of that day, so the first day
      // counts in full: with days = 1, a request on 10 March at 15:00 covers 9 March from
      // 00:00:00. dayTime is compared as text, which follows time order because the year comes
      // first and the parts have fixed widths.
      const since = new Date(Date.now() - request.query.days * 86400000);
      return ok(hotActions.all(`${dateText(since)} 00:00:00`, request.query.limit));
    },
  );

  app.get<{ Querystring: { actionId: string } }>(
    '/report/getUserTrainingCountByActionId',
    {
      preHandler: callerGuard('userId'),
      schema: {
        querystring: {
          type: 'object',
          required: ['actionId'],
          properties: {
            userId: userIdField,
            actionId: { type: 'string', minLength: 1, maxLength: 64 },
          },
        },
      },
    },
    async (request) => {
      const { actionId } = request.query;
      return ok({
        list: actionUsers.all(actionId),
        userCount: actionUserCount.get(actionId)?.n ?? 0,
      });
    },
  );
}
