// The upload and download of the user's data, as the banner and the backup page start it.

export { LOGIN_EXPIRED, startDataSync, type SyncView } from '../../../db/sync/dataSync';
export { syncedRecently } from '../../../db/sync/manualSync';
