// The reports: the exercises trained most of late and who trains one, read
// from the sync store's index of trained exercises.

import { makeAnswerCache } from '../answerCache';
import type { ServerDatabase } from '../database';
import { dateText } from '../dateTime';
import { HOT_ACTION_PERIODS, HOT_ACTIONS_MAX } from './schema';

// Answers stay a minute: every home tab asks, and they change slowly.
const ANSWER_AGE_MS = 60 * 1000;
const CACHED_ANSWERS = 1000;

export interface HotAction {
  actionId: string;
  actionName: string;
  usageCount: number;
  latestDayTime: string;
  imgPath: string;
}

const hotFirst = (a: HotAction, b: HotAction) =>
  b.usageCount - a.usageCount || b.latestDayTime.localeCompare(a.latestDayTime);

/** The first day of the last `days` days, as the day index keeps it. */
const firstDayOf = (days: number) => dateText(new Date(Date.now() - days * 86400000));

interface ActionUsers {
  list: unknown[];
  userCount: number;
}

export function makeReportStore(db: ServerDatabase) {
  // The library's exercises, with the library's name and picture, counted over every user.
  const sharedHotActions = db.prepare<[string, number], HotAction>(
    `SELECT d.action_id AS actionId, a.action_name AS actionName,
            sum(d.usage_count) AS usageCount, max(d.latest_day_time) AS latestDayTime,
            a.img_path AS imgPath
     FROM trained_action_days d JOIN library_action a ON a.id = d.action_id
     WHERE d.day >= ?
     GROUP BY d.action_id ORDER BY usageCount DESC, latestDayTime DESC LIMIT ?`,
  );
  // The caller's own exercises, seen by the caller alone; an id of no exercise counts nowhere.
  const ownHotActions = db.prepare<[string, number, number], HotAction>(
    `SELECT u.id AS actionId, u.action_name AS actionName,
            sum(d.usage_count) AS usageCount, max(d.latest_day_time) AS latestDayTime,
            '' AS imgPath
     FROM user_action u
     CROSS JOIN trained_own_action_days d
       ON d.user_id = u.user_id AND d.action_id = u.id AND d.day >= ?
     WHERE u.user_id = ? AND u.id NOT IN (SELECT id FROM library_action)
     GROUP BY u.id ORDER BY usageCount DESC, latestDayTime DESC LIMIT ?`,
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
  // One key per period: the only ones the route takes.
  const hotCache = makeAnswerCache<HotAction[]>(ANSWER_AGE_MS, HOT_ACTION_PERIODS.length);
  const usersCache = makeAnswerCache<ActionUsers>(ANSWER_AGE_MS, CACHED_ANSWERS);

  return {
    /** The most trained exercises of the last `days` days that `userId` may see, at most `limit`. */
    hotActions(userId: number, days: number, limit: number): HotAction[] {
      const shared = hotCache.get(String(days), () =>
        sharedHotActions.all(firstDayOf(days), HOT_ACTIONS_MAX),
      );
      const own = ownHotActions.all(firstDayOf(days), userId, limit);
      return [...shared, ...own].sort(hotFirst).slice(0, limit);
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
