// The contacts tab: remarks, removal, and the hidden triple tap that opens a chat.

import { deleteFriendDynamics } from '../../../core/global/caches';
import {
  fetchRemoveFriend,
  fetchUpdateFriendRemark,
} from '../../../core/http/fetchLayer/friendsFetch';
import { isApiResponse } from '../../../core/http/types';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { getChatDialog2LocalDB, type ChatDialogListRow } from '../../../db/dao/chatDao';
import {
  applyFriendRemoval,
  updateFriendRemark,
  type StoredFriendRow,
} from '../../../db/dao/myFriendDao';

export { listMyFriends, type StoredFriendRow } from '../../../db/dao/myFriendDao';
export { searchUnSyncFriendList } from '../../../db/friends/friendDownload';

/** Taps further apart than this start the count again. */
export const TAP_WINDOW_MS = 1000;
const TAPS_TO_OPEN = 3;

export interface TapCounter {
  count: number;
  at: number;
}

/** The counter after a tap at `now`, and whether this tap opens the chat. */
export function countTap(
  counter: TapCounter,
  now: number = Date.now(),
): { next: TapCounter; open: boolean } {
  const count = now - counter.at > TAP_WINDOW_MS ? 1 : counter.count + 1;
  if (count >= TAPS_TO_OPEN) return { next: { count: 0, at: now }, open: true };
  return { next: { count, at: now }, open: false };
}

/** The chat window's dialog with a friend: the stored one when there is one. */
export async function friendDialogItem(
  friend: StoredFriendRow,
): Promise<Partial<ChatDialogListRow>> {
  const [stored] = await getChatDialog2LocalDB(friend.friendId, getUserLoginInfo().userId ?? '');
  return {
    ownerDialog: '',
    otherUserId: friend.friendId,
    nickname: friend.nickname,
    friendRemark: friend.friendRemark,
    ...stored,
  };
}

/** Sends the new remark; on success it is stored too. */
export async function saveFriendRemark(friend: StoredFriendRow, remark: string): Promise<boolean> {
  const answer = await fetchUpdateFriendRemark({
    userId: getUserLoginInfo().userId ?? '',
    friendId: friend.friendId,
    friendRemark: remark,
  });
  if (!isApiResponse(answer) || !answer.success) return false;
  await updateFriendRemark(friend.friendId, remark);
  return true;
}

/** Ends the friendship; the row stays as student or coach when that relation remains. */
export async function removeFriend(friend: StoredFriendRow): Promise<boolean> {
  const answer = await fetchRemoveFriend({
    userId: getUserLoginInfo().userId ?? '',
    friendId: friend.friendId,
    ufId: friend.userFriendId,
    deviceId: globalThis.deviceUniqueId ?? '',
  });
  if (!isApiResponse(answer) || !answer.success) return false;
  const remaining = (answer.result as { friendType?: string } | undefined)?.friendType ?? '';
  await applyFriendRemoval(friend.friendId, remaining);
  deleteFriendDynamics();
  return true;
}
