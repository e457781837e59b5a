// The last recorded body weight and fat rate, kept as the record sheets' defaults.

import { STORAGE_RECENT_BODY_WEIGHT, STORAGE_RECENT_FAT_RATE } from './storageKeys';
import { loadLocalStringSync, StorageUtil } from './storageUtil';

type RecentKey = typeof STORAGE_RECENT_BODY_WEIGHT | typeof STORAGE_RECENT_FAT_RATE;

async function loadNumber(key: RecentKey): Promise<number | undefined> {
  const stored = await loadLocalStringSync(key);
  return typeof stored === 'number' ? stored : undefined;
}

/** The last body weight in kg, or undefined when none is stored. */
export const loadLocalRecentBodyWeight = () => loadNumber(STORAGE_RECENT_BODY_WEIGHT);

/** The last fat rate in %, or undefined when none is stored. */
export const loadLocalRecentFatRate = () => loadNumber(STORAGE_RECENT_FAT_RATE);

export function setLocalRecentBodyWeight(kg: number): void {
  StorageUtil.setLocalData(STORAGE_RECENT_BODY_WEIGHT, kg);
}

export function setLocalRecentFatRate(percent: number): void {
  StorageUtil.setLocalData(STORAGE_RECENT_FAT_RATE, percent);
}
