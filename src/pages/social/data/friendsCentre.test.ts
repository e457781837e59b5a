/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are loaded at the test server */
import dayjs from 'dayjs';

import { loadAppAt } from '../../../core/http/testing/appAtServer';
import {
  bindCoach,
  makeFriends,
  person,
  uploadTrainings,
  type Person,
} from '../../../../server/src/social/testing/people';
import { startTestServer, type RunningServer } from '../../../../server/src/testServer';

/**
 * The modules are required inside a function so that they load when `loadAppAt` calls it, once the
 * server's address is known; the `typeof import` casts add only types. A plain import at the top
 * would load them before that. Loading them together also lets the tests look into the same cache
 * and database that the code under test uses.
 */
const load = () => ({
  circle: require('./friendCircle') as typeof import('./friendCircle'),
  contacts: require('./contacts') as typeof import('./contacts'),
  training: require('./friendTraining') as typeof import('./friendTraining'),
  applications: require('./friendApplications') as typeof import('./friendApplications'),
  download:
    require('../../../db/friends/friendDownload') as typeof import('../../../db/friends/friendDownload'),
  friends: require('../../../db/dao/myFriendDao') as typeof import('../../../db/dao/myFriendDao'),
  plans: require('../../../db/dao/customPlanDao') as typeof import('../../../db/dao/customPlanDao'),
  caches: require('../../../core/global/caches') as typeof import('../../../core/global/caches'),
  fresh:
    require('../../../db/testing/freshDatabase') as typeof import('../../../db/testing/freshDatabase'),
});

let server: RunningServer;
let app: ReturnType<typeof load>;
let me: Person;
let friend: Person;

const today = dayjs().format('YYYY-MM-DD');
const daysAgo = (days: number) => dayjs().subtract(days, 'day').format('YYYY-MM-DD');

// The server has to run first, since its address is what the app's modules are loaded with.
beforeAll(async () => {
  server = await startTestServer();
  app = loadAppAt(server.url, load);
});
afterAll(() => server.close());

// Gives each test an empty local database and two new users. The friend circle's cache is cleared
// separately, because it is not part of what the fresh database is relied on to reset; rows left
// by one test could otherwise answer for the next.
beforeEach(async () => {
  await app.fresh.openFreshDatabase();
  me = person(server);
  friend = person(server);
  globalThis.usrToken = me.token;
  globalThis.userLoginInfo = { userId: me.userId, userIdentity: 1, token: me.token };
  globalThis.deviceUniqueId = `phone-${me.userId}`;
  app.caches.deleteFriendDynamics();
});

describe('friend circle', () => {
  it('asks for the latest week that its footer names, and keeps the answer', async () => {
    await makeFriends(me, friend);
    // Three trainings around the edge of the span. Seven days with today included start six days
    // back: for 10 April the request runs from 4 to 10 April, so `t6` falls on the first day and
    // `t7` one day before it. The rows are expected newest day first.
    await uploadTrainings(friend, [
      { trId: 't0', dayTime: `${today} 08:00:00`, trainTitle: '今天' },
      { trId: 't6', dayTime: `${daysAgo(6)} 08:00:00`, trainTitle: '六天前' },
      { trId: 't7', dayTime: `${daysAgo(7)} 08:00:00`, trainTitle: '七天前' },
    ]);
    expect(app.circle.FRIEND_CIRCLE_FOOTER).toContain('最近一周');
    const rows = await app.circle.loadFriendCircle(today);
    expect(rows?.map((row) => row.trainList.map((t) => t.trainTitle))).toEqual([
      ['今天'],
      ['六天前'],
    ]);
    expect(app.circle.cachedFriendCircle()).toEqual(rows);
  });

  // The titles decide how many trainings there are, and the other lists are matched by position.
  // Here `hids` and `totalTimes` have one part for two titles, so the second training gets a blank
  // id and 0 seconds, while its volume stays the text '0'.
  it('splits a day into its trainings; missing parts are empty', () => {
    expect(
      app.circle.splitTrainings({
        trainDate: today,
        friendInfo: { id: 1 },
        trainTitles: '胸$sep$背',
        hids: 'a',
        totalCapacitys: '1200$sep$0',
        totalTimes: '00:00:45',
      }),
    ).toEqual([
      { trainTitle: '胸', trainId: 'a', totalCapacity: '1200', trainTime: 45 },
      { trainTitle: '背', trainId: '', totalCapacity: '0', trainTime: 0 },
    ]);
  });

  // A volume of '0' and a blank one both count as 0, so the line leaves them out. The durations
  // are 0.75, 2.5 and 1.5 minutes and must show as 1, 3 and 2: a part of a minute is not simply
  // cut off.
  it.each([
    { capacity: '0', seconds: 45, line: '1分钟' },
    { capacity: '', seconds: 150, line: '3分钟' },
    { capacity: '800', seconds: 90, line: '容量800kg • 2分钟' },
  ])('shows $capacity kg in $seconds s as "$line"', ({ capacity, seconds, line }) => {
    expect(
      app.circle.trainingLine({
        trainTitle: '',
        trainId: '',
        totalCapacity: capacity,
        trainTime: seconds,
      }),
    ).toBe(line);
  });
});

describe('contacts', () => {
  // The local database starts empty, so the friends made on the server have to be downloaded
  // before a stored row can be read.
  const downloaded = async () => {
    await app.download.searchUnSyncFriendList();
    return app.friends.listMyFriends();
  };

  // The window runs between neighbouring taps, not from the first one. The taps at 1000, 1500 and
  // 2400 are 500 and 900 ms apart, so the third opens the chat although 1400 ms have passed, and
  // the count returns to 0. The tap at 5000 comes 2600 ms later and counts as 1. The counter holds
  // no friend, so taps on different rows add up.
  it('opens the chat on the third tap within a second, also across rows', () => {
    let counter = { count: 0, at: 0 };
    const opened = [1000, 1500, 2400, 5000].map((at) => {
      const { next, open } = app.contacts.countTap(counter, at);
      counter = next;
      return open;
    });
    expect(opened).toEqual([false, false, true, false]);
  });

  // `saveFriendRemark` gives true only after the server accepted the remark. The list is then read
  // without another download, so the new remark can only come from the local write.
  it('keeps a new remark on the server and on the device', async () => {
    await makeFriends(me, friend);
    const [stored] = await downloaded();
    await expect(app.contacts.saveFriendRemark(stored!, '老王')).resolves.toBe(true);
    expect((await app.friends.listMyFriends())[0]).toMatchObject({ friendRemark: '老王' });
  });

  it('removes a friend who is also a student from the contacts, keeping the student', async () => {
    await makeFriends(me, friend);
    await bindCoach(me, friend);
    const [stored] = await downloaded();
    // The cache was emptied before the test, so it needs an entry here; otherwise the last check
    // would pass even if the removal never cleared it.
    app.caches.setFriendDynamics([{ trainDate: today }]);
    await expect(app.contacts.removeFriend(stored!)).resolves.toBe(true);
    await expect(app.friends.listMyFriends()).resolves.toEqual([]);
    expect(app.caches.getFriendDynamics()).toEqual([]);
  });

  // Only 'W' and 'N' are told apart; a blank state falls through to the same words as 'Y'.
  it.each([
    { stuAgree: 'W', text: '等待对方确认', refused: false },
    { stuAgree: 'N', text: '对方拒绝', refused: true },
    { stuAgree: 'Y', text: '已通过', refused: false },
    { stuAgree: '', text: '已通过', refused: false },
  ])('shows a request in state "$stuAgree" as $text', ({ stuAgree, text, refused }) => {
    expect(app.applications.applicationState(stuAgree)).toEqual({ text, refused });
  });
});

describe("a friend's training", () => {
  // Carries the friend's user id, version, plan link and `bizUniqueId` on purpose, so that the
  // test can show them staying behind. The set is finished and has an `rpe`, so that a reset is
  // visible.
  const stored = {
    trainTitle: '胸',
    dayTime: '2025-04-01 08:00:00',
    totalTime: '01:00:00',
    capacity: 1200,
    userId: 99,
    userthId: 5,
    version: 7,
    cyclePlanId: 'cp1',
    bizUniqueId: 'biz',
    trainData: [
      {
        id: 'ai1',
        actionId: 'a1',
        actionName: '卧推',
        capacityCompleted: 480,
        actionGroupList: [{ id: 'agi1', weight: '60', groupCount: '8', izFinished: true, rpe: 8 }],
      },
    ],
  };

  it('starts a training of the user with the title and sets only, each set to do again', () => {
    const training = stored as unknown as import('./friendTraining').FriendTrainingDetail;
    const own = app.training.ownTrainingFrom(training);
    // Compares the complete list of keys, so a field of the friend's record that slips into the
    // new training fails here, which `toMatchObject` alone would let pass.
    expect(Object.keys(own).sort()).toEqual(
      [
        'autoTiming',
        'bizUniqueId',
        'dayTime',
        'totalTime',
        'trId',
        'trainData',
        'trainTitle',
      ].sort(),
    );
    expect(own).toMatchObject({ trainTitle: '胸', bizUniqueId: '', autoTiming: true });
    expect(own.trId).toMatch(new RegExp(`^${me.userId}tr`));
    expect(own.trainData?.[0]).toMatchObject({
      actionId: 'a1',
      capacityCompleted: 0,
      actionGroupList: [{ weight: '60', groupCount: '8', izFinished: false, rpe: 0 }],
    });
    // The reset has to work on a copy: the friend's training may still be on show, and its
    // finished sets must stay finished.
    expect(stored.trainData[0]!.actionGroupList[0]!.izFinished).toBe(true);
  });

  it('loads a friend’s training and saves it twice as two templates of the user', async () => {
    await makeFriends(me, friend);
    // `trainData` goes up as text, and `loadFriendTraining` has to give a parsed array, here an
    // empty one.
    await uploadTrainings(friend, [
      { trId: 'f1', dayTime: `${today} 08:00:00`, trainTitle: '背', trainData: '[]' },
    ]);
    const training = await app.training.loadFriendTraining(friend.userId, 'f1');
    expect(training).toMatchObject({ trainTitle: '背', trainData: [] });
    // Saving twice under one title must not overwrite or clash: each call makes its own id, so two
    // rows with the same title are found, both in the default top folder.
    const first = await app.training.saveAsTemplate(training!, '我的背');
    const second = await app.training.saveAsTemplate(training!, '我的背');
    expect(first).not.toBe(second);
    const rows = await app.plans.CustomPlanDao.selectCustomPlanList('trainTitle = ?', ['我的背']);
    expect(rows.map((row) => [row.belongFolderId, row.folderType])).toEqual([
      ['home001', 10],
      ['home001', 10],
    ]);
  });
});
