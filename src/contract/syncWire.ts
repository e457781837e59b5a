// The bodies of the data sync and the library download as they travel between
// the app and the server: the rows uploaded, the rows delivered back, and the
// confirmation of a delivery. The development server's routes use the same
// types; they are object types, not interfaces, so that they stay records.

import type { SYNC_TYPE_DELETE } from './sharedConstants';
import type { BodyPart, Equipment, MuscleGroup } from './actionLibrary';
import type { ActionGroupRow, ActionLibraryRow, CustomPlanRow, TrainingHistoryRow } from './rows';

/** The user id as the app holds it: a number, or its digits as text. */
export type WireUserId = string | number;

/** A pending deletion of a training. */
export type TrainingDeletion = {
  trId: string;
  optType: typeof SYNC_TYPE_DELETE;
  version: number;
};

/** A pending deletion of a template or folder (with its contents: `belongFolderId`). */
export type PlanFolderDeletion = {
  id: string;
  optType: typeof SYNC_TYPE_DELETE;
  version: number;
  belongFolderId?: string;
};

/** The waiting plans and trainings, each training with its set rows, and the queued deletions. */
export type SyncUpload = {
  userId?: WireUserId;
  deviceId: string;
  /** true asks for every row of the user; '' or absent for the changes only. */
  fullSync?: boolean | '';
  customPlanList?: CustomPlanRow[];
  deleteCustomPlanList?: PlanFolderDeletion[];
  trainingHistoryList?: TrainingHistoryRow[];
  /** The sets of the uploaded trainings, each naming its training by `trId`. */
  actionGroupHistoryList?: ActionGroupRow[];
  deleteTrainingHistoryList?: TrainingDeletion[];
};

/** How the server marks a row it delivers. */
export type Delivery = {
  /** The id of this state of the row, confirmed by the device. */
  serverRid: number;
  /** "Y" a live row, "N" a deletion. */
  izValid: string;
  /** The device whose upload the row came from. */
  syncDeviceId: string;
};

export type DeliveredPlan = CustomPlanRow & Delivery & { id: string; bid: string };
export type DeliveredTraining = TrainingHistoryRow & Delivery & { trId: string };

/** What the server holds for the device: the oldest rows it has not confirmed. */
export interface SyncAnswer {
  customPlanList?: DeliveredPlan[];
  trainingHistoryList?: DeliveredTraining[];
}

/** The device took one delivered row (a deletion with `optType` "d"). */
export type SyncAck = {
  id: number;
  bid?: string;
  trId?: string;
  syncDeviceId?: string;
  optType?: typeof SYNC_TYPE_DELETE;
};

export type SyncConfirm = {
  userId?: WireUserId;
  deviceId: string;
  customPlanList?: SyncAck[];
  trainingHistoryList?: SyncAck[];
};

/** An entry of a library queue: a body part, muscle or equipment record and its change. */
export type LibraryChange = Record<string, unknown>;

/** The library changes since the last upload; `pullData` false asks for no answer. */
export interface LibraryUpload {
  userId?: WireUserId;
  pullData: false;
  bodyPartList: LibraryChange[];
  musclesList: LibraryChange[];
  apparatusList: LibraryChange[];
  actionUpdateList: ActionLibraryRow[];
}

/** An exercise as the server sends it: the columns of `t_action_library`. */
export type ServerAction = ActionLibraryRow & { id: string };

export interface BodyMuscleAnswer {
  bodyList?: BodyPart[];
  muscleList?: MuscleGroup[];
}

export type EquipmentAnswer = Equipment[];
