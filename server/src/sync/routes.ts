import type { FastifyInstance, FastifyReply } from 'fastify';

import { fail, ok } from '../envelope';
import { callerGuard } from '../callerGuard';
import { makeSyncStore, type Kind, type Row, type StoredRow } from './store';
import { confirmProblem, UPLOAD_BODY_BYTES, uploadProblem } from './uploadBounds';
import { clockOffset, orderedVersion } from './versionOrder';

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

const keyOf: Record<Kind, string> = { plan: 'id', training: 'trId' };

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const rowList = { type: 'array', items: { type: 'object' } } as const;
const userAndDevice = {
  userId: { type: ['integer', 'string'] },
  deviceId: { type: 'string', minLength: 1, maxLength: 128 },
} as const;

function entryOf(row: StoredRow): Row {
  const fields = JSON.parse(row.row_json) as Row;
  const base = {
    ...fields,
    serverRid: row.server_rid,
    izValid: row.iz_valid,
    syncDeviceId: row.sync_device_id,
  };
  return row.kind === 'plan' ? { ...base, id: row.bid, bid: row.bid } : { ...base, trId: row.bid };
}

/** Sends the refusal of a request over the bounds; answers whether it did. */
function refused<B>(body: B, reply: FastifyReply, problemOf: (body: B) => string | null): boolean {
  const problem = problemOf(body);
  if (problem !== null) void reply.code(400).send(fail(problem, 400));
  return problem !== null;
}

export async function fitnessSyncRoutes(app: FastifyInstance) {
  const { db } = app;
  const store = makeSyncStore(db);

  const deleteSets = db.prepare('DELETE FROM sync_sets WHERE user_id = ? AND tr_id = ?');
  const insertSet = db.prepare('INSERT INTO sync_sets (user_id, tr_id, row_json) VALUES (?, ?, ?)');

  app.post<{ Body: SyncBody }>(
    '/fitness/syncAppData',
    {
      bodyLimit: UPLOAD_BODY_BYTES,
      preHandler: callerGuard('userId'),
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
      if (refused(request.body, reply, uploadProblem)) return reply;
      const userId = request.userId as number;
      const body = request.body;
      const { deviceId } = body;
      const arrival = Date.now();
      const offset = clockOffset(request.headers['x-timestamp'], arrival);
      const change = (kind: Kind, bid: string, row: Row, valid: boolean, version: unknown) =>
        store.record({
          userId,
          deviceId,
          kind,
          bid,
          row,
          valid,
          version: orderedVersion(version, offset, arrival),
        });
      const result = db.transaction(() => {
        store.meet(userId, deviceId, body.fullSync === true);
        for (const row of body.customPlanList ?? []) {
          const bid = text(row[keyOf.plan]);
          if (bid !== '') change('plan', bid, row, true, row.version);
        }
        for (const entry of body.deleteCustomPlanList ?? []) {
          const bid = text(entry.id);
          if (bid === '') continue;
          change('plan', bid, { id: bid, version: entry.version }, false, entry.version);
          if (text(entry.belongFolderId) === bid) {
            for (const child of store.plansOfFolder(userId, bid)) {
              change(
                'plan',
                child.bid,
                { id: child.bid, version: entry.version },
                false,
                entry.version,
              );
            }
          }
        }
        const setsByTraining = new Map<string, Row[]>();
        for (const set of body.actionGroupHistoryList ?? []) {
          const trId = text(set.trId ?? set.trainingId);
          if (trId !== '') setsByTraining.set(trId, [...(setsByTraining.get(trId) ?? []), set]);
        }
        for (const row of body.trainingHistoryList ?? []) {
          const trId = text(row[keyOf.training]);
          if (trId === '' || !change('training', trId, row, true, row.version)) continue;
          deleteSets.run(userId, trId);
          for (const set of setsByTraining.get(trId) ?? [])
            insertSet.run(userId, trId, JSON.stringify(set));
        }
        for (const entry of body.deleteTrainingHistoryList ?? []) {
          const trId = text(entry.trId);
          if (trId === '') continue;
          if (change('training', trId, { trId, version: entry.version }, false, entry.version)) {
            deleteSets.run(userId, trId);
          }
        }
        // What this device has not confirmed yet, the winners of its lost uploads included.
        const rows = store.deliveries(userId, deviceId);
        return {
          customPlanList: rows.filter((r) => r.kind === 'plan').map(entryOf),
          trainingHistoryList: rows.filter((r) => r.kind === 'training').map(entryOf),
        };
      })();
      // The reports count the upload once it is answered; filed in turns between other requests.
      await store.fileTrainedActions();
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
      preHandler: callerGuard('userId'),
      schema: {
        body: {
          type: 'object',
          required: ['userId', 'deviceId'],
          properties: { ...userAndDevice, customPlanList: ackList, trainingHistoryList: ackList },
        },
      },
    },
    async (request, reply) => {
      if (refused(request.body, reply, confirmProblem)) return reply;
      const userId = request.userId as number;
      const { deviceId } = request.body;
      db.transaction(() => {
        for (const ack of [
          ...(request.body.customPlanList ?? []),
          ...(request.body.trainingHistoryList ?? []),
        ]) {
          store.confirm(userId, deviceId, ack.id);
        }
      })();
      return ok(null);
    },
  );
}
