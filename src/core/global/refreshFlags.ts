// Flags one page sets for another page to reload at its next focus.
// Every flag starts unset, which reads as false.

type FlagField =
  | 'homeRefreshUserCyclePlan'
  | 'mineHomeRefreshUserBodyWeight'
  | 'refreshMyStudentsStatus'
  | 'refreshBodyMeasurement'
  | 'syncFullFriends'
  | 'syncLatestChat';

const setter = (field: FlagField, value: boolean) => (): void => {
  globalThis[field] = value;
};

const reader = (field: FlagField) => (): boolean => globalThis[field] === true;

/** Home tab: false means its engaged cycle plans must be reloaded. */
export const setHomeRefreshUserCyclePlan = setter('homeRefreshUserCyclePlan', false);
export const stopHomeRefreshUserCyclePlan = setter('homeRefreshUserCyclePlan', true);
export const getHomeRefreshUserCyclePlan = reader('homeRefreshUserCyclePlan');

/** Me tab: false means its body-weight card must be reloaded. */
export const setMineHomeRefreshUserBodyWeight = setter('mineHomeRefreshUserBodyWeight', false);
export const stopMineHomeRefreshUserBodyWeight = setter('mineHomeRefreshUserBodyWeight', true);
export const getMineHomeRefreshUserBodyWeight = reader('mineHomeRefreshUserBodyWeight');

/** Students and coaches lists: false means they must be reloaded. */
export const setMyStudentsRefresh = setter('refreshMyStudentsStatus', false);
export const stopMyStudentsRefresh = setter('refreshMyStudentsStatus', true);
export const getMyStudentsRefreshStatus = reader('refreshMyStudentsStatus');

/** Body measurements: true means the page must reload. */
export const setRefreshBodyMeasurement = setter('refreshBodyMeasurement', true);
export const stopRefreshBodyMeasurement = setter('refreshBodyMeasurement', false);
export const getRefreshBodyMeasurement = reader('refreshBodyMeasurement');

/** true: the next friend download asks for the full list. */
export const needSyncFullFriends = setter('syncFullFriends', true);
export const stopSyncFullFriends = setter('syncFullFriends', false);
export const getSyncFullFriends = reader('syncFullFriends');

/** true: the latest-chat download after a login is still due. */
export const needSyncLatestChat = setter('syncLatestChat', true);
export const stopSyncLatestChat = setter('syncLatestChat', false);
export const getSyncLatestChat = reader('syncLatestChat');
