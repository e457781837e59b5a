/*
 * Takes a device's changed plans and trainings, stores them per user and answers with rows for
 * that device to take over. The store's record method decides by version whether a change is taken
 * and, if it is, queues the row for the user's other devices. The upload route applies the whole
 * request in one transaction, then reads the device's own queue and notes which versions it hands
 * out. The confirm route removes a queue entry when the version handed out is still the stored
 * one, so a change that arrives between the two calls stays queued.
 */
import type { FastifyInstance } from 'fastify';

import { applySchema, type ServerDatabase } from '../database';
import { fail, ok } from '../envelope';
import { requireUser } from '../requestCheck';

// Each user's plans and trainings with their versions. A change is delivered
// to every other device of the user until that device confirms the version
// it was sent.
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
];

type Kind = 'plan' | 'training';
type Row = Record<string, unknown>;

interface StoredRow {
  server_rid: number;
  kind: Kind;
  bid: string;
  row_json: string;
  version: number;
  iz_valid: string;
  sync_device_id: string;
}

/**
 * The field of an uploaded row that holds its bid, by kind.
 */
const keyOf: Record<Kind, string> = { plan: 'id', training: 'trId' };

/**
 * Ids may arrive as numbers or strings, so 12 and '12' name the same row. Other types become '',
 * which the upload loops take as no usable id and skip.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A missing or unreadable version counts as 0 and '3' as 3. A change with version 0 is refused
 * once the held version is above 0.
 */
function versionOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function makeSyncStore(db: ServerDatabase) {
  const find = db.prepare<[number, Kind, string], StoredRow>(
    'SELECT * FROM sync_rows WHERE user_id = ? AND kind = ? AND bid = ?',
  );
  const insert = db.prepare(
    `INSERT INTO sync_rows (user_id, kind, bid, row_json, version, iz_valid, sync_device_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const update = db.prepare(
    'UPDATE sync_rows SET row_json = ?, version = ?, iz_valid = ?, sync_device_id = ? WHERE server_rid = ?',
  );
  // Replacing an entry sets its sent_version back to NULL. That matters when a row is stored again
  // under the same version: comparing versions alone would let a late confirmation of the earlier
  // content remove the entry.
  const enqueueOthers = db.prepare(
    `INSERT OR REPLACE INTO sync_deliveries (device_id, server_rid, user_id, sent_version)
     SELECT device_id, ?, user_id, NULL FROM sync_devices WHERE user_id = ? AND device_id != ?`,
  );
  const dropDelivery = db.prepare(
    'DELETE FROM sync_deliveries WHERE device_id = ? AND server_rid = ?',
  );

  /** Stores a change when it is newer than what is held; answers whether it was. */
  function record(
    userId: number,
    deviceId: string,
    kind: Kind,
    bid: string,
    row: Row,
    valid: boolean,
  ): boolean {
    const version = versionOf(row.version);
    const held = find.get(userId, kind, bid);
    // An equal version is stored again: with 3 held, 2 is refused while 3 and 4 are taken.
    if (held !== undefined && held.version > version) return false;
    // A valid row replaces the stored JSON whole. A deletion carries little more than id and
    // version, so it is laid over the held fields, which keeps them for the devices that still
    // have to hear of it. With nothing held, the deletion itself becomes the row.
    const json = JSON.stringify(valid ? row : { ...JSON.parse(held?.row_json ?? '{}'), ...row });
    let serverRid: number;
    if (held === undefined) {
      serverRid = Number(
        insert.run(userId, kind, bid, json, version, valid ? 'Y' : 'N', deviceId).lastInsertRowid,
      );
    } else {
      update.run(json, version, valid ? 'Y' : 'N', deviceId, held.server_rid);
      serverRid = held.server_rid;
    }
    enqueueOthers.run(serverRid, userId, deviceId);
    // The sender made this change, so an older delivery of the row still waiting for it is
    // dropped. The statement above leaves the sender out and would not touch that entry.
    dropDelivery.run(deviceId, serverRid);
    return true;
  }

  return { record };
}

interface SyncBody {
  userId: number | string;
  deviceId: string;
  fullSync?: boolean | '';
  customPlanList?: Row[];
  deleteCustomPlanList?: Row[];
  trainingHistoryList?: Row[];
  actionGroupHistoryList?: Row[];
  deleteTrainingHistoryList?: Row[];
}

interface Ack {
  id: number;
  syncDeviceId?: string;
}

interface ConfirmBody {
  userId: number | string;
  deviceId: string;
  customPlanList?: Ack[];
  trainingHistoryList?: Ack[];
}

/**
 * Checks no more than that the entries are objects; their fields are read through text and
 * versionOf, which accept any value.
 */
const rowList = { type: 'array', items: { type: 'object' } } as const;
const userAndDevice = {
  userId: { type: ['integer', 'string'] },
  deviceId: { type: 'string', minLength: 1, maxLength: 128 },
} as const;

export async function fitnessSyncRoutes(app: FastifyInstance) {
  const { db } = app;
  // The tables must exist before the statements below are prepared, as SQLite resolves table names
  // at that point.
  applySchema(db, 'sync', syncSchema);
  const store = makeSyncStore(db);

  const registerDevice = db.prepare(
    'INSERT OR IGNORE INTO sync_devices (user_id, device_id) VALUES (?, ?)',
  );
  const deleteSets = db.prepare('DELETE FROM sync_sets WHERE user_id = ? AND tr_id = ?');
  const insertSet = db.prepare('INSERT INTO sync_sets (user_id, tr_id, row_json) VALUES (?, ?, ?)');
  const plansOfFolder = db.prepare<[number, string], StoredRow>(
    `SELECT * FROM sync_rows WHERE user_id = ? AND kind = 'plan' AND iz_valid = 'Y'
       AND json_extract(row_json, '$.belongFolderId') = ?`,
  );
  // Has no iz_valid condition, so deleted rows are delivered too and the device learns of the
  // deletion from izValid 'N'.
  const pending = db.prepare<[string, number], StoredRow>(
    `SELECT r.* FROM sync_deliveries d JOIN sync_rows r ON r.server_rid = d.server_rid
     WHERE d.device_id = ? AND d.user_id = ? ORDER BY r.server_rid`,
  );
  const allValid = db.prepare<[number], StoredRow>(
    "SELECT * FROM sync_rows WHERE user_id = ? AND iz_valid = 'Y' ORDER BY server_rid",
  );
  const markSent = db.prepare(
    `UPDATE sync_deliveries SET sent_version = (SELECT version FROM sync_rows r WHERE r.server_rid = sync_deliveries.server_rid)
     WHERE device_id = ? AND user_id = ?`,
  );
  const clearDeliveries = db.prepare(
    'DELETE FROM sync_deliveries WHERE device_id = ? AND user_id = ?',
  );
  // A NULL sent_version equals nothing in SQL, so an entry that was queued but not yet sent cannot
  // be confirmed. If version 4 was sent and 5 has been stored since, the entry stays as well.
  const confirm = db.prepare(
    `DELETE FROM sync_deliveries WHERE device_id = ? AND user_id = ? AND server_rid = ?
       AND sent_version = (SELECT version FROM sync_rows r WHERE r.server_rid = sync_deliveries.server_rid)`,
  );

  // Compared as strings because the schema admits both 7 and '7'.
  const ownUser = (request: { userId: number | null; body: { userId: number | string } }) =>
    String(request.body.userId) === String(request.userId);

  // The stored fields come first, so the server's own columns win over fields of the same name
  // that a client uploaded.
  function entryOf(row: StoredRow): Row {
    const fields = JSON.parse(row.row_json) as Row;
    const base = {
      ...fields,
      serverRid: row.server_rid,
      izValid: row.iz_valid,
      syncDeviceId: row.sync_device_id,
    };
    return row.kind === 'plan'
      ? { ...base, id: row.bid, bid: row.bid }
      : { ...base, trId: row.bid };
  }

  app.post<{ Body: SyncBody }>(
    '/fitness/syncAppData',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['userId', 'deviceId'],
          properties: {
            ...userAndDevice,
            fullSync: { type: ['boolean', 'string'] },
            customPlanList: rowList,
            deleteCustomPlanList: rowList,
            trainingHistoryList: rowList,
            actionGroupHistoryList: rowList,
            deleteTrainingHistoryList: rowList,
          },
        },
      },
    },
    async (request, reply) => {
      if (!ownUser(request)) return reply.code(403).send(fail('无权同步其他用户的数据', 403));
      const userId = request.userId as number;
      const body = request.body;
      const { deviceId } = body;
      // An error in any entry rolls back the whole upload, registration and deliveries included.
      // The answer is read inside the same transaction, so the versions marked as sent are the
      // ones read.
      const result = db.transaction(() => {
        // Registration makes later changes queue for this device. Rows stored before it have no
        // delivery here, so a new device gets those through a full sync.
        registerDevice.run(userId, deviceId);
        for (const row of body.customPlanList ?? []) {
          const bid = text(row[keyOf.plan]);
          if (bid !== '') store.record(userId, deviceId, 'plan', bid, row, true);
        }
        for (const entry of body.deleteCustomPlanList ?? []) {
          const bid = text(entry.id);
          if (bid === '') continue;
          const version = versionOf(entry.version);
          store.record(userId, deviceId, 'plan', bid, { id: bid, version }, false);
          // A folder is a plan whose belongFolderId is its own id. Deleting folder f1 with version
          // 5 also marks its valid plans as deleted with version 5; a plan held at version 6 is
          // refused by record and stays valid.
          if (text(entry.belongFolderId) === bid) {
            for (const child of plansOfFolder.all(userId, bid)) {
              store.record(userId, deviceId, 'plan', child.bid, { id: child.bid, version }, false);
            }
          }
        }
        const setsByTraining = new Map<string, Row[]>();
        // Sets are grouped first and stored along with their training below; sets whose training
        // is not in the same request are not stored.
        for (const set of body.actionGroupHistoryList ?? []) {
          const trId = text(set.trId ?? set.trainingId);
          if (trId !== '') setsByTraining.set(trId, [...(setsByTraining.get(trId) ?? []), set]);
        }
        for (const row of body.trainingHistoryList ?? []) {
          const trId = text(row[keyOf.training]);
          // A refused training keeps its stored sets. An accepted one has them replaced whole, so
          // an upload without sets leaves it with none.
          if (trId === '' || !store.record(userId, deviceId, 'training', trId, row, true)) continue;
          deleteSets.run(userId, trId);
          for (const set of setsByTraining.get(trId) ?? [])
            insertSet.run(userId, trId, JSON.stringify(set));
        }
        for (const entry of body.deleteTrainingHistoryList ?? []) {
          const trId = text(entry.trId);
          if (trId === '') continue;
          if (
            store.record(
              userId,
              deviceId,
              'training',
              trId,
              { trId, version: versionOf(entry.version) },
              false,
            )
          ) {
            deleteSets.run(userId, trId);
          }
        }
        // A full sync hands the device everything there is; otherwise what it has not confirmed.
        const full = body.fullSync === true;
        // A string such as '' passes the schema but is not true and gets the pending rows. The
        // full list holds valid rows only, so deletions show there by absence.
        const rows = full ? allValid.all(userId) : pending.all(deviceId, userId);
        if (full) clearDeliveries.run(deviceId, userId);
        else markSent.run(deviceId, userId);
        return {
          customPlanList: rows.filter((r) => r.kind === 'plan').map(entryOf),
          trainingHistoryList: rows.filter((r) => r.kind === 'training').map(entryOf),
        };
      })();
      return ok(result);
    },
  );

  const ackList = {
    type: 'array',
    items: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
  } as const;

  app.post<{ Body: ConfirmBody }>(
    '/fitness/pullResultConfirm',
    {
      preHandler: requireUser,
      schema: {
        body: {
          type: 'object',
          required: ['userId', 'deviceId'],
          properties: { ...userAndDevice, customPlanList: ackList, trainingHistoryList: ackList },
        },
      },
    },
    async (request, reply) => {
      if (!ownUser(request)) return reply.code(403).send(fail('无权确认其他用户的数据', 403));
      const userId = request.userId as number;
      const { deviceId } = request.body;
      db.transaction(() => {
        for (const ack of [
          ...(request.body.customPlanList ?? []),
          ...(request.body.trainingHistoryList ?? []),
        ]) {
          // The id is the serverRid from the sync answer, not the bid. It is unique across both
          // kinds, which is why the two lists can be joined; an id without a matching delivery
          // removes nothing.
          confirm.run(deviceId, userId, ack.id);
        }
      })();
      return ok(null);
    },
  );
}
