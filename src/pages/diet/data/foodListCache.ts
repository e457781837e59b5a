// The loaded pages of each food list, kept for the app's run and for one user:
// another account never sees the lists of the last one.

import { getUserLoginInfo } from '../../../core/login/currentUser';
import type { FoodRow } from '../../../core/model/diet';

export interface FoodListState {
  typeCode: string;
  /** -1: not loaded. */
  totalPages: number;
  /** 0: no page yet. */
  currentPageNo: number;
  list: FoodRow[];
}

interface CachedList extends Omit<FoodListState, 'list'> {
  /** The rows as JSON text, so later changes of a page's rows never reach the cache. */
  list: string;
}

let cache: { userId: string; lists: CachedList[] } = { userId: '', lists: [] };

const currentUser = () => String(getUserLoginInfo().userId ?? '');

/** The held list of a category for the logged-in user. */
export function cachedFoodList(typeCode: string): FoodListState | undefined {
  if (cache.userId !== currentUser()) return undefined;
  const held = cache.lists.find((entry) => entry.typeCode === typeCode);
  return held && { ...held, list: JSON.parse(held.list) as FoodRow[] };
}

export function cacheFoodList(state: FoodListState): void {
  const userId = currentUser();
  const lists = cache.userId === userId ? cache.lists : [];
  const entry = { ...state, list: JSON.stringify(state.list) };
  cache = {
    userId,
    lists: [...lists.filter((held) => held.typeCode !== state.typeCode), entry],
  };
}
