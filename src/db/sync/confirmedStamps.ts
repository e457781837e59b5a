// Changes stamped while the device clock had jumped forward are uploaded
// only once an answer has shown whether the jump was sleep or the clock
// being set; the stamps found too late are moved back first.

import { logFailure } from '../../core/config/env';
import {
  stampCorrectionsWaiting,
  stampsInDoubt,
  takeStampCorrections,
  type StampCorrection,
} from '../../core/http/serverClock';
import { WAIT_SYNC } from '../../core/storage/storageKeys';
import { changeStoredList } from '../../core/storage/storedList';
import { executeStatements, type Statement } from '../executors';
import { syncIsN, TABLE, waitSyncCondition } from '../schema';

/** The tables whose waiting rows carry a version, each with its waiting condition. */
const WAITING_ROWS = [
  [TABLE.trainingHistory, waitSyncCondition],
  [TABLE.customPlan, waitSyncCondition],
  [TABLE.actionLibrary, syncIsN],
] as const;

/** One statement per table: each waiting version within a correction moves back by it. */
function correctionStatements(found: readonly StampCorrection[]): Statement[] {
  const cases = found.map(() => 'WHEN version BETWEEN ? AND ? THEN version - ?').join(' ');
  const caseParams = found.flatMap(({ from, to, by }) => [from, to, by]);
  const within = found.map(() => 'version BETWEEN ? AND ?').join(' OR ');
  const withinParams = found.flatMap(({ from, to }) => [from, to]);
  return WAITING_ROWS.map(([table, waiting]) => ({
    sql: `UPDATE ${table} SET version = CASE ${cases} ELSE version END WHERE ${waiting} AND (${within})`,
    params: [...caseParams, ...withinParams],
  }));
}

function corrected(found: readonly StampCorrection[]) {
  return <E extends { version: number }>(entry: E): E => {
    const hit = found.find(({ from, to }) => entry.version >= from && entry.version <= to);
    return hit === undefined ? entry : { ...entry, version: entry.version - hit.by };
  };
}

async function applyCorrections(found: readonly StampCorrection[]): Promise<void> {
  const fix = corrected(found);
  await Promise.all([
    executeStatements(correctionStatements(found)),
    changeStoredList(WAIT_SYNC.deleteTrainingHistoryList, (list) => list.map(fix)),
    changeStoredList(WAIT_SYNC.deleteCustomPlanFolder, (list) => list.map(fix)),
  ]);
}

/** The corrections being stored, one batch after the other. */
let correcting: Promise<void> = Promise.resolve();

/**
 * Moves back the versions of waiting rows and queued deletions that the
 * clock found too late; resolves once every correction taken so far is stored.
 */
export function correctWaitingStamps(): Promise<void> {
  const found = takeStampCorrections();
  if (found.length > 0) {
    correcting = correcting
      .then(() => applyCorrections(found))
      .catch(logFailure('correcting the stamps of waiting changes failed'));
  }
  return correcting;
}

/**
 * Reads what an upload is to carry, its stamps put right. While stamps
 * wait for an answer, `askTime` (an upload of nothing) is sent once to
 * bring one; resolves with nothing when they are still in doubt.
 */
export async function readConfirmed<T>(
  read: () => Promise<T>,
  askTime?: () => Promise<unknown>,
): Promise<T | undefined> {
  let asked = false;
  for (;;) {
    if (stampsInDoubt()) {
      if (asked || askTime === undefined) return undefined;
      asked = true;
      await askTime();
      continue;
    }
    await correctWaitingStamps();
    const rows = await read();
    // An answer that came during the reads may have found more.
    if (!stampsInDoubt() && !stampCorrectionsWaiting()) return rows;
  }
}
