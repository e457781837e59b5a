// Friend changes this device has not received yet: stored, then confirmed.

import { setDownloadMyFriend } from '../../core/global/caches';
import { getSyncFullFriends, stopSyncFullFriends } from '../../core/global/refreshFlags';
import { fetchFriendSync, fetchUnSyncFriendList } from '../../core/http/fetchLayer/friendsFetch';
import { isApiResponse } from '../../core/http/types';
import { getUserLoginInfo } from '../../core/login/currentUser';
import { saveFriendChanges, type MyFriendRow } from '../dao/myFriendDao';

type FriendChange = MyFriendRow & { userFriendId: string | number; ufdsyncId?: string | number };

/** The number of changes received; 0 (and the time of the attempt kept) when none came. */
export async function searchUnSyncFriendList(): Promise<number> {
  const deviceId = globalThis.deviceUniqueId;
  if (!deviceId) return 0;
  const full = getSyncFullFriends();
  const answer = await fetchUnSyncFriendList({ deviceId, syncFull: full ? 'Y' : '' });
  const answered = isApiResponse(answer) && answer.success;
  // Any answer, even an empty one, was the full list the login asked for.
  if (answered && full) stopSyncFullFriends();
  const changes = answered && Array.isArray(answer.result) ? (answer.result as FriendChange[]) : [];
  if (changes.length === 0) {
    setDownloadMyFriend();
    return 0;
  }
  await saveFriendChanges(changes);
  const userId = getUserLoginInfo().userId ?? '';
  await fetchFriendSync(
    changes.map((change) => ({
      userId,
      userFriendId: change.userFriendId,
      id: change.ufdsyncId ?? '',
      deviceId,
    })),
  );
  return changes.length;
}
