// Requests of the data sync: a device's changed templates and trainings in,
// its confirmation of the rows it received.

import type { SyncConfirm, SyncUpload, WireUserId } from '../../../src/contract/syncWire';
import type { Validated, Within } from '../routeFields';

/**
 * A template, training, set or deletion: the fields of its row as the app
 * keeps it. Only its being an object is checked: the store reads each field
 * it needs defensively.
 */
const syncRow = { type: 'object' } as const;
export type SyncRow = Validated<typeof syncRow>;

const rowList = { type: 'array', items: syncRow } as const;
const userAndDevice = {
  userId: { type: ['integer', 'string'] },
  deviceId: { type: 'string', minLength: 1, maxLength: 128 },
} as const;

export const syncBody = {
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
} as const;
/** The upload as the app sends it, once the schema has made sure of its user id. */
export type SyncBody = Within<SyncUpload & { userId: WireUserId }, Validated<typeof syncBody>>;
/** The lists of rows an upload carries. */
export type RowListField = Exclude<
  keyof (typeof syncBody)['properties'],
  keyof typeof userAndDevice | 'fullSync'
>;

const ackList = {
  type: 'array',
  items: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
} as const;

/** The `serverRid`s of the answered rows a device has applied. */
export const confirmBody = {
  type: 'object',
  required: ['userId', 'deviceId'],
  properties: { ...userAndDevice, customPlanList: ackList, trainingHistoryList: ackList },
} as const;
export type ConfirmBody = Within<
  SyncConfirm & { userId: WireUserId },
  Validated<typeof confirmBody>
>;
