// The friend circle: the friends' trainings of the latest week, day by day.

import dayjs from 'dayjs';

import { separator } from '../../../contract/sharedConstants';
import { getFriendDynamics, setFriendDynamics } from '../../../core/global/caches';
import { fetchSearchFriendDynamicsPageList } from '../../../core/http/fetchLayer/friendsFetch';
import { isApiResponse, type PageResult } from '../../../core/http/types';
import { hhmmssTimeToSeconds, secondToMinutes } from '../../../core/utils/dateUtil';

/** Days the circle shows, today included; the footer's words say so. */
export const FRIEND_CIRCLE_DAYS = 7;
export const FRIEND_CIRCLE_FOOTER = '- 朋友圈只展示最近一周的内容 -';

const DAY = 'YYYY-MM-DD';

export interface FriendInfo {
  id: number | string;
  avatarPath?: string;
  friendRemark?: string;
  nickname?: string;
  serialId?: string;
  sex?: number | string;
  createTime?: string;
}

export interface FriendTraining {
  trainTitle: string;
  trainId: string;
  totalCapacity: string;
  /** Seconds. */
  trainTime: number;
}

export interface FriendDynamicRecord {
  trainDate: string;
  friendInfo: FriendInfo;
  trainTitles: string;
  hids: string;
  totalCapacitys: string;
  totalTimes: string;
  trainList: FriendTraining[];
}

/** The request's dates: the latest `FRIEND_CIRCLE_DAYS` days up to `today`. */
export function friendCircleSpan(today: string): { startDate: string; endDate: string } {
  const end = dayjs(today, DAY);
  return {
    startDate: end.subtract(FRIEND_CIRCLE_DAYS - 1, 'day').format(DAY),
    endDate: end.format(DAY),
  };
}

/** One training per title; a missing id, volume or duration is empty. */
export function splitTrainings(
  row: Omit<FriendDynamicRecord, 'trainList'>,
): FriendDynamicRecord['trainList'] {
  const parts = (text: string | undefined) => (text ? String(text).split(separator) : []);
  const ids = parts(row.hids);
  const capacities = parts(row.totalCapacitys);
  const times = parts(row.totalTimes);
  return parts(row.trainTitles).map((trainTitle, index) => ({
    trainTitle,
    trainId: ids[index] ?? '',
    totalCapacity: capacities[index] ?? '',
    trainTime: times[index] ? hhmmssTimeToSeconds(times[index]) : 0,
  }));
}

/** "容量1200kg • 45分钟", the volume only when above 0. */
export function trainingLine(training: FriendTraining): string {
  const capacity = Number(training.totalCapacity);
  const volume = capacity > 0 ? `容量${training.totalCapacity}kg • ` : '';
  return `${volume}${secondToMinutes(training.trainTime)}分钟`;
}

export function friendName(friend: { friendRemark?: string; nickname?: string }): string {
  return friend.friendRemark || friend.nickname || '';
}

/** The cached circle while it is fresh, else []. */
export const cachedFriendCircle = () => getFriendDynamics() as FriendDynamicRecord[];

/** The circle from the server, kept in the cache; undefined when the request failed. */
export async function loadFriendCircle(today: string): Promise<FriendDynamicRecord[] | undefined> {
  const answer = await fetchSearchFriendDynamicsPageList(friendCircleSpan(today));
  if (!isApiResponse(answer) || !answer.success) return undefined;
  const page = answer.result as PageResult<Omit<FriendDynamicRecord, 'trainList'>> | undefined;
  const rows = (page?.records ?? []).map((row) => ({ ...row, trainList: splitTrainings(row) }));
  setFriendDynamics(rows);
  return rows;
}
