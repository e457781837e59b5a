// A student's training that holds one exercise (the newest, or a given one),
// from which a coach's template takes the exercise's last sets.

import type { ServerDatabase } from '../database';

interface TrainingJson {
  row_json: string;
}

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
  };
}
