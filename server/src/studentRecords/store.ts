// A student's training that holds one exercise (the newest, or a given one),
// from which a coach's template takes the exercise's last sets; and the
// student's finished sets of one exercise, for the exercise's history and
// statistics tabs.

import type { ServerDatabase } from '../database';

interface TrainingJson {
  row_json: string;
}

interface SetJson {
  set_json: string;
  train_title: string | null;
}

export interface SetsQuery {
  startDate?: string;
  endDate?: string;
  /** Oldest training first; newest first otherwise. */
  ascending: boolean;
  excludeWarmUps: boolean;
}

const WARM_UP = '1';

const isFinished = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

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

export function makeStudentRecordStore(db: ServerDatabase) {
  const newestFirst = `kind = 'training' AND iz_valid = 'Y' AND user_id = ?`;
  let statements:
    | {
        all: ReturnType<typeof db.prepare<[number], TrainingJson>>;
        one: ReturnType<typeof db.prepare<[number, string], TrainingJson>>;
        sets: ReturnType<typeof db.prepare<[number, string, string, string], SetJson>>;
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
      // Each training's sets keep their stored order.
      sets: db.prepare<[number, string, string, string], SetJson>(
        `SELECT s.row_json AS set_json, json_extract(r.row_json, '$.trainTitle') AS train_title
         FROM sync_sets s JOIN sync_rows r
           ON r.user_id = s.user_id AND r.kind = 'training' AND r.bid = s.tr_id AND r.iz_valid = 'Y'
         WHERE s.user_id = ? AND json_extract(s.row_json, '$.actionId') = ?
           AND substr(json_extract(r.row_json, '$.dayTime'), 1, 10) BETWEEN ? AND ?
         ORDER BY json_extract(r.row_json, '$.dayTime'), r.server_rid, s.rowid`,
      ),
    });

  return {
    /** The exercises of the newest training (or of `trId`) that holds `actionId`, or null. */
    trainDataWith(userId: number, actionId: string, trId: string | undefined) {
      const rows = trId === undefined ? q().all.iterate(userId) : q().one.all(userId, trId);
      for (const { row_json } of rows) {
        const { trainData } = JSON.parse(row_json) as { trainData?: unknown };
        if (holdsAction(trainData, actionId)) return { trainData };
      }
      return null;
    },

    /** The finished sets of `actionId`, each with its training's title. */
    finishedSets(userId: number, actionId: string, query: SetsQuery) {
      const rows = q().sets.all(
        userId,
        actionId,
        query.startDate ?? '0000-01-01',
        query.endDate ?? '9999-12-31',
      );
      const sets = rows
        .map(({ set_json, train_title }): Record<string, unknown> => ({
          ...(JSON.parse(set_json) as Record<string, unknown>),
          trainTitle: train_title ?? '',
        }))
        .filter(
          (set) =>
            isFinished(set.izFinished) && !(query.excludeWarmUps && set.groupType === WARM_UP),
        );
      if (query.ascending) return sets;
      // Newest training first, each training's sets still in stored order.
      const byTraining = new Map<unknown, typeof sets>();
      for (const set of sets)
        byTraining.set(set.trainingId, [...(byTraining.get(set.trainingId) ?? []), set]);
      return [...byTraining.values()].reverse().flat();
    },
  };
}
