// Recorded trainings and their set rows: queries, writes and the deletion queue.
import { serverNow } from '../../core/http/serverClock';
import type { SqlValue } from '../../platform/sqlite.types';
import { weekPeriodDay } from '../../contract/appConstants';
import { SYNC_TYPE_DELETE } from '../../contract/sharedConstants';
import { appendToStoredList } from '../../core/storage/storedList';
import type { TrainingDeletion } from '../../contract/syncWire';
import { WAIT_SYNC } from '../../core/storage/storageKeys';
import { addOrSubtractDaysToDate } from '../../core/utils/dateUtil';
import type { Transaction } from '../appDatabase';
import { databaseTransaction } from '../database';
import { executeSqlDataListDatabase, insertStatement, runBatchUpdate } from '../executors';
import type { ActionGroupRow, TrainingHistoryRow } from '../../contract/rows';
import { insertSetRowsOfContent } from '../setRows';
import { dbActionGroup, dbTrainingHistory, TABLE, waitSyncCondition } from '../schema';
import {
  bindColumnValues,
  generateUpdate,
  parseJsonColumns,
  placeholders,
  prefixRange,
  rowUpdate,
  sentVersionGuard,
  setTo,
} from '../sqlHelpers';
import type { ActionGroupItem, ActionItem } from '../../contract/trainData';

// ---- shapes ----

/** A set of a training's content, as far as its set row needs it. */
export type TrainedSet = Partial<ActionGroupItem>;

/** An exercise item of a training's content, as far as its set rows need it. */
export type TrainedItem = Partial<
  Pick<ActionItem, 'actionId' | 'recordType' | 'weightUnit' | 'weightMark' | 'actionTrainingRemark'>
> & { actionGroupList?: readonly TrainedSet[] };

export interface SqlCondition {
  condition: string;
  values?: readonly SqlValue[];
}

export type SortOrder = 'asc' | 'desc';

export interface TrainingQueryOptions {
  selectColumns?: string;
  planId?: string;
  trId?: string;
  bizUniqueId?: string;
  planIdArr?: readonly string[];
  uniqueIdArr?: readonly string[];
  /** dayTime from this date-time text on. */
  startDate?: string;
  /** "YYYY-MM-DD": dayTime up to that day's 23:59:59. */
  endDate?: string;
  /** "YYYY-MM" of dayTime. */
  yearMonth?: string;
  condition?: SqlCondition;
  groupBy?: string;
  orderByDayTime?: SortOrder;
  limit?: number;
}

export interface ActionGroupQueryOptions {
  /** Columns with the aliases t (sets), h (trainings), al (exercises); default "t.*". */
  columns?: string;
  bodyPartId?: string;
  trIds?: readonly string[];
  trId?: string;
  startDate?: string;
  yearMonth?: string;
  endDate?: string;
  actionId?: string;
  izFinished?: boolean;
  groupType?: SqlCondition;
  groupBy?: string;
  orderByDayTime?: SortOrder;
  orderByRid?: SortOrder;
  /** Trailing clause, e.g. "limit 1". */
  lastSql?: string;
}

// ---- statement building ----

class QueryBuilder {
  sql: string;
  readonly params: SqlValue[] = [];

  constructor(head: string) {
    this.sql = head;
  }

  and(clause: string, ...values: SqlValue[]): void {
    this.sql += ` and ${clause}`;
    this.params.push(...values);
  }

  in(column: string, values: readonly SqlValue[]): void {
    this.and(`${column} in (${placeholders(values)})`, ...values);
  }

  condition(extra: SqlCondition): void {
    this.and(`(${extra.condition})`, ...(extra.values ?? []));
  }
}

function sortOrder(order: string): SortOrder {
  const normalised = order.toLowerCase();
  if (normalised !== 'asc' && normalised !== 'desc') {
    throw new Error(`bad sort order: ${order}`);
  }
  return normalised;
}

const endOfDay = (date: string) => `${date} 23:59:59`;
const hasList = (list: readonly unknown[] | undefined): list is readonly SqlValue[] =>
  list !== undefined && list.length > 0;

// ---- queries ----

export async function selectTrainingHistoryListByCondition(
  options: TrainingQueryOptions = {},
  parse = true,
): Promise<TrainingHistoryRow[]> {
  const { planId, trId, bizUniqueId, planIdArr, uniqueIdArr, startDate, endDate, yearMonth } =
    options;
  const query = new QueryBuilder(
    `SELECT ${options.selectColumns || '*'} FROM ${TABLE.trainingHistory} where 1=1 `,
  );
  if (planId) query.and('id=?', planId);
  if (trId) query.and('trId=?', trId);
  if (bizUniqueId) query.and('bizUniqueId=?', bizUniqueId);
  if (hasList(planIdArr)) query.in('id', planIdArr);
  if (hasList(uniqueIdArr)) query.in('bizUniqueId', uniqueIdArr);
  if (startDate) query.and('dayTime>=?', startDate);
  if (endDate) query.and('dayTime<=?', endOfDay(endDate));
  if (yearMonth) query.and('dayTime>=? and dayTime<?', ...prefixRange(yearMonth));
  if (options.condition) query.condition(options.condition);
  if (options.groupBy) query.sql += ` group by ${options.groupBy}`;
  if (options.orderByDayTime) query.sql += ` order by dayTime ${sortOrder(options.orderByDayTime)}`;
  if (options.limit !== undefined) {
    query.sql += ' limit ?';
    query.params.push(options.limit);
  }
  const rows = await executeSqlDataListDatabase<TrainingHistoryRow>(query.sql, query.params);
  return parse ? rows.map((row) => parseJsonColumns(row, ['trainData'])) : rows;
}

export async function selectTrainingHistoryTotal(): Promise<{ totalCount: number }> {
  const [row] = await executeSqlDataListDatabase<{ totalCount: number }>(
    `SELECT count(*) AS totalCount FROM ${TABLE.trainingHistory}`,
  );
  return { totalCount: row?.totalCount ?? 0 };
}

const ACTION_GROUP_JSON_COLUMNS = ['childGroups', 'superGroups', 'mainMuscles', 'trainData'];

function actionGroupQuery(options: ActionGroupQueryOptions): QueryBuilder {
  const columns = options.columns || 't.*';
  const { bodyPartId, trIds, trId, startDate, yearMonth, endDate, actionId } = options;
  let head = `SELECT ${columns} FROM ${TABLE.actionGroup} t `;
  if (/(^|\W)h\./.test(columns)) {
    head += ` inner join ${TABLE.trainingHistory} h on t.trainingId=h.trId`;
  }
  // The body-part filter reads the exercise's own body part.
  if (/(^|\W)al\./.test(columns) || bodyPartId) {
    head += ` left join ${TABLE.actionLibrary} al on al.id=t.actionId`;
  }
  const query = new QueryBuilder(`${head} where 1=1`);
  if (bodyPartId) query.and('al.bodyPartId=?', bodyPartId);
  // A set row's trainingId is its training's trId.
  if (hasList(trIds)) query.in('t.trainingId', trIds);
  else if (trId) query.and('t.trainingId=?', trId);
  if (startDate) query.and('t.dayTime>=?', startDate);
  if (yearMonth) query.and('t.dayTime>=? and t.dayTime<?', ...prefixRange(yearMonth));
  if (endDate) query.and('t.dayTime<=?', endOfDay(endDate));
  if (actionId) query.and('t.actionId=?', actionId);
  // Nearly every set is finished: "+" keeps the planner off that index.
  if (options.izFinished) query.and('+t.izFinished=1');
  if (options.groupType) query.condition(options.groupType);
  if (options.groupBy) query.sql += ` group by ${options.groupBy}`;
  const order = [
    options.orderByDayTime && `t.dayTime ${sortOrder(options.orderByDayTime)}`,
    options.orderByRid && `t.rid ${sortOrder(options.orderByRid)}`,
  ].filter(Boolean);
  if (order.length > 0) query.sql += ` order by ${order.join(',')}`;
  if (options.lastSql) query.sql += ` ${options.lastSql}`;
  return query;
}

export async function selectActionGroup(
  options: ActionGroupQueryOptions = {},
  parse = true,
): Promise<ActionGroupRow[]> {
  const query = actionGroupQuery(options);
  const rows = await executeSqlDataListDatabase<ActionGroupRow>(query.sql, query.params);
  return parse ? rows.map((row) => parseJsonColumns(row, ACTION_GROUP_JSON_COLUMNS)) : rows;
}

// ---- counts of finished sets ----

export type FinishedSetPeriod = Pick<
  ActionGroupQueryOptions,
  'startDate' | 'endDate' | 'yearMonth' | 'trId'
> & {
  /** Only sets whose training row exists. */
  withTraining?: boolean;
};

export interface ExerciseTrainings {
  actionId: string;
  /** The exercise's main muscles as stored; null when it is not in the library. */
  mainMuscles: string | null;
  /** Trainings of the period with a finished set of the exercise. */
  trainings: number;
  /** Trainings of the period with any finished set. */
  total: number;
}

export interface BodyPartTrainings {
  bodyPartId: string | null;
  trainings: number;
}

/** One row per exercise and training with finished sets in the period, as a named table. */
function finishedPairs(period: FinishedSetPeriod): QueryBuilder {
  const { withTraining, ...filter } = period;
  const pairs = actionGroupQuery({
    ...filter,
    columns: `t.actionId AS actionId,t.trainingId AS trainingId,min(t.dayTime) AS firstDay${withTraining ? ',h.trId' : ''}`,
    izFinished: true,
    groupBy: 't.trainingId,t.actionId',
  });
  pairs.sql = `WITH pairs AS MATERIALIZED (${pairs.sql}) `;
  return pairs;
}

/** Per exercise of the period, oldest first: its trainings and the period's trainings. */
export function countFinishedSetsByExercise(
  period: FinishedSetPeriod,
): Promise<ExerciseTrainings[]> {
  const query = finishedPairs(period);
  query.sql += `SELECT a.actionId,
      (SELECT mainMuscles FROM ${TABLE.actionLibrary} WHERE id=a.actionId LIMIT 1) AS mainMuscles,
      a.trainings, (SELECT count(DISTINCT trainingId) FROM pairs) AS total
    FROM (SELECT actionId, count(*) AS trainings, min(firstDay) AS firstDay FROM pairs GROUP BY actionId) a
    ORDER BY a.firstDay`;
  return executeSqlDataListDatabase<ExerciseTrainings>(query.sql, query.params);
}

/** Per body part of the period's exercises, oldest first: its trainings. */
export function countFinishedSetsByBodyPart(
  period: FinishedSetPeriod,
): Promise<BodyPartTrainings[]> {
  const query = finishedPairs(period);
  query.sql += `SELECT al.bodyPartId AS bodyPartId, count(DISTINCT p.trainingId) AS trainings,
      min(p.firstDay) AS firstDay
    FROM pairs p LEFT JOIN ${TABLE.actionLibrary} al ON al.id=p.actionId
    GROUP BY al.bodyPartId ORDER BY firstDay`;
  return executeSqlDataListDatabase<BodyPartTrainings>(query.sql, query.params);
}

/** Training rows waiting for upload, trainData as stored text. */
export function queryWaitSyncTrainingHistory(): Promise<TrainingHistoryRow[]> {
  return selectTrainingHistoryListByCondition(
    { condition: { condition: waitSyncCondition } },
    false,
  );
}

// What a set row is uploaded with: its own columns, not the training's remark it copies.
const UPLOADED_SET_COLUMNS = ['rid', ...dbActionGroup.columns.split(',')]
  .map((column) => `t.${column}`)
  .join(',');

/** Set rows of those trainings with their uploaded columns plus the training's trId; none for no ids. */
export async function queryWaitSyncActionGroup(
  trIds: readonly string[],
): Promise<ActionGroupRow[]> {
  if (trIds.length === 0) return [];
  return selectActionGroup({ columns: `${UPLOADED_SET_COLUMNS},h.trId`, trIds }, false);
}

/** The training with that trId, trainData parsed; '' when there is none. */
export async function getTrainingHistoryByTrId(trId: string): Promise<TrainingHistoryRow | ''> {
  if (!trId) return '';
  const [row] = await selectTrainingHistoryListByCondition({ trId });
  return row ?? '';
}

// ---- writes ----

/** Replaces the set rows of one training, in one transaction. */
export function installActionGroup(
  agData: readonly TrainedItem[],
  trainingId: string,
  dayTime: string,
): Promise<void> {
  return transaction((tx) => replaceSetRows(tx, agData, trainingId, dayTime));
}

async function replaceSetRows(
  tx: Transaction,
  agData: readonly TrainedItem[],
  trainingId: string,
  dayTime: string,
): Promise<void> {
  const content = JSON.stringify(Array.isArray(agData) ? agData : []);
  const { sql, params } = insertSetRowsOfContent(content, trainingId, dayTime);
  await tx.run(`DELETE FROM ${TABLE.actionGroup} WHERE trainingId=?`, [trainingId]);
  await tx.run(sql, params);
}

async function transaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T> {
  return databaseTransaction(work);
}

export interface TrainedHistoryWrite {
  training: TrainingHistoryRow;
  /** The exercise items of the training. */
  agData: readonly TrainedItem[];
  trId: string;
}

/** Writes a new training row (sync "N") and its set rows, in one transaction. */
export function insertTrainedHistory({
  training,
  agData,
  trId,
}: TrainedHistoryWrite): Promise<void> {
  const { tableName, columns } = dbTrainingHistory;
  return transaction(async (tx) => {
    await tx.run(insertStatement(tableName, columns), bindColumnValues(columns, training));
    await replaceSetRows(tx, agData, trId, training.dayTime ?? '');
  });
}

/** Rewrites the training row (back to sync "N") and its set rows, in one transaction. */
export function updateTrainedHistory({
  training,
  agData,
  trId,
}: TrainedHistoryWrite): Promise<void> {
  const { tableName, columns } = dbTrainingHistory;
  const assigned = `${columns},sync`;
  return transaction(async (tx) => {
    await tx.run(`UPDATE ${tableName} SET ${generateUpdate(assigned)} WHERE trId=?`, [
      ...bindColumnValues(assigned, { ...training, sync: 'N' }),
      trId,
    ]);
    await replaceSetRows(tx, agData, trId, training.dayTime ?? '');
  });
}

export interface UpdateTrainingBatch {
  dataList: readonly TrainingHistoryRow[];
  sync: string;
}

/**
 * Sets the mark on each training by trId. With sync "Y" pass the rows as they
 * were uploaded: a training whose version has changed since stays "N".
 */
export function updateBatch({ dataList, sync }: UpdateTrainingBatch): Promise<void> {
  const statements = dataList.map((row) =>
    rowUpdate(
      TABLE.trainingHistory,
      [setTo('sync', sync)],
      { column: 'trId', value: row.trId ?? '' },
      sentVersionGuard(sync, row),
    ),
  );
  return runBatchUpdate(statements);
}

// ---- deletion ----

function queueDeletion(trId: string): Promise<void> {
  const entry: TrainingDeletion = { trId, optType: SYNC_TYPE_DELETE, version: serverNow() };
  return appendToStoredList(WAIT_SYNC.deleteTrainingHistoryList, [entry]);
}

/**
 * Deletes the training and its set rows and queues the deletion for upload.
 * With `withRecent` resolves with the trainings of the last 30 days.
 */
export async function deleteTrainedHistoryByTrainingId(
  trId: string,
  withRecent = false,
): Promise<TrainingHistoryRow[] | undefined> {
  await transaction(async (tx) => {
    await tx.run(`DELETE FROM ${TABLE.trainingHistory} WHERE trId=?`, [trId]);
    await tx.run(`DELETE FROM ${TABLE.actionGroup} WHERE trainingId=?`, [trId]);
  });
  await queueDeletion(trId);
  if (!withRecent) return undefined;
  return selectTrainingHistoryListByCondition({
    startDate: addOrSubtractDaysToDate(-weekPeriodDay),
  });
}

// ---- last-time sets ----

/** The content of the newest training (or the given one) with a set of the exercise. */
export async function selectLatestTrainingContent(
  actionId: string,
  trId?: string,
): Promise<unknown> {
  const [row] = await selectActionGroup({
    columns: 'h.trainData',
    actionId,
    trId,
    orderByDayTime: 'desc',
    lastSql: 'limit 1',
  });
  return row?.trainData;
}

export const TrainingHistoryDao = {
  selectTrainingHistoryListByCondition,
  selectTrainingHistoryTotal,
  installActionGroup,
  selectActionGroup,
  updateBatch,
  queryWaitSyncTrainingHistory,
  queryWaitSyncActionGroup,
  insertTrainedHistory,
  updateTrainedHistory,
  deleteTrainedHistoryByTrainingId,
  getTrainingHistoryByTrId,
} as const;
