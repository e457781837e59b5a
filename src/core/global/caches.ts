import { showConsoleLog } from '../config/env';
import type { Equipment } from '../../contract/actionLibrary';
import { STORAGE_EQUIPMENT_DATA } from '../storage/storageKeys';
import { loadLocalStringSync, StorageUtil } from '../storage/storageUtil';
import type { ChartSeries, FoodRecordMealDate, UnreadAllMessageCount } from './globalFields';

const FRIEND_DYNAMICS_MAX_AGE_S = 180;
const ARRANGE_PLAN_MAX_AGE_S = 60;
const UNREAD_COUNT_MAX_AGE_S = 180;
const UNREAD_COUNT_FIRST_WAIT_MS = 1000;

// Exactly `seconds` old still counts as fresh.
function isOlderThan(timestamp: number, seconds: number): boolean {
  return (Date.now() - timestamp) / 1000 > seconds;
}

export function setStorageEquipmentsData(list: Equipment[]): void {
  globalThis.equipmentsData = list;
  StorageUtil.setLocalData(STORAGE_EQUIPMENT_DATA, list);
}

/** The stored equipment list ('' when none); fills the memory copy when that is empty. */
export async function loadStorageEquipmentsData(): Promise<unknown[] | ''> {
  const stored = await loadLocalStringSync(STORAGE_EQUIPMENT_DATA);
  const list = Array.isArray(stored) ? stored : '';
  if (!globalThis.equipmentsData) globalThis.equipmentsData = list;
  return list;
}

export function getStorageEquipmentsData(): unknown[] | '' | undefined {
  return globalThis.equipmentsData;
}

export function setBodyWeightChart(xArr: string[], yArr: number[], days: number | string): void {
  globalThis.bodyWeightChart = { xArr, yArr, days };
}

/** The held series itself (callers may patch it in place). */
export function getBodyWeightChart(): ChartSeries | undefined {
  return globalThis.bodyWeightChart;
}

export function setFatRateChart(xArr: string[], yArr: number[], days: number | string): void {
  globalThis.fatRateChart = { xArr, yArr, days };
}

export function getFatRateChart(): ChartSeries | undefined {
  return globalThis.fatRateChart;
}

type DietTemplate = Record<string, unknown>;

function isEmptyTemplate(
  template: DietTemplate | null | '' | undefined,
): template is null | '' | undefined {
  return !template || Object.keys(template).length === 0;
}

/** Holds a diet day; an empty template keeps the template held before. */
export function setFoodRecordMealDate(
  date: string,
  list?: unknown,
  dietTemplate?: DietTemplate | null | '',
): void {
  const dietTempDate = isEmptyTemplate(dietTemplate)
    ? (globalThis.foodRecordMealDate?.dietTempDate ?? {})
    : dietTemplate;
  globalThis.foodRecordMealDate = { date, list: list ?? [], dietTempDate };
}

export function getFoodRecordMealDate(): FoodRecordMealDate {
  return globalThis.foodRecordMealDate ?? { date: '', list: [], dietTempDate: {} };
}

export function setFriendDynamics(list: unknown[]): void {
  globalThis.friendDynamics = { list, dateTime: Date.now() };
}

/** The cached friend circle while it is at most 180 s old, else []. */
export function getFriendDynamics(): unknown[] {
  const cached = globalThis.friendDynamics;
  return cached && !isOlderThan(cached.dateTime, FRIEND_DYNAMICS_MAX_AGE_S) ? cached.list : [];
}

export function deleteFriendDynamics(): void {
  delete globalThis.friendDynamics;
}

export function setFriendsAddressBook(list: unknown[]): void {
  globalThis.friendsAddressBook = { list, dateTime: Date.now() };
}

export function setStudentArrangePlanRequestCache(data: unknown): void {
  globalThis.studentArrangePlanRequestCache = { timestamp: Date.now(), data };
}

export type ArrangePlanCacheRead = { valid: false } | { valid: true; data: unknown };

/** The cached answer while it is at most 60 s old. */
export function getStudentArrangePlanRequestCache(): ArrangePlanCacheRead {
  const cached = globalThis.studentArrangePlanRequestCache;
  if (!cached || isOlderThan(cached.timestamp, ARRANGE_PLAN_MAX_AGE_S)) return { valid: false };
  return { valid: true, data: cached.data };
}

/** "YYYY-MM" of the history calendar. */
export function setHistorySelectedMonth(month: string): void {
  globalThis.historySelectedMonth = month;
}

export function getHistorySelectedMonth(): string | undefined {
  return globalThis.historySelectedMonth;
}

/** Merges `patch` into the live training page's input cursor. */
export function partUpdateCurrentInput(patch: Record<string, unknown>): void {
  globalThis.trainingPlanCurrentInput = { ...globalThis.trainingPlanCurrentInput, ...patch };
}

/**
 * Whether the unread counts should be fetched from the server: when counts are
 * held, once they are older than 180 s; before the first fetch, after 1000 ms.
 */
export function getUnreadAllMessageCount(): Promise<boolean> {
  const counts: UnreadAllMessageCount | undefined = globalThis.unreadAllMessageCount;
  if (counts) return Promise.resolve(isOlderThan(counts.timestamp, UNREAD_COUNT_MAX_AGE_S));
  return new Promise((resolve) => setTimeout(() => resolve(true), UNREAD_COUNT_FIRST_WAIT_MS));
}

/** Marks that a friend download failed or brought nothing. */
export function setDownloadMyFriend(): void {
  globalThis.downloadMyFriendTimestamp = Date.now();
}

/** True once a friend download failed or brought nothing earlier in this run. */
export function getDownloadMyFriend(): boolean {
  const timestamp = globalThis.downloadMyFriendTimestamp;
  if (timestamp === undefined) return false;
  const seconds = (Date.now() - timestamp) / 1000;
  showConsoleLog('seconds---', seconds);
  return seconds > 0;
}

// What one account's pages hold in memory: series, lists, counts and the
// flags that tell a page it is fresh.
const ACCOUNT_FIELDS = [
  'equipmentsData',
  'bodyWeightChart',
  'fatRateChart',
  'foodRecordMealDate',
  'friendDynamics',
  'friendsAddressBook',
  'studentArrangePlanRequestCache',
  'unreadAllMessageCount',
  'downloadMyFriendTimestamp',
  'trainingPlanCurrentInput',
  'homeRefreshUserCyclePlan',
  'mineHomeRefreshUserBodyWeight',
  'refreshMyStudentsStatus',
  'refreshBodyMeasurement',
] as const;

/** Forgets what the pages hold of the account in memory, so the next one starts empty. */
export function clearAccountCaches(): void {
  for (const field of ACCOUNT_FIELDS) delete globalThis[field];
}
