/*
 * Takes each flag through unset, marked stale and marked done. The flags differ in polarity: for
 * the first three rows false asks for a reload, for the last three true does, and the last column
 * records which.
 */
import {
  getHomeRefreshUserCyclePlan,
  getMineHomeRefreshUserBodyWeight,
  getMyStudentsRefreshStatus,
  getRefreshBodyMeasurement,
  getSyncFullFriends,
  getSyncLatestChat,
  needSyncFullFriends,
  needSyncLatestChat,
  setHomeRefreshUserCyclePlan,
  setMineHomeRefreshUserBodyWeight,
  setMyStudentsRefresh,
  setRefreshBodyMeasurement,
  stopHomeRefreshUserCyclePlan,
  stopMineHomeRefreshUserBodyWeight,
  stopMyStudentsRefresh,
  stopRefreshBodyMeasurement,
  stopSyncFullFriends,
  stopSyncLatestChat,
} from './refreshFlags';

type Flag = () => void;

describe('refresh flags', () => {
  // flag, mark stale, mark done, read, what the read gives once marked stale
  it.each<[string, Flag, Flag, () => boolean, boolean]>([
    [
      'home cycle plans',
      setHomeRefreshUserCyclePlan,
      stopHomeRefreshUserCyclePlan,
      getHomeRefreshUserCyclePlan,
      false,
    ],
    [
      'Me tab body weight',
      setMineHomeRefreshUserBodyWeight,
      stopMineHomeRefreshUserBodyWeight,
      getMineHomeRefreshUserBodyWeight,
      false,
    ],
    ['students', setMyStudentsRefresh, stopMyStudentsRefresh, getMyStudentsRefreshStatus, false],
    [
      'body measurements',
      setRefreshBodyMeasurement,
      stopRefreshBodyMeasurement,
      getRefreshBodyMeasurement,
      true,
    ],
    ['full friend list', needSyncFullFriends, stopSyncFullFriends, getSyncFullFriends, true],
    ['latest chat', needSyncLatestChat, stopSyncLatestChat, getSyncLatestChat, true],
  ])('%s: unset reads false', (_flag, markStale, markDone, read, whenStale) => {
    // Nothing resets the globals between cases; this holds because each row works on a field of
    // its own.
    expect(read()).toBe(false);
    markStale();
    // For home cycle plans unset and stale both read false, so marking stale changes nothing here
    // and only marking done turns the read to true.
    expect(read()).toBe(whenStale);
    markDone();
    expect(read()).toBe(!whenStale);
  });
});
