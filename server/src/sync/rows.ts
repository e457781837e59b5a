import { SYNC_LIMITS } from '../../../src/contract/syncLimits';
import { applySchema, type ServerDatabase } from '../database';
import type { SyncRow } from './schema';
import { trainedActionDaysSchema } from './trainedActionDays';
import { makeTrainedActions, trainedActionsSchema } from './trainedActions';
import { arrivalWins } from './versionOrder';

// Each user's plans and trainings, the devices that have synced, and per
// device the rows it still has to receive. A row gets a new `server_rid` at
// every change, so a device's confirmation of an older state of the row
// leaves the newer one queued.
const syncSchema: readonly string[] = [
  `CREATE TABLE sync_rows (
     server_rid INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL,
     kind TEXT NOT NULL CHECK (kind IN ('plan', 'training')),
     bid TEXT NOT NULL,
     row_json TEXT NOT NULL,
     version INTEGER NOT NULL,
     iz_valid TEXT NOT NULL,
     sync_device_id TEXT NOT NULL,
     UNIQUE (user_id, kind, bid)
   );
   CREATE TABLE sync_sets (
     user_id INTEGER NOT NULL,
     tr_id TEXT NOT NULL,
     row_json TEXT NOT NULL
   );
   CREATE INDEX sync_sets_training ON sync_sets (user_id, tr_id);
   CREATE TABLE sync_devices (
     user_id INTEGER NOT NULL,
     device_id TEXT NOT NULL,
     PRIMARY KEY (user_id, device_id)
   );
   CREATE TABLE sync_deliveries (
     device_id TEXT NOT NULL,
     server_rid INTEGER NOT NULL REFERENCES sync_rows (server_rid),
     user_id INTEGER NOT NULL,
     sent_version INTEGER,
     PRIMARY KEY (device_id, server_rid)
   );`,
  // Deliveries name the row by its key, not by the id of one of its states.
  `CREATE TABLE sync_pending (
     device_id TEXT NOT NULL,
     user_id INTEGER NOT NULL,
     kind TEXT NOT NULL,
     bid TEXT NOT NULL,
     PRIMARY KEY (device_id, user_id, kind, bid)
   );
   INSERT OR IGNORE INTO sync_pending (device_id, user_id, kind, bid)
     SELECT d.device_id, d.user_id, r.kind, r.bid
     FROM sync_deliveries d JOIN sync_rows r ON r.server_rid = d.server_rid;
   DROP TABLE sync_deliveries;
   ALTER TABLE sync_pending RENAME TO sync_deliveries;`,
  trainedActionsSchema,
  trainedActionDaysSchema,
  // A device's full sync queues the user's live rows (`queueEverything`): read from this index
  // alone, without the stored texts the table rows carry before `iz_valid`.
  `CREATE INDEX IF NOT EXISTS sync_rows_live ON sync_rows (user_id, iz_valid, kind, bid);`,
];

/** The sync's tables of each user's own rows. */
export const SYNC_TABLES = ['sync_rows', 'sync_sets', 'sync_devices', 'sync_deliveries'] as const;

export type Kind = 'plan' | 'training';

export interface StoredRow {
  server_rid: number;
  kind: Kind;
  bid: string;
  row_json: string;
  version: number;
  iz_valid: string;
  sync_device_id: string;
}

/** A row a device is to receive, with its text as delivered (see `deliveries`). */
export interface PendingRow {
  server_rid: number;
  kind: Kind;
  delivered_json: string | null;
}

export interface Change {
  userId: number;
  deviceId: string;
  kind: Kind;
  bid: string;
  row: SyncRow;
  valid: boolean;
  /** On the server's clock (see versionOrder). */
  version: number;
  /** The sender is to receive the change too: it follows from its upload without being in it. */
  alsoToSender?: boolean;
}

export function makeSyncRows(db: ServerDatabase) {
  applySchema(db, 'sync', syncSchema);
  const trainedActions = makeTrainedActions(db);
  trainedActions.fileNow();
  const find = db.prepare<[number, Kind, string], StoredRow>(
    'SELECT * FROM sync_rows WHERE user_id = ? AND kind = ? AND bid = ?',
  );
  const remove = db.prepare('DELETE FROM sync_rows WHERE server_rid = ?');
  const insert = db.prepare(
    `INSERT INTO sync_rows (user_id, kind, bid, row_json, version, iz_valid, sync_device_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const queue = db.prepare(
    'INSERT OR IGNORE INTO sync_deliveries (device_id, user_id, kind, bid) VALUES (?, ?, ?, ?)',
  );
  const queueOthers = db.prepare(
    `INSERT OR IGNORE INTO sync_deliveries (device_id, user_id, kind, bid)
     SELECT device_id, user_id, ?, ? FROM sync_devices WHERE user_id = ? AND device_id != ?`,
  );
  const dequeue = db.prepare(
    'DELETE FROM sync_deliveries WHERE device_id = ? AND user_id = ? AND kind = ? AND bid = ?',
  );
  const registerDevice = db.prepare(
    'INSERT OR IGNORE INTO sync_devices (user_id, device_id) VALUES (?, ?)',
  );
  const queueEverything = db.prepare(
    `INSERT OR IGNORE INTO sync_deliveries (device_id, user_id, kind, bid)
     SELECT ?, user_id, kind, bid FROM sync_rows WHERE user_id = ? AND iz_valid = 'Y'`,
  );
  // The row as delivered: its stored fields with the server's marks set over them (in place
  // where the upload held them, appended otherwise); null for a stored text that is not a
  // JSON object.
  const pending = db.prepare<[string, number, number], PendingRow>(
    `SELECT r.server_rid, r.kind, CASE WHEN NOT json_valid(r.row_json) THEN NULL
       WHEN json_type(r.row_json) = 'object' THEN CASE r.kind
         WHEN 'plan' THEN json_set(r.row_json, '$.serverRid', r.server_rid,
           '$.izValid', r.iz_valid, '$.syncDeviceId', r.sync_device_id, '$.id', r.bid, '$.bid', r.bid)
         ELSE json_set(r.row_json, '$.serverRid', r.server_rid,
           '$.izValid', r.iz_valid, '$.syncDeviceId', r.sync_device_id, '$.trId', r.bid)
       END
     END AS delivered_json
     FROM sync_deliveries d
     JOIN sync_rows r ON r.user_id = d.user_id AND r.kind = d.kind AND r.bid = d.bid
     WHERE d.device_id = ? AND d.user_id = ? ORDER BY r.server_rid LIMIT ?`,
  );
  const confirmOne = db.prepare(
    `DELETE FROM sync_deliveries WHERE device_id = ? AND user_id = ?
       AND (kind, bid) = (SELECT kind, bid FROM sync_rows WHERE server_rid = ? AND user_id = ?)`,
  );

  /**
   * Stores a change unless the held state is newer; answers whether it won.
   * Every other device of the user is to receive the winner; so is the
   * sender when it lost, or when asked to.
   */
  function record(change: Change): boolean {
    const { userId, deviceId, kind, bid, row, valid, version, alsoToSender = false } = change;
    const held = find.get(userId, kind, bid);
    if (!arrivalWins(version, held?.version)) {
      queue.run(deviceId, userId, kind, bid);
      return false;
    }
    const fields = valid ? row : { ...JSON.parse(held?.row_json ?? '{}'), ...row };
    if (held !== undefined) remove.run(held.server_rid);
    insert.run(userId, kind, bid, JSON.stringify(fields), version, valid ? 'Y' : 'N', deviceId);
    if (kind === 'training') trainedActions.mark(userId, bid);
    queueOthers.run(kind, bid, userId, deviceId);
    (alsoToSender ? queue : dequeue).run(deviceId, userId, kind, bid);
    return true;
  }

  /**
   * Notes the device. A device seen for the first time, or asking for a full
   * sync, is to receive all of the user's rows.
   */
  function meet(userId: number, deviceId: string, fullSync: boolean): void {
    const isNew = registerDevice.run(userId, deviceId).changes > 0;
    if (isNew || fullSync) queueEverything.run(deviceId, userId);
  }

  /** The oldest changes the device has not confirmed, at most one answer's worth. */
  function deliveries(userId: number, deviceId: string): PendingRow[] {
    return pending.all(deviceId, userId, SYNC_LIMITS.deliveriesPerAnswer);
  }

  const byServerRid = db.prepare<[number], StoredRow>(
    'SELECT * FROM sync_rows WHERE server_rid = ?',
  );

  /** A state of a row by its id. */
  function stored(serverRid: number): StoredRow | undefined {
    return byServerRid.get(serverRid);
  }

  /** Drops a delivery when the device confirms the state it was sent. */
  function confirm(userId: number, deviceId: string, serverRid: number): void {
    confirmOne.run(deviceId, userId, serverRid, userId);
  }

  const planChildren = db.prepare<[number, string], StoredRow>(
    `SELECT * FROM sync_rows WHERE user_id = ? AND kind = 'plan' AND iz_valid = 'Y'
       AND json_extract(row_json, '$.belongFolderId') = ?`,
  );

  /** The live templates of a folder. */
  function plansOfFolder(userId: number, folderId: string): StoredRow[] {
    return planChildren.all(userId, folderId);
  }

  const deleteSets = db.prepare('DELETE FROM sync_sets WHERE user_id = ? AND tr_id = ?');
  const insertSet = db.prepare('INSERT INTO sync_sets (user_id, tr_id, row_json) VALUES (?, ?, ?)');

  /** Drops the sets of a training. */
  function dropSets(userId: number, trId: string): void {
    deleteSets.run(userId, trId);
  }

  /** The sets of a training become `sets`. */
  function replaceSets(userId: number, trId: string, sets: readonly SyncRow[]): void {
    deleteSets.run(userId, trId);
    for (const set of sets) insertSet.run(userId, trId, JSON.stringify(set));
  }

  return {
    record,
    meet,
    deliveries,
    stored,
    confirm,
    plansOfFolder,
    dropSets,
    replaceSets,
    /** Files the exercises of the trainings recorded, for the reports. */
    fileTrainedActions: trainedActions.file,
  };
}
