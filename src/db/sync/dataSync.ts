import { logFailure, showConsoleLog, showConsoleLogError } from '../../core/config/env';
import { userIdentityState } from '../../contract/sharedConstants';
import { emitAppEvent } from '../../core/events/appEventBus';
import '../../core/global/globalFields';
import { isEnvelope, type FetchOutcome } from '../../core/http/fetchLayer/fetchCore';
import { fetchSyncAppData, fetchSyncUserAction } from '../../core/http/fetchLayer/syncFetch';
import type { ActionGroupRow, TrainingHistoryRow } from '../../contract/rows';
import type { SyncAnswer, WireUserId } from '../../contract/syncWire';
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
} from './libraryLoaders';
import { ActionLibraryDao } from '../dao/actionLibraryDao';
import { CustomPlanDao } from '../dao/customPlanDao';
import { TrainingHistoryDao } from '../dao/trainingHistoryDao';
import { waitSyncCondition } from '../schema';
import { applySyncResult } from './applySyncResult';
import { readConfirmed } from './confirmedStamps';
import { PLAN_AND_TRAINING_SYNC_ENDED, TRAININGS_MARKED_UPLOADED } from './syncEvents';
import { SYNC_LIMITS } from '../../contract/syncLimits';
import { takeDeletions, takeFitting, uploadBudget, type UploadBudget } from './uploadBatch';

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

function statusOf(value: FetchOutcome<unknown, 'value'>): number | undefined {
  return value !== undefined && 'response' in value ? value.response?.status : undefined;
}

/** Picks the stored entries equal to one that was sent. */
function wasSent(sent: readonly unknown[]) {
  const texts = new Set(sent.map((entry) => JSON.stringify(entry)));
  return (entry: unknown) => texts.has(JSON.stringify(entry));
}

function dropSent(key: StoredListKey, sent: readonly unknown[]): Promise<void> {
  return sent.length > 0 ? removeFromStoredList(key, wasSent(sent)) : Promise.resolve();
}

function deviceId(): string {
  return globalThis.deviceUniqueId ?? '';
}

/** An upload of nothing: its answer tells the server's time. */
function askServerTime(userId: WireUserId | undefined): () => Promise<unknown> {
  return () => fetchSyncAppData({ userId, deviceId: deviceId() });
}

/** Groups set rows by the trId they carry. */
function setsByTraining(sets: readonly ActionGroupRow[]): Map<string, ActionGroupRow[]> {
  const byTraining = new Map<string, ActionGroupRow[]>();
  for (const set of sets) {
    const trId = String(set.trId);
    byTraining.set(trId, [...(byTraining.get(trId) ?? []), set]);
  }
  return byTraining;
}

/** The trainings (with their sets) and training deletions of one upload. */
async function pendingTrainings(budget: UploadBudget) {
  const waiting: TrainingHistoryRow[] = await TrainingHistoryDao.queryWaitSyncTrainingHistory();
  const candidates = waiting.slice(0, SYNC_LIMITS.rowsPerList);
  const sets = setsByTraining(
    candidates.length > 0
      ? await TrainingHistoryDao.queryWaitSyncActionGroup(candidates.map((t) => String(t.trId)))
      : [],
  );
  const trainings = takeFitting(candidates, budget, (t) => sets.get(String(t.trId)) ?? []);
  const deletions = takeDeletions(await loadLocalArrSync(WAIT_SYNC.deleteTrainingHistoryList));
  return {
    trainingHistoryList: trainings.rows,
    actionGroupHistoryList: trainings.rows.flatMap((t) => sets.get(String(t.trId)) ?? []),
    deleteTrainingHistoryList: deletions.rows,
    more: trainings.more || waiting.length > candidates.length || deletions.more,
  };
}

/** The plans and plan deletions of one upload. */
async function pendingPlans(budget: UploadBudget) {
  const plans = takeFitting(
    await CustomPlanDao.selectCustomPlanList(waitSyncCondition, [], '*', false),
    budget,
  );
  const deletions = takeDeletions(await loadLocalArrSync(WAIT_SYNC.deleteCustomPlanFolder));
  return {
    customPlanList: plans.rows,
    deleteCustomPlanList: deletions.rows,
    more: plans.more || deletions.more,
  };
}

type PendingPlans = Awaited<ReturnType<typeof pendingPlans>>;
type PendingTrainings = Awaited<ReturnType<typeof pendingTrainings>>;

/** The three training lists of a request, in their order. */
function trainingLists(t: PendingTrainings) {
  return {
    trainingHistoryList: t.trainingHistoryList,
    actionGroupHistoryList: t.actionGroupHistoryList,
    deleteTrainingHistoryList: t.deleteTrainingHistoryList,
  };
}

/**
 * After the server took the upload: marks the rows sent (unless changed
 * since, not awaited, then tells the screens) and drops the sent deletions
 * (resolves when dropped).
 */
function settleTrainings(sent: PendingTrainings): Promise<void> {
  if (sent.trainingHistoryList.length > 0) {
    TrainingHistoryDao.updateBatch({ dataList: sent.trainingHistoryList, sync: 'Y' })
      .then(() => emitAppEvent(TRAININGS_MARKED_UPLOADED))
      .catch(logFailure('marking trainings uploaded failed'));
  }
  return dropSent(WAIT_SYNC.deleteTrainingHistoryList, sent.deleteTrainingHistoryList);
}

/**
 * After the server took the upload: marks the plan rows sent (unless changed
 * since) and drops the sent deletions; resolves with whether the marks are stored.
 */
async function settlePlans(sent: PendingPlans): Promise<boolean> {
  const [marked] = await Promise.all([
    sent.customPlanList.length > 0
      ? CustomPlanDao.updateBatch({ dataList: sent.customPlanList, sync: 'Y' }).then(
          () => true,
          (error: unknown) => {
            logFailure('marking plans uploaded failed')(error);
            return false;
          },
        )
      : true,
    dropSent(WAIT_SYNC.deleteCustomPlanFolder, sent.deleteCustomPlanList),
  ]);
  return marked;
}

/** Downloads the library; each loader starts once the previous one has sent its request. */
async function downloadLibrary(library: LibraryContext): Promise<void> {
  await getActionList(library);
  await getEquipmentInfo(library);
  await getActionBodyMuscle(library);
}

/** The exercise library: uploads the queues and changed exercises, then downloads. */
export async function syncActionLibrary(
  userId: WireUserId | undefined,
  view: SyncView,
): Promise<void> {
  // While stamps are in doubt the changes wait: the plans and trainings bring the answer.
  const queued = await readConfirmed(async () => ({
    bodyPartList: await loadLocalArrSync(WAIT_SYNC.bodyPartList),
    musclesList: await loadLocalArrSync(WAIT_SYNC.muscleList),
    apparatusList: await loadLocalArrSync(WAIT_SYNC.apparatusList),
    actionUpdateList: await ActionLibraryDao.selectActionList({ sync: 'N', izValid: false }, false),
  }));
  if (queued !== undefined && Object.values(queued).some((list) => list.length > 0)) {
    const { bodyPartList, musclesList, apparatusList, actionUpdateList } = queued;
    view.showBanner(SYNC_STATUS);
    const answer = await fetchSyncUserAction({
      userId,
      pullData: false,
      bodyPartList,
      musclesList,
      apparatusList,
      actionUpdateList,
    });
    if (!isEnvelope(answer)) {
      view.hideBanner();
    } else if (answer.success) {
      void dropSent(WAIT_SYNC.bodyPartList, bodyPartList);
      void dropSent(WAIT_SYNC.muscleList, musclesList);
      void dropSent(WAIT_SYNC.apparatusList, apparatusList);
      if (actionUpdateList.length > 0) {
        ActionLibraryDao.updateBatchAction(actionUpdateList, { sync: 'Y' }).catch(
          logFailure('marking exercises uploaded failed'),
        );
      }
    }
  }
  await downloadLibrary(view.library ?? {});
}

/** How one upload-and-apply exchange ended. */
type Exchange = 'failed' | 'done' | 'more';

// Enough rounds for the largest account; a sync that stops early goes on next time.
const MAX_ROUNDS = 100;

const receivedCount = (result: SyncAnswer) =>
  (Array.isArray(result.customPlanList) ? result.customPlanList.length : 0) +
  (Array.isArray(result.trainingHistoryList) ? result.trainingHistoryList.length : 0);

/** One upload of waiting rows, then the apply and confirmation of what the server sent back. */
async function exchange(
  userId: WireUserId | undefined,
  userIdentity: unknown,
  fullSync: boolean,
  view: SyncView,
): Promise<Exchange> {
  const pending = await readConfirmed(async () => {
    const budget = uploadBudget();
    return { plans: await pendingPlans(budget), trainings: await pendingTrainings(budget) };
  }, askServerTime(userId));
  if (pending === undefined) return 'failed';
  const { plans, trainings } = pending;
  if (userIdentity !== userIdentityState.tourist) view.showBanner(SYNC_STATUS);
  let answer: FetchOutcome<SyncAnswer, 'value'>;
  try {
    answer = await fetchSyncAppData({
      userId,
      deviceId: deviceId(),
      fullSync: fullSync || '',
      customPlanList: plans.customPlanList,
      deleteCustomPlanList: plans.deleteCustomPlanList,
      ...trainingLists(trainings),
    });
  } finally {
    view.hideBanner();
  }
  if (!isEnvelope(answer) || !answer.success) {
    if (statusOf(answer) === 401) view.onLoginExpired();
    return 'failed';
  }
  // A queued deletion that was sent must not hold back what the answer brings.
  await Promise.all([settleTrainings(trainings), settlePlans(plans)]);
  const result = answer.result ?? {};
  const completed = await applySyncResult(result, {
    userId,
    deviceId: deviceId(),
    fullSync,
  }).catch((error: unknown) => {
    logFailure('applying the sync result failed')(error);
    return false;
  });
  if (completed) view.onApplied?.();
  const received = receivedCount(result);
  if (received > 0 && !completed) return 'failed';
  // A full sync is done once its answer is applied and confirmed: the rest stays queued on the server.
  if (fullSync) StorageUtil.removeKey(FULL_SYNC_TO_APP);
  const sent =
    plans.customPlanList.length +
    plans.deleteCustomPlanList.length +
    trainings.trainingHistoryList.length +
    trainings.deleteTrainingHistoryList.length;
  // Another round while rows were left behind (and this one moved some), or the answer was full.
  const leftBehind = sent > 0 && (plans.more || trainings.more);
  return leftBehind || received >= SYNC_LIMITS.deliveriesPerAnswer ? 'more' : 'done';
}

/**
 * Plans and trainings: uploads the waiting rows in batches under the server's
 * bounds, applying and confirming what comes back after each, until nothing
 * is left or an exchange fails.
 */
export async function syncPlansAndTrainings(
  userId: WireUserId | undefined,
  userIdentity: unknown,
  fullSync: boolean,
  view: SyncView,
): Promise<void> {
  for (let round = 0; round < MAX_ROUNDS; round++) {
    if ((await exchange(userId, userIdentity, fullSync && round === 0, view)) !== 'more') return;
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
  const user = getUserLoginInfo();
  await Promise.all([
    syncActionLibrary(user.userId, view).catch(logFailure('library sync failed')),
    syncPlansAndTrainings(user.userId, user.userIdentity, fullSync, view)
      .catch(logFailure('plan and training sync failed'))
      .finally(() => emitAppEvent(PLAN_AND_TRAINING_SYNC_ENDED)),
  ]);
}

/** Uploads the trainings right after one was saved; never fails outward. */
export async function saveTrainingToServer(): Promise<void> {
  try {
    const userId = getUserLoginInfo().userId;
    const trainings = await readConfirmed(
      () => pendingTrainings(uploadBudget()),
      askServerTime(userId),
    );
    if (trainings === undefined) {
      showConsoleLog('training upload waits: no answer to confirm the stamps');
      return;
    }
    const answer = await fetchSyncAppData({
      userId,
      deviceId: deviceId(),
      ...trainingLists(trainings),
    });
    if (isEnvelope(answer) && answer.success) await settleTrainings(trainings);
    else
      showConsoleLog(
        'training upload not taken',
        answer === undefined ? 'not sent' : isEnvelope(answer) ? answer.message : undefined,
      );
  } catch (error) {
    showConsoleLogError('training upload failed', error);
  }
}

/**
 * Uploads the waiting plan rows and plan deletions, in batches under the
 * server's bounds, until none is left or an upload is not taken (they then
 * wait for the next sync); never fails outward.
 */
export async function savePlansToServer(): Promise<void> {
  try {
    const userId = getUserLoginInfo().userId;
    for (let round = 0; round < MAX_ROUNDS; round++) {
      const plans = await readConfirmed(() => pendingPlans(uploadBudget()), askServerTime(userId));
      if (plans === undefined) {
        showConsoleLog('plan upload waits: no answer to confirm the stamps');
        return;
      }
      if (plans.customPlanList.length + plans.deleteCustomPlanList.length === 0) return;
      const answer = await fetchSyncAppData({
        userId,
        deviceId: deviceId(),
        customPlanList: plans.customPlanList,
        deleteCustomPlanList: plans.deleteCustomPlanList,
      });
      if (!isEnvelope(answer) || !answer.success) {
        showConsoleLog('plan upload not taken', isEnvelope(answer) ? answer.message : 'not sent');
        return;
      }
      // Unmarked rows would be read again: they wait for the next sync instead.
      if (!(await settlePlans(plans)) || !plans.more) return;
    }
  } catch (error) {
    showConsoleLogError('plan upload failed', error);
  }
}
