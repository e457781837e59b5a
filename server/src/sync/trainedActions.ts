// The exercises of each valid training, one row per exercise and training,
// so that the reports read an index instead of every training's JSON. A
// stored or deleted training is marked in the same transaction and filed
// right after it, a few hundred exercises at a time, so that other requests
// are served in between; marks left by a stop are filed at the next start.

import { setImmediate as nextTurn } from 'node:timers/promises';

import type { TrainingHistoryRow } from '../../../src/contract/rows';
import type { ServerDatabase } from '../database';
import { makeTrainedActionDays } from './trainedActionDays';

type Row = Record<string, unknown>;

/** Exercises filed in one go before other requests get their turn. */
const ITEMS_PER_TURN = 500;

export const trainedActionsSchema = `
  CREATE TABLE trained_actions (
    user_id INTEGER NOT NULL,
    tr_id TEXT NOT NULL,
    action_id TEXT NOT NULL,
    action_name TEXT,
    day_time TEXT,
    PRIMARY KEY (user_id, tr_id, action_id)
  ) WITHOUT ROWID;
  CREATE INDEX trained_actions_day ON trained_actions (day_time, action_id, action_name);
  CREATE INDEX trained_actions_action ON trained_actions (action_id, user_id, day_time);
  CREATE TABLE trained_pending (
    user_id INTEGER NOT NULL,
    tr_id TEXT NOT NULL,
    PRIMARY KEY (user_id, tr_id)
  ) WITHOUT ROWID;
  INSERT INTO trained_pending (user_id, tr_id)
    SELECT user_id, bid FROM sync_rows WHERE kind = 'training' AND iz_valid = 'Y';`;

/** A training's exercise items: its `trainData`, JSON text or a list; [] when unreadable. */
export function trainItemsOf(trainData: unknown): Row[] {
  let value = trainData;
  if (typeof trainData === 'string') {
    try {
      value = JSON.parse(trainData);
    } catch {
      value = [];
    }
  }
  return Array.isArray(value)
    ? value.filter(
        (item): item is Row => typeof item === 'object' && item !== null && !Array.isArray(item),
      )
    : [];
}

const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

interface Filed {
  dayTime: string | null;
  /** Each exercise once, with the first name it is listed under. */
  actions: Map<string, string | null>;
}

/** What a stored training files: its start and its exercises; none when unreadable. */
function filedOf(rowJson: string): Filed {
  const actions = new Map<string, string | null>();
  let training: TrainingHistoryRow;
  try {
    training = (JSON.parse(rowJson) ?? {}) as TrainingHistoryRow;
  } catch {
    return { dayTime: null, actions };
  }
  for (const item of trainItemsOf(training.trainData)) {
    const actionId = idText(item.actionId);
    if (actionId === '' || actions.has(actionId)) continue;
    actions.set(actionId, typeof item.actionName === 'string' ? item.actionName : null);
  }
  return { dayTime: typeof training.dayTime === 'string' ? training.dayTime : null, actions };
}

export function makeTrainedActions(db: ServerDatabase) {
  const markOne = db.prepare(
    'INSERT OR IGNORE INTO trained_pending (user_id, tr_id) VALUES (?, ?)',
  );
  const nextMarked = db.prepare<[], { user_id: number; tr_id: string }>(
    'SELECT user_id, tr_id FROM trained_pending LIMIT 1',
  );
  const unmark = db.prepare('DELETE FROM trained_pending WHERE user_id = ? AND tr_id = ?');
  const training = db.prepare<[number, string], { row_json: string }>(
    `SELECT row_json FROM sync_rows
     WHERE user_id = ? AND kind = 'training' AND bid = ? AND iz_valid = 'Y'`,
  );
  const filedBefore = db.prepare<[number, string], { action_id: string; day_time: string | null }>(
    'SELECT action_id, day_time FROM trained_actions WHERE user_id = ? AND tr_id = ?',
  );
  const clear = db.prepare('DELETE FROM trained_actions WHERE user_id = ? AND tr_id = ?');
  const days = makeTrainedActionDays(db);
  const insert = db.prepare(
    `INSERT INTO trained_actions (user_id, tr_id, action_id, action_name, day_time)
     VALUES (?, ?, ?, ?, ?)`,
  );

  /** Files marked trainings until about `items` exercises are filed; true when marks remain. */
  const fileSome = db.transaction((items: number): boolean => {
    let filed = 0;
    for (let next = nextMarked.get(); next !== undefined; next = nextMarked.get()) {
      if (filed >= items) return true;
      const { user_id: userId, tr_id: trId } = next;
      const before = filedBefore.all(userId, trId);
      clear.run(userId, trId);
      for (const row of before) days.remove(userId, row.action_id, row.day_time);
      const stored = training.get(userId, trId);
      if (stored !== undefined) {
        const { dayTime, actions } = filedOf(stored.row_json);
        for (const [actionId, actionName] of actions) {
          insert.run(userId, trId, actionId, actionName, dayTime);
          days.add(userId, actionId, dayTime);
        }
        filed += actions.size;
      }
      filed += before.length;
      unmark.run(userId, trId);
    }
    return false;
  });

  return {
    /** Marks a training stored, changed or deleted; inside the transaction that changed it. */
    mark(userId: number, trId: string): void {
      markOne.run(userId, trId);
    },
    /** Files every marked training, yielding between turns; resolves once none is left. */
    async file(): Promise<void> {
      while (fileSome(ITEMS_PER_TURN)) await nextTurn();
    },
    /** Files every marked training at once (at start). */
    fileNow(): void {
      while (fileSome(ITEMS_PER_TURN));
    },
  };
}
