// Read-only views of the users' synchronised trainings and sets for the other
// features (coaches, friends, quoted chat messages, coach plans, account
// deletion): the one place outside the sync that reads its rows.

import { separator, weightRatio, weightUnits } from '../../../src/contract/sharedConstants';
import type { ServerDatabase } from '../database';

type Row = Record<string, unknown>;

interface StoredTraining {
  server_rid: number;
  user_id: number;
  row_json: string;
}

/** A training as the app reads it, with its server id as `userthId`. */
export type TrainingRecord = Row & { trId: string; userthId: number; userId: number };

export interface DayBest {
  dayTime: string;
  maxWeight: number;
}

function parsedList(text: unknown): Row[] {
  if (typeof text !== 'string') return Array.isArray(text) ? (text as Row[]) : [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as Row[]) : [];
  } catch {
    return [];
  }
}

function recordOf(stored: StoredTraining & { bid: string }): TrainingRecord {
  return {
    ...(JSON.parse(stored.row_json) as Row),
    trId: stored.bid,
    userthId: stored.server_rid,
    userId: stored.user_id,
  };
}

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function kgOf(weight: unknown, unit: unknown): number {
  const w = numberOf(weight);
  if (w <= 0) return 0;
  return unit === weightUnits.lbs ? w * weightRatio.lbToKg : w;
}

function isFinished(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** Epley estimate of the one-repetition maximum, kg to one decimal. */
function oneRepMax(kg: number, reps: number): number {
  if (kg <= 0 || reps <= 0) return 0;
  return oneDecimal(reps === 1 ? kg : kg * (1 + 0.0333 * reps));
}

const WARM_UP = '1';

export type TrainingReads = ReturnType<typeof makeTrainingReads>;

/** A stored training's day ('YYYY-MM-DD'), null for a row that is not JSON; indexed as written. */
export const TRAINING_DAY = `(CASE WHEN json_valid(row_json)
  THEN substr(json_extract(row_json, '$.dayTime'), 1, 10) END)`;

/** The index of valid trainings by user and day: reads name the same expression to use it. */
export const trainingDayIndex = `CREATE INDEX sync_rows_training_day
  ON sync_rows (user_id, ${TRAINING_DAY}) WHERE kind = 'training' AND iz_valid = 'Y'`;

/** The server ids of a user's trainings and plans (bound as @userId). */
export const SYNCED_IDS_OF_USER = 'SELECT server_rid FROM sync_rows WHERE user_id = @userId';

/**
 * The valid trainings as a table to join: `user_id`, `server_rid`, `bid`, `train_date`
 * ('YYYY-MM-DD', by the indexed expression), `day_time`, `train_title`, `capacity`, `total_time`.
 */
export const TRAINING_SUMMARIES = `(SELECT user_id, server_rid, bid, ${TRAINING_DAY} AS train_date,
    json_extract(row_json, '$.dayTime') AS day_time,
    coalesce(json_extract(row_json, '$.trainTitle'), '') AS train_title,
    coalesce(json_extract(row_json, '$.capacity'), '') AS capacity,
    coalesce(json_extract(row_json, '$.totalTime'), '') AS total_time
  FROM sync_rows WHERE kind = 'training' AND iz_valid = 'Y')`;

/** A training made from a coach plan's item: the item's id, the training's id and fields. */
export interface ItemTraining {
  itemId: string;
  trId: string;
  training: Row;
}

export interface SetsQuery {
  startDate?: string;
  endDate?: string;
  /** Oldest training first; newest first otherwise. */
  ascending: boolean;
  excludeWarmUps: boolean;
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

/** Statements are prepared on first use: the sync tables may be created later. */
export function makeTrainingReads(db: ServerDatabase) {
  const valid = `kind = 'training' AND iz_valid = 'Y'`;
  const day = TRAINING_DAY;
  let statements: ReturnType<typeof prepare> | undefined;

  function prepare() {
    return {
      byServerId: db.prepare<[number], StoredTraining & { bid: string }>(
        `SELECT server_rid, user_id, bid, row_json FROM sync_rows WHERE server_rid = ? AND ${valid}`,
      ),
      byTrId: db.prepare<[number, string], StoredTraining & { bid: string }>(
        `SELECT server_rid, user_id, bid, row_json FROM sync_rows WHERE user_id = ? AND bid = ? AND ${valid}`,
      ),
      between: db.prepare<[number, string, string], StoredTraining & { bid: string }>(
        `SELECT server_rid, user_id, bid, row_json FROM sync_rows
         WHERE user_id = ? AND ${valid} AND ${day} BETWEEN ? AND ?
         ORDER BY json_extract(row_json, '$.dayTime'), server_rid`,
      ),
      setsOfAction: db.prepare<[number, string, string, string], { day: string; set_json: string }>(
        `SELECT substr(json_extract(r.row_json, '$.dayTime'), 1, 10) AS day, s.row_json AS set_json
         FROM sync_sets s JOIN sync_rows r
           ON r.user_id = s.user_id AND r.kind = 'training' AND r.bid = s.tr_id AND r.iz_valid = 'Y'
         WHERE s.user_id = ? AND json_extract(s.row_json, '$.actionId') = ?
           AND substr(json_extract(r.row_json, '$.dayTime'), 1, 10) BETWEEN ? AND ?`,
      ),
      newestFirst: db.prepare<[number], { row_json: string }>(
        `SELECT row_json FROM sync_rows WHERE user_id = ? AND ${valid}
         ORDER BY json_extract(row_json, '$.dayTime') DESC, server_rid DESC`,
      ),
      rowOfTrId: db.prepare<[number, string], { row_json: string }>(
        `SELECT row_json FROM sync_rows WHERE user_id = ? AND ${valid} AND bid = ?`,
      ),
      // Each training's sets keep their stored order.
      setsWithTitles: db.prepare<
        [number, string, string, string],
        { set_json: string; train_title: string | null }
      >(
        `SELECT s.row_json AS set_json, json_extract(r.row_json, '$.trainTitle') AS train_title
         FROM sync_sets s JOIN sync_rows r
           ON r.user_id = s.user_id AND r.kind = 'training' AND r.bid = s.tr_id AND r.iz_valid = 'Y'
         WHERE s.user_id = ? AND json_extract(s.row_json, '$.actionId') = ?
           AND substr(json_extract(r.row_json, '$.dayTime'), 1, 10) BETWEEN ? AND ?
         ORDER BY json_extract(r.row_json, '$.dayTime'), r.server_rid, s.rowid`,
      ),
      // One read of the student's trainings for all items of a plan.
      ofItems: db.prepare<[number, string], { item_id: string; bid: string; row_json: string }>(
        `SELECT json_extract(row_json, '$.id') AS item_id, bid, row_json FROM sync_rows
         WHERE user_id = ? AND ${valid}
           AND json_extract(row_json, '$.id') IN (SELECT value FROM json_each(?))
         ORDER BY json_extract(row_json, '$.finished') DESC, server_rid DESC`,
      ),
      muscles: db.prepare<
        [number, string, string],
        { main_muscles: string; second_muscles: string }
      >(
        `SELECT main_muscles, second_muscles FROM user_action WHERE user_id = ? AND id = ?
         UNION ALL SELECT main_muscles, second_muscles FROM library_action WHERE id = ?
         LIMIT 1`,
      ),
    };
  }
  const q = () => (statements ??= prepare());

  function between(userId: number, startDate: string, endDate: string): TrainingRecord[] {
    return q().between.all(userId, startDate, endDate).map(recordOf);
  }

  /** Per day, the heaviest finished working set and the best one-rep-max estimate. */
  function bestsOfAction(userId: number, actionId: string, startDate: string, endDate: string) {
    const pr = new Map<string, number>();
    const rm = new Map<string, number>();
    for (const { day: date, set_json } of q().setsOfAction.all(
      userId,
      actionId,
      startDate,
      endDate,
    )) {
      const set = JSON.parse(set_json) as Row;
      if (set.groupType === WARM_UP || !isFinished(set.izFinished)) continue;
      const rows = [set, ...parsedList(set.childGroups)];
      for (const row of rows) {
        const kg = kgOf(row.weight, set.weightUnit);
        if (kg <= 0) continue;
        pr.set(date, Math.max(pr.get(date) ?? 0, oneDecimal(kg)));
        const estimate = oneRepMax(kg, Math.trunc(numberOf(row.groupCount)));
        if (estimate > 0) rm.set(date, Math.max(rm.get(date) ?? 0, estimate));
      }
    }
    const listOf = (map: Map<string, number>): DayBest[] =>
      [...map.entries()]
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([dayTime, maxWeight]) => ({ dayTime, maxWeight }));
    return { stuPRList: listOf(pr), stuRMList: listOf(rm) };
  }

  /** Main and secondary muscles of the training's exercises, each muscle once. */
  function musclesOf(training: TrainingRecord) {
    const main = new Map<string, Row>();
    const second = new Map<string, Row>();
    const actionIds = new Set<string>();
    for (const item of parsedList(training.trainData)) {
      if (typeof item.actionId === 'string') actionIds.add(item.actionId);
      for (const member of parsedList(item.superActionList)) {
        if (typeof member.actionId === 'string') actionIds.add(member.actionId);
      }
    }
    for (const actionId of actionIds) {
      const found = q().muscles.get(training.userId, actionId, actionId);
      if (found === undefined) continue;
      for (const [text, into] of [
        [found.main_muscles, main],
        [found.second_muscles, second],
      ] as const) {
        for (const muscle of parsedList(text)) {
          into.set(String(muscle.id ?? muscle.name), muscle);
        }
      }
    }
    return { mainMuscleIdList: [...main.values()], secondMuscleIdList: [...second.values()] };
  }

  return {
    byServerId: (serverRid: number) => {
      const stored = q().byServerId.get(serverRid);
      return stored === undefined ? undefined : recordOf(stored);
    },
    byTrId: (userId: number, trId: string) => {
      const stored = q().byTrId.get(userId, trId);
      return stored === undefined ? undefined : recordOf(stored);
    },
    between,
    /** One entry per day: the day's volume and its training titles joined by the separator. */
    daysBetween(userId: number, startDate: string, endDate: string) {
      const days = new Map<string, { dayTime: string; totalCapacity: number; titles: string[] }>();
      for (const training of between(userId, startDate, endDate)) {
        const dayTime = String(training.dayTime).slice(0, 10);
        const entry = days.get(dayTime) ?? { dayTime, totalCapacity: 0, titles: [] };
        entry.totalCapacity += numberOf(training.capacity);
        entry.titles.push(String(training.trainTitle ?? ''));
        days.set(dayTime, entry);
      }
      return [...days.values()].map(({ dayTime, totalCapacity, titles }) => ({
        dayTime,
        totalCapacity: Math.round(totalCapacity * 100) / 100,
        trainTitles: titles.join(separator),
      }));
    },
    bestsOfAction,
    musclesOf,

    /** The exercises of the newest training (or of `trId`) that holds `actionId`, or null. */
    trainDataWith(userId: number, actionId: string, trId: string | undefined) {
      const rows =
        trId === undefined ? q().newestFirst.iterate(userId) : q().rowOfTrId.all(userId, trId);
      for (const { row_json } of rows) {
        const { trainData } = JSON.parse(row_json) as { trainData?: unknown };
        if (holdsAction(trainData, actionId)) return { trainData };
      }
      return null;
    },

    /** The finished sets of `actionId`, each with its training's title. */
    finishedSets(userId: number, actionId: string, query: SetsQuery) {
      const rows = q().setsWithTitles.all(
        userId,
        actionId,
        query.startDate ?? '0000-01-01',
        query.endDate ?? '9999-12-31',
      );
      const sets = rows
        .map(({ set_json, train_title }): Row => ({
          ...(JSON.parse(set_json) as Row),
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

    /** The student's trainings made from the plan items `itemIds`: finished first, newest first. */
    madeFromItems(studentId: number, itemIds: string[]): ItemTraining[] {
      return q()
        .ofItems.all(studentId, JSON.stringify(itemIds))
        .map((row) => ({
          itemId: row.item_id,
          trId: row.bid,
          training: JSON.parse(row.row_json) as Row,
        }));
    },
  };
}
