// The chosen meals and records of the batch page: a meal's key is its id, a
// record's key its meal id, "-" and its id.

import type { UserFoodRecordList } from '../../../core/model/diet';

export const recordKey = (mealId: string, id: unknown) => `${mealId}-${String(id)}`;

const recordKeysOf = (map: UserFoodRecordList, mealId: string) =>
  (map[mealId] ?? []).map((record) => recordKey(mealId, record.id));

/** Every meal and record of the map. */
export function allKeys(map: UserFoodRecordList): string[] {
  return Object.keys(map)
    .sort()
    .flatMap((mealId) => [mealId, ...recordKeysOf(map, mealId)]);
}

export function toggleRecord(
  map: UserFoodRecordList,
  chosen: readonly string[],
  mealId: string,
  key: string,
): string[] {
  if (chosen.includes(key)) return chosen.filter((entry) => entry !== key && entry !== mealId);
  const next = [...chosen, key];
  const whole = recordKeysOf(map, mealId).every((entry) => next.includes(entry));
  return whole && !next.includes(mealId) ? [...next, mealId] : next;
}

export function toggleMeal(
  map: UserFoodRecordList,
  chosen: readonly string[],
  mealId: string,
): string[] {
  const records = recordKeysOf(map, mealId);
  if (chosen.includes(mealId)) {
    return chosen.filter((entry) => entry !== mealId && !records.includes(entry));
  }
  return [...chosen, ...records.filter((entry) => !chosen.includes(entry)), mealId];
}

export const isAllChosen = (map: UserFoodRecordList, chosen: readonly string[]) =>
  chosen.length === allKeys(map).length;

/** The ids of the chosen records; meal keys send nothing. */
export function chosenRecordIds(chosen: readonly string[]): string[] {
  return chosen.filter((key) => key.includes('-')).map((key) => key.slice(key.indexOf('-') + 1));
}
