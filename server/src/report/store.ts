// The reports: the exercises trained most of late and who trains one, read
// from the sync store's index of trained exercises.

import { makeAnswerCache } from '../answerCache';
import type { ServerDatabase } from '../database';
import { dateText } from '../dateTime';
import { HOT_ACTIONS_MAX } from './schema';

// Answers stay a minute: every home tab asks, and they change slowly.
const ANSWER_AGE_MS = 60 * 1000;
const CACHED_ANSWERS = 1000;

interface ActionUsers {
  list: unknown[];
  userCount: number;
}

export function makeReportStore(db: ServerDatabase) {
  // An official exercise comes with the library's name and picture.
  const hotActions = db.prepare<[string, number]>(
    `SELECT h.actionId, coalesce(a.action_name, h.actionName) AS actionName, h.usageCount,
            h.latestDayTime, coalesce(a.img_path, '') AS imgPath
     FROM (SELECT action_id AS actionId, max(action_name) AS actionName, count(*) AS usageCount,
                  max(day_time) AS latestDayTime
           FROM trained_actions WHERE day_time >= ?
           GROUP BY action_id ORDER BY usageCount DESC, latestDayTime DESC LIMIT ?) AS h
     LEFT JOIN library_action a ON a.id = h.actionId
     ORDER BY h.usageCount DESC, h.latestDayTime DESC`,
  );
  const actionUsers = db.prepare<[string]>(
    `SELECT coalesce(u.avatar_path, '') AS avatarPath, u.sex AS sex, u.nickname AS nickname,
            t.latestDayTime, t.usageCount
     FROM (SELECT user_id, max(day_time) AS latestDayTime, count(*) AS usageCount
           FROM trained_actions WHERE action_id = ? GROUP BY user_id) t
     JOIN users u ON u.user_id = t.user_id
     ORDER BY t.usageCount DESC, t.latestDayTime DESC LIMIT 100`,
  );
  const actionUserCount = db.prepare<[string], { n: number }>(
    'SELECT count(DISTINCT user_id) AS n FROM trained_actions WHERE action_id = ?',
  );
  const hotCache = makeAnswerCache<unknown[]>(ANSWER_AGE_MS, CACHED_ANSWERS);
  const usersCache = makeAnswerCache<ActionUsers>(ANSWER_AGE_MS, CACHED_ANSWERS);

  return {
    /** The most trained exercises of the last `days` days, at most a leaderboard's worth. */
    hotActions(days: number): unknown[] {
      return hotCache.get(String(days), () => {
        const since = new Date(Date.now() - days * 86400000);
        return hotActions.all(`${dateText(since)} 00:00:00`, HOT_ACTIONS_MAX);
      });
    },
    /** The users who train `actionId` most, and how many train it. */
    actionUsers(actionId: string): ActionUsers {
      return usersCache.get(actionId, () => ({
        list: actionUsers.all(actionId),
        userCount: actionUserCount.get(actionId)?.n ?? 0,
      }));
    },
  };
}
