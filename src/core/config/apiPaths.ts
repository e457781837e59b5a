// Endpoint paths below the API prefix. A plain key is served at
// "<group>/<key>"; a key with its own path gives it in full.

type GroupSpec = Record<string, string | null>;

/**
 * Turns one group's keys into full paths. A null becomes base, slash and key, so `touristLogin:
 * null` under '/user' gives '/user/touristLogin'. A string is taken whole, without `base` in
 * front, so `uploadFile` stays '/fitness/upload'; an own path must therefore repeat its group's
 * segment, and a bare '/upload' would lose '/fitness'. The type parameter carries the literal key
 * names through to the result, which is what lets ApiKey be an exact union.
 */
function group<T extends GroupSpec>(base: string, keys: T): { [K in keyof T]: string } {
  // Loosely typed while it is filled, since Object.entries yields plain string keys.
  const out: Record<string, string> = {};
  // `??` falls back on null or undefined but not on an empty string, which would be kept as the
  // path. The template supplies the slash in between, so `base` has a leading slash and no
  // trailing one.
  for (const [key, own] of Object.entries(keys)) out[key] = own ?? `${base}/${key}`;
  // The cast holds because the loop writes one string for each key of `keys`, whether its value
  // was null or a path.
  return out as { [K in keyof T]: string };
}

/**
 * The groups are spread into one flat table, so a key must be unique across all of them, not just
 * within its own: on a repeat the later spread wins silently and the earlier path is gone. The
 * text of a key with null is also part of its address, so correcting the spelling of
 * `emailBinging` or `recordStudentCLassNumber` here would change the request path. To rename such
 * a key alone, give the new one its present path as a string.
 */
export const apiPaths = {
  ...group('/user', {
    touristLogin: null,
    wechatLogin: null,
    sendEmailCode: null,
    emailLogin: null,
    appleLogin: null,
    saveUserSetting: null,
    emailForgotPassword: null,
    emailRegisterAndLogin: null,
    deleteAccount: null,
    logout: null,
    emailBinging: null,
    updateUserInfo: null,
    checkUserInfo: null,
    findUser: null,
  }),
  ...group('/fitness', {
    uploadFile: '/fitness/upload',
    syncUserAction: null,
    pullUserActionList: null,
    syncAppData: null,
    getActionDemonstrateVideoList: null,
    pullResultConfirm: null,
    getCyclePlanEngaged: null,
    createUpdateCyclePlan: null,
    getActionBodyMuscle: null,
    selectApparatus: null,
    getOfficialTrainingPlan: null,
    getRecommendTrainingPlan: null,
    getOfficialTrainingPlanDetail: null,
    getOfficialCyclePlanDetail: null,
  }),
  ...group('/foodcaloric', {
    searchFoodCaloricList: '/foodcaloric/searchList',
    addFoodRecord: '/foodcaloric/addRecord',
    copyFoodRecordToDate: null,
    deleteFoodRecord: '/foodcaloric/deleteRecord',
    deleteFoodRecordBatch: '/foodcaloric/deleteRecordBatch',
    selectFoodRecordByDate: '/foodcaloric/selectRecordByDate',
    selectCalendarNutrient: '/foodcaloric/calendarNutrient',
    searchUserOftenRecordList: null,
    searchHistoryRecordList: null,
    queryOfficialFood: null,
  }),
  ...group('/foodNutrient', {
    searchQualityFoodList: null,
  }),
  ...group('/dietTemplate', {
    addOrUpdateDietTemplate: '/dietTemplate/addOrUpdate',
    selectDietTempList: '/dietTemplate/queryList',
    userInUseDietTemplate: null,
    deleteDietTemp: '/dietTemplate/delete',
    recordDietTempUserDay: null,
    deleteDietTempUserDay: null,
    selectDietTemplateByDateRange: null,
  }),
  ...group('/userFoodNutrient', {
    selectUserFoodNutrient: '/userFoodNutrient/searchList',
    saveOrUpdateUserFoodNutrient: '/userFoodNutrient/saveOrUpdate',
    deleteUserFoodNutrient: '/userFoodNutrient/delete',
  }),
  ...group('/userBodyWeight', {
    saveOrUpdateUserBodyWeight: '/userBodyWeight/saveOrUpdate',
    selectWeightDateRecord: '/userBodyWeight/selectDateRecord',
    deleteUserBodyWeight: '/userBodyWeight/delete',
    searchWeightRecordList: '/userBodyWeight/searchList',
    getRecentWeight: null,
  }),
  ...group('/userFatRate', {
    saveOrUpdateUserFatRate: '/userFatRate/saveOrUpdate',
    selectFatRateRecord: '/userFatRate/selectDateRecord',
    searchFatRateRecordPageList: '/userFatRate/pageList',
    deleteUserFatRate: '/userFatRate/delete',
  }),
  ...group('/userBodyMeasurement', {
    saveBodyMeasurement: '/userBodyMeasurement/save',
    deleteBodyMeasurement: '/userBodyMeasurement/delete',
    queryLatestBodyMeasurement: '/userBodyMeasurement/latestlist',
    queryBodyMeasurementList: '/userBodyMeasurement/typelist',
    queryBodyMeasurementPageList: '/userBodyMeasurement/pageList',
  }),
  ...group('/teacherStudents', {
    updateTchStu: null,
    unbindingTchOrStud: null,
    searchStudentsPageList: '/teacherStudents/myStudentsList',
    searchTeachersPageList: '/teacherStudents/myTeachersList',
    getStudentInfo: '/teacherStudents/queryByStudentId',
    queryStudentRMWeightFat: null,
    queryStudentKcalWeightFat: null,
    getUserActionGroupPageList: null,
    getActionGroupListByTrId: null,
    saveStudentClass: null,
    deleteStudentClass: null,
    deleteStudentClassRecord: null,
    recordStudentCLassNumber: null,
    getStudentClassList: null,
    getStudentClassRecordList: null,
    getStudentClassRecordPageList: null,
  }),
  ...group('/cycleplancustom', {
    saveCyclePlanCustom: '/cycleplancustom/save',
    queryLastCycleByStudentId: null,
    queryArrangePlan: '/cycleplancustom/queryArrangePlanByDate',
    queryArrangePlanById: null,
  }),
  ...group('/messages', {
    getMessagesPageList: '/messages/list',
    getUnreadMessageCount: '/messages/unreadMessageCount',
  }),
  ...group('/chatdialog', {
    chatDialogList: '/chatdialog/list',
  }),
  ...group('/chatrecord', {
    chatRecordList: '/chatrecord/list',
    getChatRecordById: '/chatrecord/queryById',
    sendChatContent: '/chatrecord/send',
    updateChatContent: '/chatrecord/edit',
    updateChatContentRead: '/chatrecord/editread',
    updateChatSync: '/chatrecord/updatesync',
    queryTrainingHistoryById: null,
  }),
  ...group('/userFriends', {
    searchMyFriendsList: '/userFriends/listAll',
    getUnSyncFriendList: '/userFriends/unSync',
    friendApplication: null,
    removeFriend: null,
    searchFriendDynamicsPageList: '/userFriends/friendDynamicsPageList',
    getTrainingDetailMapList: null,
  }),
  ...group('/report', {
    getHotActionLeaderboard: '/report/hotActionLeaderboard',
    getUserTrainingCountByActionId: null,
  }),
};

/**
 * Derived from the table, so a new entry extends the union by itself and a misspelt key on Api
 * fails type checking. Annotating apiPaths as a record of plain strings would widen this to string
 * and lose that check.
 */
export type ApiKey = keyof typeof apiPaths;
