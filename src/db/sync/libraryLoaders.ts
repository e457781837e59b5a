// Downloads of the exercise library: the exercises merged into the local
// table, the equipment, body parts and muscles kept in the store.
import { logFailure, showConsoleLog } from '../../core/config/env';
import { setStorageEquipmentsData } from '../../core/global/caches';
import { bodyOf, isEnvelope } from '../../core/http/fetchLayer/fetchCore';
import {
  fetchActionBodyMuscle,
  fetchEquipmentList,
  fetchUserActionList,
} from '../../core/http/fetchLayer/syncFetch';
import { loadUserLoginInfo } from '../../core/login/currentUser';
import { STORAGE_BODY_PART_DATA, STORAGE_MUSCLE_DATA } from '../../core/storage/storageKeys';
import { loadLocalArrSync, StorageUtil } from '../../core/storage/storageUtil';
import {
  executeBatchInsert,
  executeDeleteByCondition,
  executeSqlDataListDatabase,
} from '../executors';
import { dbActionLibrary, TABLE } from '../schema';
import type { BodyPart, MuscleGroup } from '../../contract/actionLibrary';
import type { ServerAction } from '../../contract/syncWire';
import type { Row } from '../sqlHelpers';

/** What the loaders set of the app-wide context. */
export interface LibraryContext {
  setBodyMuscleDataGL?(list: MuscleGroup[]): void;
  setBodyPartDataGL?(list: BodyPart[]): void;
}

async function currentUserId(): Promise<string | undefined> {
  const user = await loadUserLoginInfo();
  return user?.userId ? String(user.userId) : undefined;
}

// ---- exercises ----

interface StoredVersions {
  id: string;
  version: unknown;
  ofcVersion: unknown;
  izSelf: unknown;
  sync: unknown;
}

/** A stored number; the empty text (how 0 is stored) counts as 0. */
const storedNumber = (value: unknown): number => Number(value) || 0;

/** A missing or null server number is never the higher one. */
const isHigher = (server: unknown, stored: unknown): boolean =>
  server !== undefined && server !== null && Number(server) > storedNumber(stored);

/** Official rows store `izSelf` false as 0 or as the empty text. */
const isOfficial = (row: StoredVersions): boolean =>
  row.izSelf === 0 || row.izSelf === '' || row.izSelf === null || row.izSelf === '0';

/**
 * Whether the server row replaces the stored rows of its id: a newer `version`
 * always does; a newer `ofcVersion` only while none of them waits for upload,
 * so an unsent remark or count survives until it has been sent.
 */
function serverRowWins(action: ServerAction, local: readonly StoredVersions[]): boolean {
  if (local.some((row) => isHigher(action.version, row.version))) return true;
  return (
    local.some((row) => isHigher(action.ofcVersion, row.ofcVersion)) &&
    local.every((row) => row.sync !== 'N')
  );
}

/**
 * Merges the server's exercises into the table: a new id, or one whose stored
 * rows lose to the server row, is written with sync "Y" in place of every
 * stored row of that id; official rows the server no longer sends are deleted.
 * User-made rows are never deleted here.
 */
export async function mergeServerActions(serverActions: readonly ServerAction[]): Promise<void> {
  const stored = await executeSqlDataListDatabase<StoredVersions>(
    `SELECT id, version, ofcVersion, izSelf, sync FROM ${TABLE.actionLibrary} ORDER BY rid`,
  );
  const storedById = new Map<string, StoredVersions[]>();
  for (const row of stored) {
    const id = String(row.id);
    storedById.set(id, [...(storedById.get(id) ?? []), row]);
  }
  const deletedIds = new Set<string>();
  const inserts: Row[] = [];
  for (const action of serverActions) {
    const local = storedById.get(String(action.id));
    if (local === undefined) {
      inserts.push({ ...action, sync: 'Y' });
    } else if (serverRowWins(action, local)) {
      deletedIds.add(String(action.id));
      inserts.push({ ...action, sync: 'Y' });
    }
  }
  const sentIds = new Set(serverActions.map((action) => String(action.id)));
  for (const row of stored) {
    if (isOfficial(row) && !sentIds.has(String(row.id))) deletedIds.add(String(row.id));
  }
  if (deletedIds.size > 0) {
    const ids = [...deletedIds];
    await executeDeleteByCondition(
      TABLE.actionLibrary,
      `id IN (${ids.map(() => '?').join(',')})`,
      ids,
    );
  }
  if (inserts.length > 0) {
    await executeBatchInsert(TABLE.actionLibrary, `${dbActionLibrary.columns},sync`, inserts);
  }
}

// One merge at a time: each works on its own snapshot of the table.
let merging: Promise<void> = Promise.resolve();

function queueMerge(serverActions: readonly ServerAction[]): Promise<void> {
  const run = merging.then(() => mergeServerActions(serverActions));
  merging = run.catch(logFailure('exercise merge failed'));
  return merging;
}

/** Downloads the user's exercises; resolves once the request is sent, merges when it answers. */
export async function getActionList(_context?: LibraryContext): Promise<void> {
  const userId = await currentUserId();
  if (userId === undefined) return;
  bodyOf(fetchUserActionList({ userId }))
    .then((data) => {
      // An empty list would withdraw every official exercise: take it as no answer.
      if (data.success && Array.isArray(data.result) && data.result.length > 0) {
        return queueMerge(data.result);
      }
      showConsoleLog('exercise download refused or empty', data.message);
    })
    .catch(logFailure('exercise download failed'));
}

// ---- equipment ----

/** Downloads the equipment list; resolves once the request is sent. */
export async function getEquipmentInfo(_context?: LibraryContext): Promise<void> {
  const userId = await currentUserId();
  if (userId === undefined) return;
  fetchEquipmentList({ userId })
    .then((answer) => {
      const data = isEnvelope(answer) ? answer : undefined;
      if (data?.success && Array.isArray(data.result)) {
        setStorageEquipmentsData(data.result.map((entry) => ({ ...entry, selected: false })));
      } else {
        // A failed POST resolves with the failure; an address in flight with nothing.
        showConsoleLog('equipment download failed', data?.message ?? answer);
      }
    })
    .catch(logFailure('equipment download failed'));
}

// ---- body parts and muscles ----

/** Fills the context's muscle groups and body parts from the store, each when it holds any. */
export async function loadLocalCacheBodyMuscle(context: LibraryContext): Promise<void> {
  const muscles = await loadLocalArrSync(STORAGE_MUSCLE_DATA);
  if (muscles.length > 0) context.setBodyMuscleDataGL?.(muscles);
  const bodyParts = await loadLocalArrSync(STORAGE_BODY_PART_DATA);
  if (bodyParts.length > 0) context.setBodyPartDataGL?.(bodyParts);
}

/** After a download only the first group is open and no muscle is chosen. */
function freshSelection(groups: readonly MuscleGroup[]): MuscleGroup[] {
  return groups.map((group, index) => ({
    ...group,
    bodyselected: index === 0,
    muscleList: (group.muscleList ?? []).map((muscle) => ({
      ...muscle,
      mainselected: false,
      secselected: false,
    })),
  }));
}

/** Downloads body parts and muscles; resolves once the request is sent. */
export async function getActionBodyMuscle(context: LibraryContext): Promise<void> {
  const userId = await currentUserId();
  if (userId === undefined) return;
  const fallBack = () => loadLocalCacheBodyMuscle(context);
  bodyOf(fetchActionBodyMuscle({ userId }))
    .then((data) => {
      if (!data.success) {
        showConsoleLog('body parts and muscles refused', data.message);
        return fallBack();
      }
      const { bodyList, muscleList } = data.result ?? {};
      if (Array.isArray(muscleList) && muscleList.length > 0) {
        const groups = freshSelection(muscleList);
        StorageUtil.setLocalData(STORAGE_MUSCLE_DATA, groups);
        context.setBodyMuscleDataGL?.(groups);
      }
      if (Array.isArray(bodyList) && bodyList.length > 0) {
        StorageUtil.setLocalData(STORAGE_BODY_PART_DATA, bodyList);
        context.setBodyPartDataGL?.(bodyList);
      }
    })
    .catch((error: unknown) => {
      logFailure('body parts and muscles download failed')(error);
      return fallBack();
    })
    .catch(logFailure('body parts and muscles from the store failed'));
}

/** Sets the context's body-part list (the category page's reorder and edits). */
export function setBodyPartDataGLFun(list: BodyPart[], context: LibraryContext): void {
  context.setBodyPartDataGL?.(list);
}
