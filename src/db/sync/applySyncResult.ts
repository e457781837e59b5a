import { showConsoleLog } from '../../core/config/env';
import { isEnvelope } from '../../core/http/fetchLayer/fetchCore';
import { fetchPullResultConfirm } from '../../core/http/fetchLayer/syncFetch';
import type {
  DeliveredPlan,
  DeliveredTraining,
  SyncAck,
  SyncAnswer,
  WireUserId,
} from '../../contract/syncWire';
import { WAIT_SYNC } from '../../core/storage/storageKeys';
import { loadLocalArrSync } from '../../core/storage/storageUtil';
import { optimizeDatabase } from '../database';
import type { Transaction } from '../appDatabase';
import { executeBuiltStatements, insertStatements, type Statement } from '../executors';
import { insertSetRowsOfTrainings } from '../setRows';
import { dbCustomPlan, dbTrainingHistory, TABLE, waitSyncCondition } from '../schema';
import { inListChunks, type Row } from '../sqlHelpers';

/** Whether a delivered row carries its server id and key: the answer is checked, not trusted. */
function validEntry(value: unknown, key: 'bid' | 'trId'): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Row;
  return Number.isInteger(entry.serverRid) && typeof entry[key] === 'string' && entry[key] !== '';
}

function entriesOf<E extends DeliveredPlan | DeliveredTraining>(
  list: readonly E[] | undefined,
  key: 'bid' | 'trId',
): E[] {
  if (!Array.isArray(list)) return [];
  return list.filter((value) => {
    const ok = validEntry(value, key);
    if (!ok) showConsoleLog('skipped a malformed sync entry', JSON.stringify(value)?.slice(0, 200));
    return ok;
  });
}

/**
 * Ids whose local state must be kept: a row changed and not yet uploaded, or
 * a deletion still queued. The server orders it against the delivered one
 * when it is uploaded, and sends the winner back if it loses.
 */
async function keptLocally(
  tx: Transaction,
  table: string,
  column: string,
  entries: readonly Row[],
  key: 'bid' | 'trId',
  deletionQueue:
    typeof WAIT_SYNC.deleteCustomPlanFolder | typeof WAIT_SYNC.deleteTrainingHistoryList,
): Promise<Set<string>> {
  const ids = entries.map((e) => String(e[key]));
  const kept = new Set<string>();
  for (const { clause, params } of inListChunks(column, ids)) {
    const local = await tx.all<{ key: string }>(
      `SELECT ${column} AS key FROM ${table} WHERE ${waitSyncCondition} AND ${clause}`,
      params,
    );
    for (const row of local) kept.add(row.key);
  }
  for (const queued of await loadLocalArrSync(deletionQueue)) {
    kept.add(String('trId' in queued ? queued.trId : queued.id));
  }
  return kept;
}

function deleteIn(table: string, column: string, ids: readonly string[]): Statement[] {
  return inListChunks(column, ids).map(({ clause, params }) => ({
    sql: `DELETE FROM ${table} WHERE ${clause}`,
    params,
  }));
}

const inserts = (table: string, columns: string, rows: readonly Row[]) =>
  insertStatements(table, columns, rows, true);

async function planStatements(
  tx: Transaction,
  list: SyncAnswer['customPlanList'],
  acks: SyncAck[],
): Promise<Statement[]> {
  const entries = entriesOf(list, 'bid');
  if (entries.length === 0) return [];
  const keep = await keptLocally(
    tx,
    TABLE.customPlan,
    'id',
    entries,
    'bid',
    WAIT_SYNC.deleteCustomPlanFolder,
  );
  const ids: string[] = [];
  const rows: Row[] = [];
  for (const entry of entries) {
    const bid = String(entry.bid);
    const valid = entry.izValid === 'Y';
    acks.push({
      id: entry.serverRid,
      bid,
      syncDeviceId: entry.syncDeviceId,
      ...(valid ? {} : { optType: 'd' }),
    });
    if (keep.has(bid)) continue;
    ids.push(bid);
    if (valid) rows.push({ ...entry, id: bid, sync: 'Y' });
  }
  return [
    ...deleteIn(TABLE.customPlan, 'id', ids),
    ...inserts(TABLE.customPlan, `${dbCustomPlan.columns},sync`, rows),
  ];
}

async function trainingStatements(
  tx: Transaction,
  list: SyncAnswer['trainingHistoryList'],
  acks: SyncAck[],
): Promise<Statement[]> {
  const entries = entriesOf(list, 'trId');
  if (entries.length === 0) return [];
  const keep = await keptLocally(
    tx,
    TABLE.trainingHistory,
    'trId',
    entries,
    'trId',
    WAIT_SYNC.deleteTrainingHistoryList,
  );
  const ids: string[] = [];
  const rows: Row[] = [];
  for (const entry of entries) {
    const trId = String(entry.trId);
    const valid = entry.izValid === 'Y';
    acks.push({
      id: entry.serverRid,
      trId,
      syncDeviceId: entry.syncDeviceId,
      ...(valid ? {} : { optType: 'd' }),
    });
    if (keep.has(trId)) continue;
    ids.push(trId);
    if (valid) rows.push({ ...entry, sync: 'Y' });
  }
  // The received trainings replace the local ones; the engine makes their set rows.
  return [
    ...deleteIn(TABLE.actionGroup, 'trainingId', ids),
    ...deleteIn(TABLE.trainingHistory, 'trId', ids),
    ...inserts(TABLE.trainingHistory, `${dbTrainingHistory.columns},sync`, rows),
    ...inListChunks(
      'trId',
      rows.map((row) => String(row.trId)),
    ).map(({ params }) => insertSetRowsOfTrainings(params)),
  ];
}

/**
 * Applies the server's changes, then confirms them. Resolves true when the
 * sync is complete: confirmed, or a full sync that received nothing.
 */
export async function applySyncResult(
  result: SyncAnswer,
  who: { userId: WireUserId | undefined; deviceId: string; fullSync: boolean },
): Promise<boolean> {
  const planAcks: SyncAck[] = [];
  const trainingAcks: SyncAck[] = [];
  // All received rows are written in one transaction, all or nothing, and
  // what is kept locally is read in it too: an edit saved meanwhile waits.
  const applied = await executeBuiltStatements(async (tx) => [
    ...(await planStatements(tx, result.customPlanList, planAcks)),
    ...(await trainingStatements(tx, result.trainingHistoryList, trainingAcks)),
  ]);
  if (applied > 0) await optimizeDatabase();
  if (planAcks.length + trainingAcks.length === 0) return who.fullSync;
  const answer = await fetchPullResultConfirm({
    userId: who.userId,
    deviceId: who.deviceId,
    customPlanList: planAcks,
    trainingHistoryList: trainingAcks,
  });
  return isEnvelope(answer) && answer.success;
}
