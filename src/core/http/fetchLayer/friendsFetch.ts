// Friends, system messages and the training of a friend or of a quoted chat
// message.

import { APPLY_VERSION_NUM } from '../../../contract/appConstants';
import type { HttpFailure, PageResult } from '../types';
import { isApiResponse } from '../types';
import { defineFetch, type NoFields } from './fetchCore';

export type Id = number | string;

/** An acknowledgement of one downloaded friend change. */
export interface FriendSyncItem {
  userId: Id;
  userFriendId: Id;
  /** The change's sync id, or "". */
  id: Id;
  deviceId: string;
}

export interface UnreadMessageCount {
  messageCount: number;
  chatCount: number;
  /** Keys of the dialogs with unread messages, joined by commas. */
  dialogIds: string;
}

export type Training = Record<string, unknown>;

/** One of the user's friend relations with its request state ("W", "N", else accepted). */
export interface FriendApplicationRecord {
  id: Id;
  avatarPath?: string;
  friendRemark?: string;
  nickname?: string;
  serialId?: string;
  stuAgree?: string;
}

/** The quoted training with its `trainData` parsed, or why there is none. */
export type TrainingHistoryAnswer =
  { success: true; data: Training } | { success: false } | HttpFailure | Error;

/** A friend change (`businessType` fixed per function). */
export type FriendChange =
  | { friendSyncList: FriendSyncItem[] }
  | { friendId: Id; deviceId: string }
  | { userId: Id; friendId: Id; friendRemark: string }
  | { id: Id; msgId: Id; status: 'Y' | 'N' };

declare module './fetchCore' {
  interface FetchEndpoints {
    getMessagesPageList: { fields: { pageNo: number; pageSize?: number }; result: PageResult };
    getUnreadMessageCount: { fields: NoFields; result: UnreadMessageCount };
    searchMyFriendsList: { fields: NoFields; result: FriendApplicationRecord[] };
    getUnSyncFriendList: {
      fields: { deviceId: string; syncFull: 'Y' | '' };
      result: Record<string, unknown>[];
    };
    friendApplication: { fields: FriendChange; result: unknown };
    removeFriend: {
      fields: { userId: Id; friendId: Id; ufId: Id; deviceId: string };
      result: { friendType: string };
    };
    searchFriendDynamicsPageList: {
      fields: { startDate: string; endDate: string };
      result: PageResult;
    };
    getTrainingDetailMapList: { fields: { userId: Id; hid: string }; result: Training };
    queryTrainingHistoryById: { fields: { thId: Id }; result: Training };
  }
}

const own = { userIdAs: ['userId'] } as const;
const friendApplication = { method: 'post', key: 'friendApplication' } as const;

export const fetchGetMessagesPageList = defineFetch({
  method: 'get',
  key: 'getMessagesPageList',
  userIdAs: ['receiverId'],
  failure: 'value',
});

const unreadCount = defineFetch({
  method: 'get',
  key: 'getUnreadMessageCount',
  userIdAs: ['receiverId'],
  fixed: { appVersion: APPLY_VERSION_NUM },
  failure: 'toast',
});
export const fetchUnreadMessageCount = () => unreadCount();

export const fetchSearchMyFriendsList = defineFetch({
  method: 'get',
  key: 'searchMyFriendsList',
  ...own,
  failure: 'toast',
});

/** Caller's query: `deviceId`, `syncFull` "Y" or "". */
export const fetchUnSyncFriendList = defineFetch({
  method: 'get',
  key: 'getUnSyncFriendList',
  ...own,
  failure: 'value',
});

const friendSync = defineFetch({
  ...friendApplication,
  fixed: { businessType: 'sync' },
  failure: 'value',
});
export const fetchFriendSync = (friendSyncList: FriendSyncItem[]) => friendSync({ friendSyncList });

/** Caller's fields: `friendId`, `deviceId`. */
export const fetchAddFriend = defineFetch({
  ...friendApplication,
  ...own,
  fixed: { businessType: 'apply' },
  failure: 'value',
});

/** Caller's fields alone: `userId`, `friendId`, `friendRemark`. */
export const fetchUpdateFriendRemark = defineFetch({ ...friendApplication, failure: 'value' });

/** Caller's answer: `id` (the business id), `msgId`, `status` "Y" or "N". */
export const fetchFriendAgree = defineFetch({
  ...friendApplication,
  fixed: { businessType: 'aod' },
  failure: 'value',
});

/** Caller's fields alone: `userId`, `friendId`, `ufId`, `deviceId`; `result.friendType` remains. */
export const fetchRemoveFriend = defineFetch({
  method: 'remove',
  key: 'removeFriend',
  failure: 'toast',
});

/** Caller's query: `startDate`, `endDate`. */
export const fetchSearchFriendDynamicsPageList = defineFetch({
  method: 'get',
  key: 'searchFriendDynamicsPageList',
  ...own,
  failure: 'toast',
});

const trainingDetail = defineFetch({
  method: 'get',
  key: 'getTrainingDetailMapList',
  failure: 'toast',
});
/** The friend's training: `userId` is the friend's id, not the user's own. */
export const fetchTrainingDetailMapList = (friendId: Id, hid: string) =>
  trainingDetail({ userId: friendId, hid });

const trainingHistory = defineFetch({
  method: 'get',
  key: 'queryTrainingHistoryById',
  ...own,
  failure: 'value',
});

/** The training a chat message quotes, with `trainData` parsed. */
export async function fetchTrainingHistoryById(thId: Id): Promise<TrainingHistoryAnswer> {
  const answer = await trainingHistory({ thId });
  if (!isApiResponse(answer)) return answer as HttpFailure;
  if (answer.success !== true) return { success: false };
  const training = answer.result as Training;
  if (typeof training?.trainData !== 'string') return { success: true, data: training };
  try {
    return { success: true, data: { ...training, trainData: JSON.parse(training.trainData) } };
  } catch (error) {
    return error as Error;
  }
}
