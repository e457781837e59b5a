// The data sync (upload, the rows delivered back, their confirmation) and the
// exercise library's upload and downloads. Each resolves with the answer's
// body, the failure, or nothing for a POST dropped as a duplicate; the caller
// names the user, as a sync may run before the login record is in memory.

import type {
  BodyMuscleAnswer,
  EquipmentAnswer,
  LibraryUpload,
  ServerAction,
  SyncAnswer,
  SyncConfirm,
  SyncUpload,
} from '../../model/syncWire';
import { defineFetch } from './fetchCore';

/** The library downloads name the user as text. */
interface LibraryUser {
  userId: string;
}

declare module './fetchCore' {
  interface FetchEndpoints {
    syncAppData: { fields: SyncUpload; result: SyncAnswer };
    pullResultConfirm: { fields: SyncConfirm; result: null };
    syncUserAction: { fields: LibraryUpload; result: null };
    pullUserActionList: { fields: LibraryUser; result: ServerAction[] };
    selectApparatus: { fields: LibraryUser; result: EquipmentAnswer };
    getActionBodyMuscle: { fields: LibraryUser; result: BodyMuscleAnswer };
  }
}

export const fetchSyncAppData = defineFetch({
  method: 'post',
  key: 'syncAppData',
  failure: 'value',
});

export const fetchPullResultConfirm = defineFetch({
  method: 'post',
  key: 'pullResultConfirm',
  failure: 'value',
});

export const fetchSyncUserAction = defineFetch({
  method: 'post',
  key: 'syncUserAction',
  failure: 'value',
});

export const fetchUserActionList = defineFetch({
  method: 'get',
  key: 'pullUserActionList',
  failure: 'value',
});

export const fetchEquipmentList = defineFetch({
  method: 'post',
  key: 'selectApparatus',
  failure: 'value',
});

export const fetchActionBodyMuscle = defineFetch({
  method: 'get',
  key: 'getActionBodyMuscle',
  failure: 'value',
});
