// Per day and exercise, how many trainings list it and the latest of them:
// kept as exercises are filed, so that a leaderboard reads a few rows per day
// of its window whatever the number of trainings. Library exercises are
// counted for everyone; any other id only for its user, who may see it as
// their own exercise.

import type { ServerDatabase } from '../database';

/** Created after the library's tables (the server sets the library up first). */
export const trainedActionDaysSchema = `
  CREATE INDEX trained_actions_action_day ON trained_actions (action_id, day_time);
  CREATE TABLE trained_action_days (
    day TEXT NOT NULL,
    action_id TEXT NOT NULL,
    usage_count INTEGER NOT NULL,
    latest_day_time TEXT NOT NULL,
    PRIMARY KEY (day, action_id)
  ) WITHOUT ROWID;
  CREATE TABLE trained_own_action_days (
    user_id INTEGER NOT NULL,
    action_id TEXT NOT NULL,
    day TEXT NOT NULL,
    usage_count INTEGER NOT NULL,
    latest_day_time TEXT NOT NULL,
    PRIMARY KEY (user_id, action_id, day)
  ) WITHOUT ROWID;
  INSERT INTO trained_action_days (day, action_id, usage_count, latest_day_time)
    SELECT substr(day_time, 1, 10), action_id, count(*), max(day_time)
    FROM trained_actions
    WHERE length(day_time) >= 10 AND action_id IN (SELECT id FROM library_action)
    GROUP BY substr(day_time, 1, 10), action_id;
  INSERT INTO trained_own_action_days (user_id, action_id, day, usage_count, latest_day_time)
    SELECT user_id, action_id, substr(day_time, 1, 10), count(*), max(day_time)
    FROM trained_actions
    WHERE length(day_time) >= 10 AND action_id NOT IN (SELECT id FROM library_action)
    GROUP BY user_id, action_id, substr(day_time, 1, 10);`;

/**
 * An account's deletion, with @userId bound, before its exercise rows go:
 * its trainings leave everyone's counts.
 */
export const uncountSharedSteps: readonly string[] = [
  `UPDATE trained_action_days AS d SET usage_count = d.usage_count - m.n,
     latest_day_time = coalesce((SELECT max(t.day_time) FROM trained_actions t
       WHERE t.action_id = d.action_id AND t.day_time >= d.day AND t.day_time < d.day || '~'
         AND t.user_id != @userId), '')
   FROM (SELECT substr(day_time, 1, 10) AS day, action_id, count(*) AS n FROM trained_actions
         WHERE user_id = @userId AND length(day_time) >= 10 GROUP BY 1, 2) AS m
   WHERE d.day = m.day AND d.action_id = m.action_id`,
  'DELETE FROM trained_action_days WHERE usage_count <= 0',
];

/** The day of a training's start ('YYYY-MM-DD …'), or null when it has none. */
const dayOf = (dayTime: string | null): string | null =>
  dayTime !== null && dayTime.length >= 10 ? dayTime.slice(0, 10) : null;

export function makeTrainedActionDays(db: ServerDatabase) {
  const isLibrary = db.prepare<[string]>('SELECT 1 FROM library_action WHERE id = ?').pluck();
  const addShared = db.prepare(
    `INSERT INTO trained_action_days (day, action_id, usage_count, latest_day_time)
     VALUES (?, ?, 1, ?)
     ON CONFLICT (day, action_id) DO UPDATE SET usage_count = usage_count + 1,
       latest_day_time = max(latest_day_time, excluded.latest_day_time)`,
  );
  const addOwn = db.prepare(
    `INSERT INTO trained_own_action_days (user_id, action_id, day, usage_count, latest_day_time)
     VALUES (?, ?, ?, 1, ?)
     ON CONFLICT (user_id, action_id, day) DO UPDATE SET usage_count = usage_count + 1,
       latest_day_time = max(latest_day_time, excluded.latest_day_time)`,
  );
  // Run once the training's own exercise rows are gone: the day's latest is read afresh.
  const dropShared = db.prepare(
    `UPDATE trained_action_days SET usage_count = usage_count - 1,
       latest_day_time = coalesce((SELECT max(day_time) FROM trained_actions
         WHERE action_id = $action AND day_time >= $day AND day_time < $day || '~'), '')
     WHERE day = $day AND action_id = $action`,
  );
  const dropOwn = db.prepare(
    `UPDATE trained_own_action_days SET usage_count = usage_count - 1,
       latest_day_time = coalesce((SELECT max(day_time) FROM trained_actions
         WHERE action_id = $action AND user_id = $user
           AND day_time >= $day AND day_time < $day || '~'), '')
     WHERE user_id = $user AND action_id = $action AND day = $day`,
  );
  const dropEmpty = db.prepare(
    'DELETE FROM trained_action_days WHERE day = ? AND action_id = ? AND usage_count <= 0',
  );
  const dropEmptyOwn = db.prepare(
    `DELETE FROM trained_own_action_days
     WHERE user_id = ? AND action_id = ? AND day = ? AND usage_count <= 0`,
  );

  return {
    /** Counts one training of `userId` that lists `actionId`. */
    add(userId: number, actionId: string, dayTime: string | null): void {
      const day = dayOf(dayTime);
      if (day === null) return;
      if (isLibrary.get(actionId) !== undefined) addShared.run(day, actionId, dayTime);
      else addOwn.run(userId, actionId, day, dayTime);
    },
    /** Uncounts one, after its exercise row has left the index. */
    remove(userId: number, actionId: string, dayTime: string | null): void {
      const day = dayOf(dayTime);
      if (day === null) return;
      if (isLibrary.get(actionId) !== undefined) {
        dropShared.run({ day, action: actionId });
        dropEmpty.run(day, actionId);
      } else {
        dropOwn.run({ user: userId, day, action: actionId });
        dropEmptyOwn.run(userId, actionId, day);
      }
    },
  };
}
