// The demonstration videos an exercise can show: its own, then the server's further ones.

import {
  fetchActionDemonstrateVideoList,
  type DemonstrateVideo,
} from '../../../core/http/fetchLayer/trainingHistoryFetch';
import type { ApiResponse } from '../../../core/http/types';
import { getCloudImageUrl } from '../../../core/utils/imageUtil';
import { defaultVideoEntry, type VideoEntry } from '../video/videoEntries';

/** The chips: none unless the server lists further videos, else the own one first. */
export function videoEntriesOf(
  ownPath: string,
  answer: ApiResponse<DemonstrateVideo[]> | undefined,
): VideoEntry[] {
  const further = answer?.success ? (answer.result ?? []) : [];
  if (!Array.isArray(further) || further.length === 0) return [];
  return [
    defaultVideoEntry(ownPath),
    ...further.map((video) => ({ title: video.title, path: getCloudImageUrl(video.path) })),
  ];
}

/** The chips of the exercise whose own video is at `ownPath`. */
export async function loadVideoEntries(actionId: string, ownPath: string): Promise<VideoEntry[]> {
  return videoEntriesOf(ownPath, await fetchActionDemonstrateVideoList(actionId));
}
