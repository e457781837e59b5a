// The data sync of each user's templates and trainings: an upload applied
// row by row, answered with what the device has still to receive, and the
// device's confirmation of what it applied.

import type { DeliveredPlan, DeliveredTraining, Delivery } from '../../../src/contract/syncWire';
import type { CustomPlanRow, TrainingHistoryRow } from '../../../src/contract/rows';
import type { ServerDatabase } from '../database';
import { makeSyncRows, type Kind, type PendingRow, type StoredRow } from './rows';
import type { ConfirmBody, SyncBody, SyncRow } from './schema';
import { orderedVersion } from './versionOrder';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A held row's fields, as uploaded, marked as the device receives them. */
function delivered<R>(row: StoredRow): R & Delivery {
  const fields = JSON.parse(row.row_json) as R;
  return {
    ...fields,
    serverRid: row.server_rid,
    izValid: row.iz_valid,
    syncDeviceId: row.sync_device_id,
  };
}

const deliveredPlan = (row: StoredRow): DeliveredPlan => ({
  ...delivered<CustomPlanRow>(row),
  id: row.bid,
  bid: row.bid,
});

const deliveredTraining = (row: StoredRow): DeliveredTraining => ({
  ...delivered<TrainingHistoryRow>(row),
  trId: row.bid,
});

/** The rows a device is to receive (a `SyncAnswer`), each as its JSON text. */
export interface SyncAnswerTexts {
  customPlanList: string[];
  trainingHistoryList: string[];
}

/** The JSON text of the answer: the rows' texts go in as they are. */
export const syncAnswerText = ({ customPlanList, trainingHistoryList }: SyncAnswerTexts) =>
  `{"customPlanList":[${customPlanList.join(',')}],` +
  `"trainingHistoryList":[${trainingHistoryList.join(',')}]}`;

/** When an upload arrived, and its device's clock offset (see versionOrder). */
export interface Arrival {
  at: number;
  offset: number;
}

export function makeSyncStore(db: ServerDatabase) {
  const rows = makeSyncRows(db);
  // The database answers the delivered text of every row held as a JSON object;
  // any other stored text takes the parsing way, as it always did.
  const textOf =
    <R>(deliver: (row: StoredRow) => R) =>
    ({ server_rid, delivered_json }: PendingRow): string =>
      delivered_json ?? JSON.stringify(deliver(rows.stored(server_rid) as StoredRow));
  const planText = textOf(deliveredPlan);
  const trainingText = textOf(deliveredTraining);

  const upload = db.transaction(
    (userId: number, body: SyncBody, arrival: Arrival): SyncAnswerTexts => {
      const { deviceId } = body;
      const change = (
        kind: Kind,
        bid: string,
        row: SyncRow,
        valid: boolean,
        version: unknown,
        alsoToSender = false,
      ) =>
        rows.record({
          userId,
          deviceId,
          kind,
          bid,
          row,
          valid,
          version: orderedVersion(version, arrival.offset, arrival.at),
          alsoToSender,
        });
      rows.meet(userId, deviceId, body.fullSync === true);
      for (const row of body.customPlanList ?? []) {
        const bid = text(row.id);
        if (bid !== '') change('plan', bid, row, true, row.version);
      }
      for (const entry of body.deleteCustomPlanList ?? []) {
        const bid = text(entry.id);
        if (bid === '') continue;
        change('plan', bid, { id: bid, version: entry.version }, false, entry.version);
        // The templates held in the folder go with it, also on the sender, which
        // may hold one elsewhere (a move into the folder it had not received).
        if (text(entry.belongFolderId) === bid) {
          for (const child of rows.plansOfFolder(userId, bid)) {
            const gone = { id: child.bid, version: entry.version };
            change('plan', child.bid, gone, false, entry.version, true);
          }
        }
      }
      const setsByTraining = new Map<string, SyncRow[]>();
      for (const set of body.actionGroupHistoryList ?? []) {
        const trId = text(set.trId ?? set.trainingId);
        if (trId !== '') setsByTraining.set(trId, [...(setsByTraining.get(trId) ?? []), set]);
      }
      for (const row of body.trainingHistoryList ?? []) {
        const trId = text(row.trId);
        if (trId !== '' && change('training', trId, row, true, row.version)) {
          rows.replaceSets(userId, trId, setsByTraining.get(trId) ?? []);
        }
      }
      for (const entry of body.deleteTrainingHistoryList ?? []) {
        const trId = text(entry.trId);
        if (trId === '') continue;
        if (change('training', trId, { trId, version: entry.version }, false, entry.version)) {
          rows.dropSets(userId, trId);
        }
      }
      // What this device has not confirmed yet, the winners of its lost uploads included.
      const held = rows.deliveries(userId, deviceId);
      return {
        customPlanList: held.filter((r) => r.kind === 'plan').map(planText),
        trainingHistoryList: held.filter((r) => r.kind === 'training').map(trainingText),
      };
    },
  );

  const confirm = db.transaction((userId: number, body: ConfirmBody) => {
    for (const ack of [...(body.customPlanList ?? []), ...(body.trainingHistoryList ?? [])]) {
      rows.confirm(userId, body.deviceId, ack.id);
    }
  });

  return {
    /** Applies one upload of `userId`; answers the rows its device is to receive. */
    upload,
    /** Drops the deliveries a device confirms it applied. */
    confirm,
    /** Files the exercises of the trainings recorded, for the reports. */
    fileTrainedActions: rows.fileTrainedActions,
  };
}
