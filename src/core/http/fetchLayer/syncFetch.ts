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
} from '../../../contract/syncWire';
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

const post = { method: 'post', failure: 'value' } as const;
const get = { method: 'get', failure: 'value' } as const;

export const fetchSyncAppData = defineFetch({ ...post, key: 'syncAppData' });
export const fetchPullResultConfirm = defineFetch({ ...post, key: 'pullResultConfirm' });
export const fetchSyncUserAction = defineFetch({ ...post, key: 'syncUserAction' });
export const fetchUserActionList = defineFetch({ ...get, key: 'pullUserActionList' });
export const fetchEquipmentList = defineFetch({ ...post, key: 'selectApparatus' });
export const fetchActionBodyMuscle = defineFetch({ ...get, key: 'getActionBodyMuscle' });
