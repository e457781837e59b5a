// The one refresh step that ends every command of the training page: the new
// list, the opened item's rows, the volumes, and the in-progress cache.

import type { ActionGroupItem, ActionItem } from '../../../contract/trainData';
import {
  convertTowArrayToOneArray,
  trainingGroupCapacity,
  type OneArrayRow,
} from '../../../core/utils/trainingUtil';
import { keepUnchanged } from '../../../core/utils/keepUnchanged';
import { saveToCacheAfterDrawing, type TrainingCacheFields } from '../cache/trainingCache';
import { getActionGroupData, setWorkingList } from './trainingWorkingList';

export interface TrainingCounts {
  groups: number;
  capacityCompleted: number;
  capacity: number;
}

export interface RefreshView {
  actionGroupData: ActionItem[];
  actionGroupsOneArray: OneArrayRow[];
  counts: TrainingCounts;
}

export interface RefreshRequest {
  list?: ActionItem[];
  /** Sets of the opened item, with its index: its rows are rebuilt. */
  groups?: readonly ActionGroupItem[];
  index?: number;
  cacheFields?: TrainingCacheFields;
}

export interface RefreshResult {
  view: RefreshView;
  /** The list the cache takes. */
  cacheList: ActionItem[];
}

/**
 * The page's view after one refresh; writes the working list. Items, rows and
 * counts that did not change keep their objects, so only their readers redraw.
 */
export function refreshView(previous: RefreshView, request: RefreshRequest): RefreshResult {
  const { groups, index = -1 } = request;
  const list = request.list && keepUnchanged(previous.actionGroupData, request.list);
  if (list) setWorkingList(list);
  const actionGroupsOneArray =
    groups && groups.length > 0 && index >= 0
      ? keepUnchanged(previous.actionGroupsOneArray, convertTowArrayToOneArray(groups, index))
      : previous.actionGroupsOneArray;
  let counts = previous.counts;
  let cacheList: ActionItem[];
  if (list && list.length > 0) {
    const [groupCount, capacityCompleted, capacity] = trainingGroupCapacity(list);
    counts = keepUnchanged(previous.counts, { groups: groupCount, capacityCompleted, capacity });
    cacheList = list;
  } else {
    cacheList = getActionGroupData();
  }
  return {
    view: { actionGroupData: list ?? previous.actionGroupData, actionGroupsOneArray, counts },
    cacheList,
  };
}

/** The page's entry parameters and clock, as the cache keeps them. */
export type PageCacheFields = Pick<
  TrainingCacheFields,
  | 'navigateType'
  | 'optManner'
  | 'purpose'
  | 'source'
  | 'bizUniqueId'
  | 'folderList'
  | 'folderId'
  | 'folderName'
  | 'dayTime'
  | 'autoTiming'
  | 'trainTitle'
>;

/** Refreshes the view and merges the result into the cache once it is drawn (not awaited). */
export function refreshTrainingData(
  previous: RefreshView,
  request: RefreshRequest,
  page: PageCacheFields,
): RefreshView {
  const { view, cacheList } = refreshView(previous, request);
  void saveToCacheAfterDrawing(page.purpose, cacheList, {
    ...page,
    wActionGroupIndex: request.index,
    ...request.cacheFields,
  });
  return view;
}

export const emptyRefreshView: RefreshView = {
  actionGroupData: [],
  actionGroupsOneArray: [],
  counts: { groups: 0, capacityCompleted: 0, capacity: 0 },
};
