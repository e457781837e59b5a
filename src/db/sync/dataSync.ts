import { Api, showConsoleLog, showConsoleLogError } from '../../core/config/env';
import { userIdentityState } from '../../core/constants/sharedConstants';
import '../../core/global/globalFields';
import { HttpClient } from '../../core/http/HttpClient';
import type { HttpFailure, HttpResponse } from '../../core/http/types';
import { getUserLoginInfo } from '../../core/login/currentUser';
import {
  FULL_SYNC_TO_APP,
  STORAGE_SYNC_DATA_TIME,
  WAIT_SYNC,
} from '../../core/storage/storageKeys';
import type { StoredListKey } from '../../core/storage/storageKeys';
import { removeFromStoredList } from '../../core/storage/storedList';
import { loadLocalArrSync, loadLocalStringSync, StorageUtil } from '../../core/storage/storageUtil';
import { getCurrentDayTime, getSecondsBetweenTimestamps } from '../../core/utils/dateUtil';
import {
  getActionBodyMuscle,
  getActionList,
  getEquipmentInfo,
  type LibraryContext,
} from '../../pages/actions/libraryLoaders';
import { ActionLibraryDao } from '../dao/actionLibraryDao';
import { CustomPlanDao } from '../dao/customPlanDao';
import { TrainingHistoryDao } from '../dao/trainingHistoryDao';
import { waitSyncCondition } from '../schema';
import type { Row } from '../sqlHelpers';
import { applySyncResult, type SyncResult } from './applySyncResult';

export const SYNC_STATUS = '数据同步中...';
export const LOGIN_EXPIRED = '登录已失效！请重新登录';

/** What a sync tells the screen that runs it. */
export interface SyncView {
  showBanner(status: string): void;
  hideBanner(): void;
  /** The server refused the login. */
  onLoginExpired(): void;
  /** Received changes were applied and confirmed. */
  onApplied?(): void;
  /** Receives the downloaded body parts and muscles. */
  library?: LibraryContext;
}

function isAnswer<T>(value: HttpResponse<T> | HttpFailure | undefined): value is HttpResponse<T> {
  return value !== undefined && value.data !== undefined;
}

function statusOf(value: HttpResponse | HttpFailure | undefined): number | undefined {
  return value !== undefined && 'response' in value ? value.response?.status : undefined;
}

/** Picks the stored entries equal to one that was sent. */
function wasSent(sent: readonly unknown[]) {
  const texts = new Set(sent.map((entry) => JSON.stringify(entry)));
  return (entry: unknown) => texts.has(JSON.stringify(entry));
}

function dropSent(key: StoredListKey, sent: readonly unknown[]): void {
  if (sent.length > 0) void removeFromStoredList(key, wasSent(sent));
}

function logFailure(what: string) {
  return (error: unknown) => showConsoleLogError(what, error);
}

function deviceId(): string {
  return globalThis.deviceUniqueId ?? '';
}

async function pendingTrainings() {
  const trainingHistoryList: Row[] = await TrainingHistoryDao.queryWaitSyncTrainingHistory();
  const actionGroupHistoryList: Row[] =
    trainingHistoryList.length > 0
      ? await TrainingHistoryDao.queryWaitSyncActionGroup(
          trainingHistoryList.map((t) => String(t.trId)),
        )
      : [];
  const deleteTrainingHistoryList = await loadLocalArrSync(WAIT_SYNC.deleteTrainingHistoryList);
  return { trainingHistoryList, actionGroupHistoryList, deleteTrainingHistoryList };
}

type PendingTrainings = Awaited<ReturnType<typeof pendingTrainings>>;

/** After the server took the upload: marks the rows sent (unless changed since), drops sent deletions. */
function settleTrainings(sent: PendingTrainings): void {
  if (sent.trainingHistoryList.length > 0) {
    TrainingHistoryDao.updateBatch({ dataList: sent.trainingHistoryList, sync: 'Y' }).catch(
      logFailure('marking trainings uploaded failed'),
    );
  }
  dropSent(WAIT_SYNC.deleteTrainingHistoryList, sent.deleteTrainingHistoryList);
}

/** Downloads the library; each loader starts once the previous one has sent its request. */
async function downloadLibrary(library: LibraryContext): Promise<void> {
  await getActionList(library);
  await getEquipmentInfo(library);
  await getActionBodyMuscle(library);
}

/** The exercise library: uploads the queues and changed exercises, then downloads. */
export async function syncActionLibrary(userId: unknown, view: SyncView): Promise<void> {
  const bodyPartList = await loadLocalArrSync(WAIT_SYNC.bodyPartList);
  const musclesList = await loadLocalArrSync(WAIT_SYNC.muscleList);
  const apparatusList = await loadLocalArrSync(WAIT_SYNC.apparatusList);
  const actionUpdateList = (await ActionLibraryDao.selectActionList(
    { sync: 'N', izValid: false },
    false,
  )) as Row[];
  const queued = [bodyPartList, musclesList, apparatusList, actionUpdateList];
  if (queued.some((list) => list.length > 0)) {
    view.showBanner(SYNC_STATUS);
    const answer = await HttpClient.post(Api.syncUserAction, {
      userId,
      pullData: false,
      bodyPartList,
      musclesList,
      apparatusList,
      actionUpdateList,
    });
    if (!isAnswer(answer)) {
      view.hideBanner();
    } else if (answer.data.success) {
      dropSent(WAIT_SYNC.bodyPartList, bodyPartList);
      dropSent(WAIT_SYNC.muscleList, musclesList);
      dropSent(WAIT_SYNC.apparatusList, apparatusList);
      if (actionUpdateList.length > 0) {
        ActionLibraryDao.updateBatchAction(actionUpdateList, { sync: 'Y' }).catch(
          logFailure('marking exercises uploaded failed'),
        );
      }
    }
  }
  await downloadLibrary(view.library ?? {});
}

/** Plans and trainings: upload, mark, then apply what the server holds for this device. */
export async function syncPlansAndTrainings(
  userId: unknown,
  userIdentity: unknown,
  fullSync: boolean,
  view: SyncView,
): Promise<void> {
  const customPlanList: Row[] = await CustomPlanDao.selectCustomPlanList(
    waitSyncCondition,
    [],
    '*',
    false,
  );
  const deleteCustomPlanList = await loadLocalArrSync(WAIT_SYNC.deleteCustomPlanFolder);
  const trainings = await pendingTrainings();
  if (userIdentity !== userIdentityState.tourist) view.showBanner(SYNC_STATUS);
  let answer: HttpResponse<SyncResult> | HttpFailure | undefined;
  try {
    answer = await HttpClient.post<SyncResult>(Api.syncAppData, {
      userId,
      deviceId: deviceId(),
      fullSync: fullSync || '',
      customPlanList,
      deleteCustomPlanList,
      trainingHistoryList: trainings.trainingHistoryList,
      actionGroupHistoryList: trainings.actionGroupHistoryList,
      deleteTrainingHistoryList: trainings.deleteTrainingHistoryList,
    });
  } finally {
    view.hideBanner();
  }
  if (isAnswer(answer) && answer.data.success) {
    if (customPlanList.length > 0) {
      CustomPlanDao.updateBatch({ dataList: customPlanList, sync: 'Y' }).catch(
        logFailure('marking plans uploaded failed'),
      );
    }
    settleTrainings(trainings);
    dropSent(WAIT_SYNC.deleteCustomPlanFolder, deleteCustomPlanList);
    await applySyncResult(answer.data.result ?? {}, {
      userId,
      deviceId: deviceId(),
      fullSync,
    }).then((completed) => {
      if (completed) view.onApplied?.();
    }, logFailure('applying the sync result failed'));
  } else if (statusOf(answer) === 401) {
    view.onLoginExpired();
  }
}

/**
 * Runs a data sync when it is due: forced, after a login (full), or when the
 * screen may start one itself and a sync has run before. Resolves when both
 * parts have ended.
 */
export async function startDataSync(
  options: { force: boolean; autoSync: boolean },
  view: SyncView,
) {
  const fullSync = (await loadLocalStringSync(FULL_SYNC_TO_APP)) === true;
  const lastSync = await loadLocalStringSync(STORAGE_SYNC_DATA_TIME);
  const seconds = lastSync
    ? Math.floor(getSecondsBetweenTimestamps(lastSync, getCurrentDayTime()))
    : NaN;
  if (!((options.autoSync && seconds >= 0) || options.force || fullSync)) return;
  StorageUtil.setLocalData(STORAGE_SYNC_DATA_TIME, getCurrentDayTime());
  StorageUtil.removeKey(FULL_SYNC_TO_APP);
  const user = getUserLoginInfo();
  await Promise.all([
    syncActionLibrary(user.userId, view).catch(logFailure('library sync failed')),
    syncPlansAndTrainings(user.userId, user.userIdentity, fullSync, view).catch(
      logFailure('plan and training sync failed'),
    ),
  ]);
}

/** Uploads the trainings right after one was saved; never fails outward. */
export async function saveTrainingToServer(): Promise<void> {
  try {
    const trainings = await pendingTrainings();
    const answer = await HttpClient.post(Api.syncAppData, {
      userId: getUserLoginInfo().userId,
      deviceId: deviceId(),
      ...trainings,
    });
    if (isAnswer(answer) && answer.data.success) settleTrainings(trainings);
    else
      showConsoleLog(
        'training upload not taken',
        answer === undefined ? 'not sent' : answer.data?.message,
      );
  } catch (error) {
    showConsoleLogError('training upload failed', error);
  }
}
