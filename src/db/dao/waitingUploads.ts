// What this device holds that the server has not received yet: the rows and
// queued deletions that the data sync and the library sync upload.

import { WAIT_SYNC } from '../../core/storage/storageKeys';
import { loadLocalArrSync } from '../../core/storage/storageUtil';
import { executeSqlDataListDatabase } from '../executors';
import { TABLE, waitSyncCondition } from '../schema';

export interface WaitingUploads {
  /** Trainings saved or deleted here. */
  trainings: number;
  /** Folders, templates and repeat rules changed or deleted here. */
  plans: number;
  /** Exercise library changes: own exercises, remarks, use counts, body parts, muscles, equipment. */
  exercises: number;
}

async function countRows(table: string, condition: string): Promise<number> {
  const [row] = await executeSqlDataListDatabase<{ n: number }>(
    `SELECT count(*) AS n FROM ${table} WHERE ${condition}`,
  );
  return row?.n ?? 0;
}

const queued = async (...keys: (typeof WAIT_SYNC)[keyof typeof WAIT_SYNC][]) =>
  (await Promise.all(keys.map((key) => loadLocalArrSync(key)))).reduce(
    (sum, list) => sum + list.length,
    0,
  );

/** Counts what waits for upload, by kind. */
export async function countWaitingUploads(): Promise<WaitingUploads> {
  const [trainings, trainingDeletions, plans, planDeletions, exercises, libraryChanges] =
    await Promise.all([
      countRows(TABLE.trainingHistory, waitSyncCondition),
      queued(WAIT_SYNC.deleteTrainingHistoryList),
      countRows(TABLE.customPlan, waitSyncCondition),
      queued(WAIT_SYNC.deleteCustomPlanFolder),
      // The library sync sends the rows marked "N" exactly.
      countRows(TABLE.actionLibrary, "sync='N'"),
      queued(WAIT_SYNC.bodyPartList, WAIT_SYNC.muscleList, WAIT_SYNC.apparatusList),
    ]);
  return {
    trainings: trainings + trainingDeletions,
    plans: plans + planDeletions,
    exercises: exercises + libraryChanges,
  };
}

export const totalWaiting = (waiting: WaitingUploads): number =>
  waiting.trainings + waiting.plans + waiting.exercises;
