// The exercises other users trained most often lately, for the home tab.

import {
  fetchHotActionLeaderboard,
  type HotActionEntry,
} from '../../../core/http/fetchLayer/recommendFetch';
import { isApiResponse } from '../../../core/http/types';

export type { HotActionEntry };

const HOT_ACTION_DAYS = 30;
const HOT_ACTION_LIMIT = 10;

/** The leaderboard in the server's order, or nothing when it cannot be had. */
export async function loadHotActions(): Promise<HotActionEntry[] | undefined> {
  const answer = await fetchHotActionLeaderboard(HOT_ACTION_DAYS, HOT_ACTION_LIMIT);
  return isApiResponse(answer) && answer.success ? (answer.result ?? []) : undefined;
}

/** The entry as the exercise picture takes it: its own id, else the exercise's. */
export function hotActionPicture(entry: HotActionEntry) {
  return { ...entry, id: entry.id ?? entry.actionId };
}
