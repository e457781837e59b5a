// Keys of the key-value store and the type of the value under each. Keys that
// belong to one module's functions (consent flag, update-prompt date, schema
// marker) are named there; their values are typed here like every other key.

import type { appThemeMode } from '../../contract/sharedConstants';
import type { UserLoginInfo } from '../login/userLoginInfo';
import type { BodyPart, Equipment, MuscleGroup, ActionDraft } from '../../contract/actionLibrary';
import type { LibraryChange, PlanFolderDeletion, TrainingDeletion } from '../../contract/syncWire';
import type { TrainingInProgressData } from '../model/trainingInProgress';
import type { RememberedShareOptions } from '../theme/trainingShareOptions';

/** The login record. */
export const STORAGE_USER_LOGIN_INFO = 'userLoginInfo';
/** "auto", "dark" or "light". */
export const STORAGE_APP_THEME_MODE = 'appThemeMode';
/** Unused; listed by the store browser. */
export const STORAGE_IS_SYS = 'isSysTheme';
/** Form fields of an unsaved custom exercise. */
export const STORAGE_ACTION_DRAFT = 'actionDraft';
export const STORAGE_EQUIPMENT_DATA = 'alEquipmentData';
export const STORAGE_MUSCLE_DATA = 'alMuscleData';
export const STORAGE_BODY_PART_DATA = 'alBodyPartData';
/** The running training, from which an interrupted training is resumed. */
export const STORAGE_TRAINING_IN_PROGRESS_DATA = 'trainingInProgressData';
/** Unused: the selected history month is kept in memory. */
export const STORAGE_HISTORY_SELECTED_MONTH = 'historySelectedMonth';
/** "YYYY-MM-DD HH:mm:ss" of the last data sync started. */
export const STORAGE_SYNC_DATA_TIME = 'syncDataTime';
/** true: the next data sync is a full one. */
export const FULL_SYNC_TO_APP = 'fullSyncToApp';
/** Theme and display options of the last training share image. */
export const STORAGE_TRAINING_SHARE_OPTIONS = 'storageTrainingShareOptions';
/** Food search words, newest first. */
export const STORAGE_FOOD_SEARCH_HISTORY = 'storageFoodSearchHistory';
/** The last recorded body weight (kg) and fat rate (%), where the record sheets start. */
export const STORAGE_RECENT_BODY_WEIGHT = 'userRecentBodyWeight';
export const STORAGE_RECENT_FAT_RATE = 'userRecentFatRate';
/** The user id of the account whose data the local tables hold, kept over a log-out. */
export const LOCAL_DATA_OWNER = 'localDataOwner';

/** Queues of local changes waiting for upload. */
export const WAIT_SYNC = {
  bodyPartList: 'syncBodyPartList',
  apparatusList: 'syncApparatusList',
  muscleList: 'syncMuscleList',
  deleteCustomPlanFolder: 'syncDeleteCustomPlanFolder',
  deleteTrainingHistoryList: 'syncDeleteTrainingHistoryList',
} as const;

/** What the app stores under each key. */
export interface Stored {
  userLoginInfo: UserLoginInfo;
  appThemeMode: (typeof appThemeMode)[keyof typeof appThemeMode];
  actionDraft: ActionDraft;
  alEquipmentData: Equipment[];
  alMuscleData: MuscleGroup[];
  alBodyPartData: BodyPart[];
  trainingInProgressData: TrainingInProgressData;
  syncDataTime: string;
  fullSyncToApp: true;
  storageTrainingShareOptions: RememberedShareOptions;
  storageFoodSearchHistory: string[];
  userRecentBodyWeight: number;
  userRecentFatRate: number;
  localDataOwner: string;
  syncBodyPartList: LibraryChange[];
  syncApparatusList: LibraryChange[];
  syncMuscleList: LibraryChange[];
  syncDeleteCustomPlanFolder: PlanFolderDeletion[];
  syncDeleteTrainingHistoryList: TrainingDeletion[];
  userReadAgreement: true;
  /** "YYYY-MM-DD". */
  lastPromptUpdatedDate: string;
  /** The app version number. */
  sqliteExecutedVersion: number;
  unreadMessageCount: string;
}

export type StoredKey = keyof Stored;

/** The keys that hold a list. */
export type StoredListKey = {
  [K in StoredKey]: Stored[K] extends readonly unknown[] ? K : never;
}[StoredKey];

/** An entry of the list under `K`. */
export type StoredListEntry<K extends StoredListKey> = Stored[K][number];
