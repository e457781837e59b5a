/*
 * Checks the endpoint addresses and the settings that depend on the environment. The address tests
 * compare the built table with a list written out by hand, so an accidental path change shows up,
 * and they move the shared table to another server and back. The environment tests check the
 * server and picture bases, then load a fresh copy of the module per environment to see whether
 * its log functions write. Both parts touch state that outlives a test, the module's prefix and
 * process.env, so each undoes its change.
 */
import { Api, apiPrefix, buildApi, imagePathPrefixFor, serverBaseFor, setServerBase } from './env';
import { settings } from '../../contract/settings';

// The full address list, written out path by path.
const expectedPaths = `
/user/touristLogin /user/wechatLogin /user/sendEmailCode /user/emailLogin /user/appleLogin
/user/saveUserSetting /user/emailForgotPassword /user/emailRegisterAndLogin /user/deleteAccount /user/logout
/user/emailBinging /user/updateUserInfo /user/checkUserInfo /user/findUser
/fitness/upload /fitness/syncUserAction /fitness/pullUserActionList /fitness/syncAppData
/fitness/getActionDemonstrateVideoList /fitness/pullResultConfirm /fitness/getCyclePlanEngaged
/fitness/createUpdateCyclePlan /fitness/getActionBodyMuscle /fitness/selectApparatus
/fitness/getOfficialTrainingPlan /fitness/getRecommendTrainingPlan
/fitness/getOfficialTrainingPlanDetail /fitness/getOfficialCyclePlanDetail
/foodcaloric/searchList /foodcaloric/addRecord /foodcaloric/copyFoodRecordToDate
/foodcaloric/deleteRecord /foodcaloric/deleteRecordBatch /foodcaloric/selectRecordByDate
/foodcaloric/calendarNutrient /foodcaloric/searchUserOftenRecordList
/foodcaloric/searchHistoryRecordList /foodcaloric/queryOfficialFood
/foodNutrient/searchQualityFoodList
/dietTemplate/addOrUpdate /dietTemplate/queryList /dietTemplate/userInUseDietTemplate
/dietTemplate/delete /dietTemplate/recordDietTempUserDay /dietTemplate/deleteDietTempUserDay
/dietTemplate/selectDietTemplateByDateRange
/userFoodNutrient/searchList /userFoodNutrient/saveOrUpdate /userFoodNutrient/delete
/userBodyWeight/saveOrUpdate /userBodyWeight/selectDateRecord /userBodyWeight/delete
/userBodyWeight/searchList /userBodyWeight/getRecentWeight
/userFatRate/saveOrUpdate /userFatRate/selectDateRecord /userFatRate/pageList /userFatRate/delete
/userBodyMeasurement/save /userBodyMeasurement/delete /userBodyMeasurement/latestlist
/userBodyMeasurement/typelist /userBodyMeasurement/pageList
/teacherStudents/updateTchStu /teacherStudents/unbindingTchOrStud
/teacherStudents/myStudentsList /teacherStudents/myTeachersList
/teacherStudents/queryByStudentId /teacherStudents/queryStudentRMWeightFat
/teacherStudents/queryStudentKcalWeightFat /teacherStudents/getUserActionGroupPageList
/teacherStudents/getActionGroupListByTrId /teacherStudents/saveStudentClass
/teacherStudents/deleteStudentClass /teacherStudents/deleteStudentClassRecord
/teacherStudents/recordStudentCLassNumber /teacherStudents/getStudentClassList
/teacherStudents/getStudentClassRecordList /teacherStudents/getStudentClassRecordPageList
/cycleplancustom/save /cycleplancustom/queryLastCycleByStudentId
/cycleplancustom/queryArrangePlanByDate /cycleplancustom/queryArrangePlanById
/messages/list /messages/unreadMessageCount
/chatdialog/list
/chatrecord/list /chatrecord/queryById /chatrecord/send /chatrecord/edit /chatrecord/editread
/chatrecord/updatesync /chatrecord/queryTrainingHistoryById
/userFriends/listAll /userFriends/unSync /userFriends/friendApplication /userFriends/removeFriend
/userFriends/friendDynamicsPageList /userFriends/getTrainingDetailMapList
/report/hotActionLeaderboard /report/getUserTrainingCountByActionId
`
  .trim()
  .split(/\s+/);

describe('Api', () => {
  it('holds exactly the 101 addresses, each under the prefix', () => {
    const addresses = Object.values(Api);
    // Adding or removing an endpoint means changing this count as well as the written list.
    expect(addresses).toHaveLength(101);
    // Two keys sharing one path would still give 101 values; the set exposes the duplicate.
    expect(new Set(addresses).size).toBe(101);
    // The prefix is cut off by length alone, whatever its text, so the startsWith check further
    // down is needed too. Sorting makes the order of the two lists irrelevant.
    expect(addresses.map((a) => a.slice(apiPrefix().length)).sort()).toEqual(
      [...expectedPaths].sort(),
    );
    expect(addresses.every((a) => a.startsWith(apiPrefix()))).toBe(true);
    // '/user/findUser' splits into '', 'user' and 'findUser', so index 1 is the group.
    expect(new Set(expectedPaths.map((p) => p.split('/')[1])).size).toBe(16);
  });

  // Ties keys to their paths, which the sorted comparison above can't do: two keys with swapped
  // paths would pass there. `as const` keeps the keys literal, so that `Api[key]` type checks.
  it.each([
    ['uploadFile', '/fitness/upload'],
    ['queryArrangePlan', '/cycleplancustom/queryArrangePlanByDate'],
    ['emailBinging', '/user/emailBinging'],
    ['recordStudentCLassNumber', '/teacherStudents/recordStudentCLassNumber'],
    ['searchFoodCaloricList', '/foodcaloric/searchList'],
    ['getUnreadMessageCount', '/messages/unreadMessageCount'],
  ] as const)('%s → %s', (key, path) => {
    expect(Api[key]).toBe(apiPrefix() + path);
  });

  it('moves every address to the server base set', () => {
    const before = apiPrefix();
    try {
      setServerBase('http://127.0.0.1:40123');
      expect(apiPrefix()).toBe('http://127.0.0.1:40123/kbt/appapi');
      // Reads the same Api object that was imported before the move, which proves that it is
      // updated in place.
      expect(Object.values(Api).every((a) => a.startsWith(apiPrefix()))).toBe(true);
      expect(Api.touristLogin).toBe('http://127.0.0.1:40123/kbt/appapi/user/touristLogin');
    } finally {
      // setServerBase appends '/kbt/appapi' itself, so the suffix is cut off first; passing
      // `before` whole would double it. Standing in `finally`, this runs even when an expectation
      // fails, and later tests don't inherit the temporary server.
      setServerBase(before.slice(0, -'/kbt/appapi'.length));
    }
    expect(Api.touristLogin).toBe(before + '/user/touristLogin');
  });

  it('ends the prefix with /kbt/appapi', () => {
    expect(apiPrefix().endsWith('/kbt/appapi')).toBe(true);
    // buildApi takes the complete prefix, unlike setServerBase, which takes the base without
    // '/kbt/appapi'.
    expect(buildApi('http://h:1/kbt/appapi').touristLogin).toBe(
      'http://h:1/kbt/appapi/user/touristLogin',
    );
  });
});

describe('environment', () => {
  // Test and dev have separate servers but share one picture host; prod uses a single base for
  // both.
  it.each([
    ['prod', settings.applyUrl, settings.applyUrl + '/afile/'],
    ['test', settings.testServerBase, settings.testPictureHost + '/afile/'],
    ['dev', settings.devServerBase, settings.testPictureHost + '/afile/'],
  ] as const)('%s uses server %s and pictures %s', (environment, server, pictures) => {
    expect(serverBaseFor(environment)).toBe(server);
    expect(imagePathPrefixFor(environment)).toBe(pictures);
  });

  it.each([
    ['prod', 0],
    ['dev', 1],
    ['test', 1],
  ])('in %s the log functions write %i entries each, time first', (environment, count) => {
    const spies = (['log', 'error', 'warn'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // Has to come before the require below, because env.ts decides once, while loading, whether it
    // logs.
    process.env.EXPO_PUBLIC_APP_ENV = environment;
    // Gives the callback its own module registry, so './env' is evaluated again; the copy imported
    // at the top has already fixed its logging switch.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const env = require('./env') as typeof import('./env');
      env.showConsoleLog('a', { b: 1 });
      env.showConsoleLogError('e');
      env.showConsoleLogWarn('w');
    });
    delete process.env.EXPO_PUBLIC_APP_ENV;
    for (const spy of spies) {
      expect(spy).toHaveBeenCalledTimes(count);
      // With a count of 0 there is no first call, and destructuring it would throw.
      if (count > 0) {
        const [time] = spy.mock.calls[0];
        expect(time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
      }
      // Without this, the next row's spyOn would get the existing spy with its calls, and the test
      // row could count 2 instead of 1.
      spy.mockRestore();
    }
  });
});
