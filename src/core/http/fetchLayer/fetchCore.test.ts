/*
 * Drives the account, coaching and friends calls against a scripted peer and checks both ends: the
 * request that arrives and the value the caller gets. A table pairs each function with its
 * expected method, path and fields. Later groups put sample calls of the failure kinds through a
 * lost network, a 429, a timeout and a POST to a busy address, and the last one covers
 * `fetchTrainingHistoryById`, which unpacks its answer. The peer and the login are shared, so each
 * test starts from an emptied request list, a success answer and user "u7".
 */
import {
  fetchLayerAt,
  logInAs,
  logOut,
  spyOnToasts,
  startPeer,
  type FetchLayer,
  type Peer,
} from './testing/fetchLayerAt';

let peer: Peer;
let app: FetchLayer;

beforeAll(async () => {
  peer = await startPeer();
  app = fetchLayerAt(peer.url);
});
afterAll(() => peer.close());
// An answer set on the peer holds until the next one is set, and some tests log out or switch
// users, so all three are put back here. The request list is emptied in place because the peer
// goes on adding to the same array.
beforeEach(() => {
  peer.requests.length = 0;
  peer.answer(200, { success: true, result: null, message: '' });
  logInAs({ userId: 'u7', token: 'tok' });
});
// Takes off the toast spies and also the HttpClient methods that the timeout group replaces;
// without it later tests would go on using the 100 ms client.
afterEach(() => jest.restoreAllMocks());

const day = { startDate: '2025-01-01', endDate: '2025-01-31' };
/**
 * The blank `id` is expected to arrive as it is: this call sends its list unfiltered.
 */
const friendSync = [{ userId: 'u7', userFriendId: 3, id: '', deviceId: 'd1' }];
/**
 * `remark` and `theme` are blank on purpose. The table expects them in the body, so dropping blank
 * fields, as the diet calls do, would fail here.
 */
const attendance = { date: '2025-01-02', classId: 3, remark: '', className: '深蹲课', theme: '' };
/**
 * A function rather than a constant, so that two calls to one address can differ in their body.
 * `as const` keeps 'kg' a literal type instead of a plain string.
 */
const weighIn = (recordDate: string) => ({
  recordDate,
  bodyWeight: 70,
  bodyWeightUnit: 'kg' as const,
});

// Every fetch function: the request it sends for a user with id "u7".
const requests: [string, (a: FetchLayer) => Promise<unknown>, string, string, object][] = [
  [
    'fetchUpdateUserInfo',
    (a) =>
      a.account.fetchUpdateUserInfo({
        businessType: 'jpushRegisterId',
        jpushRegisterId: 'r',
        deviceId: 'd',
      }),
    'POST',
    '/user/updateUserInfo',
    { id: 'u7', businessType: 'jpushRegisterId', jpushRegisterId: 'r', deviceId: 'd' },
  ],
  [
    'bindDietTemplateId',
    (a) =>
      a.account.bindDietTemplateId({
        businessType: 'bindDietTemplateId',
        usedDietTemplateId: 't1',
      }),
    'POST',
    '/user/updateUserInfo',
    { id: 'u7', businessType: 'bindDietTemplateId', usedDietTemplateId: 't1' },
  ],
  [
    'fetchUpdateSerialId',
    (a) => a.account.fetchUpdateSerialId('abc12'),
    'POST',
    '/user/updateUserInfo',
    { id: 'u7', businessType: 'SerialId', serialId: 'abc12' },
  ],
  [
    'saveOrUpdateUserSetting',
    (a) =>
      a.account.saveOrUpdateUserSetting({
        userId: 'u7',
        type: 'measurement',
        code: 'chest',
        value: '90',
      }),
    'POST',
    '/user/saveUserSetting',
    { userId: 'u7', type: 'measurement', code: 'chest', value: '90' },
  ],
  [
    'fetchCheckUserInfo',
    (a) => a.account.fetchCheckUserInfo({ version: '3.6.5' }),
    'GET',
    '/user/checkUserInfo',
    { userId: 'u7', version: '3.6.5' },
  ],
  [
    'fetchFindUser',
    (a) => a.account.fetchFindUser('abc12', 'teacher'),
    'GET',
    '/user/findUser',
    { userId: 'u7', serialId: 'abc12', searchSource: 'teacher' },
  ],
  [
    'saveOrUpdateUserBodyWeight',
    (a) =>
      a.account.saveOrUpdateUserBodyWeight({
        recordDate: '2025-01-02',
        bodyWeight: 70.5,
        bodyWeightUnit: 'kg',
      }),
    'POST',
    '/userBodyWeight/saveOrUpdate',
    { userId: 'u7', recordDate: '2025-01-02', bodyWeight: 70.5, bodyWeightUnit: 'kg' },
  ],
  [
    'fetchSaveOrUpdateUserFatRate',
    (a) =>
      a.account.fetchSaveOrUpdateUserFatRate({ id: 4, recordDate: '2025-01-02', fatRate: 18.5 }),
    'POST',
    '/userFatRate/saveOrUpdate',
    { userId: 'u7', id: 4, recordDate: '2025-01-02', fatRate: 18.5 },
  ],
  [
    'selectWeightDateRecord',
    (a) => a.account.selectWeightDateRecord({ startDate: '', endDate: '2025-01-31' }),
    'GET',
    '/userBodyWeight/selectDateRecord',
    { userId: 'u7', startDate: '', endDate: '2025-01-31' },
  ],
  [
    'fetchSelectFatRateRecord',
    (a) => a.account.fetchSelectFatRateRecord({ latest: 10 }),
    'GET',
    '/userFatRate/selectDateRecord',
    { userId: 'u7', latest: 10 },
  ],
  [
    'searchWeightRecordPageList',
    (a) => a.account.searchWeightRecordPageList({ pageNo: 2 }),
    'GET',
    '/userBodyWeight/searchList',
    { userId: 'u7', pageSize: 20, pageNo: 2 },
  ],
  [
    'fetchFatRateRecordPageList',
    (a) => a.account.fetchFatRateRecordPageList({ pageNo: 1 }),
    'GET',
    '/userFatRate/pageList',
    { userId: 'u7', pageSize: 20, pageNo: 1 },
  ],
  [
    'deleteUserBodyWeight',
    (a) => a.account.deleteUserBodyWeight(9),
    'DELETE',
    '/userBodyWeight/delete',
    { userId: 'u7', id: 9 },
  ],
  [
    'fetchDeleteUserFatRate',
    (a) => a.account.fetchDeleteUserFatRate(9),
    'DELETE',
    '/userFatRate/delete',
    { userId: 'u7', id: 9 },
  ],
  [
    'getRecentWeight',
    (a) => a.account.getRecentWeight(),
    'GET',
    '/userBodyWeight/getRecentWeight',
    { userId: 'u7' },
  ],
  [
    'fetchLogout',
    (a) => a.account.fetchLogout({ deviceId: 'd1' }),
    'POST',
    '/user/logout',
    { userId: 'u7', deviceId: 'd1' },
  ],
  [
    'fetchDeleteAccount',
    (a) => a.account.fetchDeleteAccount(),
    'GET',
    '/user/deleteAccount',
    { userId: 'u7' },
  ],
  [
    'fetchSearchStudentsPageList',
    (a) => a.coaching.fetchSearchStudentsPageList({ pageSize: 20, pageNo: 1, searchText: '王' }),
    'GET',
    '/teacherStudents/myStudentsList',
    { userId: 'u7', teacherId: 'u7', pageSize: 20, pageNo: 1, searchText: '王' },
  ],
  [
    'fetchSearchTeachersPageList',
    (a) => a.coaching.fetchSearchTeachersPageList({ pageSize: 20, pageNo: 1, searchText: '' }),
    'GET',
    '/teacherStudents/myTeachersList',
    { userId: 'u7', studentId: 'u7', pageSize: 20, pageNo: 1, searchText: '' },
  ],
  [
    'fetchAddStudent',
    (a) => a.coaching.fetchAddStudent(8),
    'POST',
    '/teacherStudents/updateTchStu',
    { userId: 'u7', teacherId: 'u7', businessType: 'addBind', studentId: 8 },
  ],
  [
    'fetchAddTeacher',
    (a) => a.coaching.fetchAddTeacher(8),
    'POST',
    '/teacherStudents/updateTchStu',
    { userId: 'u7', studentId: 'u7', businessType: 'addBindTch', teacherId: 8 },
  ],
  [
    'fetchStudentAgree',
    (a) => a.coaching.fetchStudentAgree({ id: 5, msgId: 6, stuAgree: 'Y' }),
    'POST',
    '/teacherStudents/updateTchStu',
    { userId: 'u7', businessType: 'stuAgree', id: 5, msgId: 6, stuAgree: 'Y' },
  ],
  [
    'fetchTeacherAgree',
    (a) => a.coaching.fetchTeacherAgree({ id: 5, msgId: 6, tchBind: 'N' }),
    'POST',
    '/teacherStudents/updateTchStu',
    { userId: 'u7', teacherId: 'u7', businessType: 'tchAgree', id: 5, msgId: 6, tchBind: 'N' },
  ],
  [
    'fetchUpdateRemark',
    (a) => a.coaching.fetchUpdateRemark({ teacherId: 'u7', studentId: 8, studentRemark: '小王' }),
    'POST',
    '/teacherStudents/updateTchStu',
    { teacherId: 'u7', studentId: 8, studentRemark: '小王' },
  ],
  [
    'unbindingTchOrStud',
    (a) => a.coaching.unbindingTchOrStud({ tchId: 'u7', stuId: 8 }),
    'DELETE',
    '/teacherStudents/unbindingTchOrStud',
    { tchId: 'u7', stuId: 8 },
  ],
  [
    'fetchGetStudentInfo',
    (a) => a.coaching.fetchGetStudentInfo(8, { recordDate: '2025-01-02' }),
    'GET',
    '/teacherStudents/queryByStudentId',
    { userId: 'u7', studentId: 8, recordDate: '2025-01-02' },
  ],
  [
    'fetchStudentRMWeightFat',
    (a) => a.coaching.fetchStudentRMWeightFat(8, { ...day, actionId: 'glwt' }),
    'GET',
    '/teacherStudents/queryStudentRMWeightFat',
    { userId: 'u7', studentId: 8, ...day, actionId: 'glwt' },
  ],
  [
    'fetchStudentKcalWeightFat',
    (a) => a.coaching.fetchStudentKcalWeightFat('u7', day),
    'GET',
    '/teacherStudents/queryStudentKcalWeightFat',
    { userId: 'u7', studentId: 'u7', ...day },
  ],
  [
    'fetchSaveOrUpdateStudentClass',
    (a) =>
      a.coaching.fetchSaveOrUpdateStudentClass({ stuId: 8, className: '私教课', totalNumber: 12 }),
    'POST',
    '/teacherStudents/saveStudentClass',
    { stuId: 8, className: '私教课', totalNumber: 12 },
  ],
  [
    'fetchDeleteStudentClass',
    (a) => a.coaching.fetchDeleteStudentClass(3),
    'DELETE',
    '/teacherStudents/deleteStudentClass',
    { id: 3 },
  ],
  [
    'fetchDeleteStudentClassRecord',
    (a) => a.coaching.fetchDeleteStudentClassRecord(3),
    'DELETE',
    '/teacherStudents/deleteStudentClassRecord',
    { id: 3 },
  ],
  [
    'fetchStudentClassList',
    (a) => a.coaching.fetchStudentClassList(8),
    'GET',
    '/teacherStudents/getStudentClassList',
    { stuId: 8 },
  ],
  [
    'fetchRecordStudentCLassNumber',
    (a) => a.coaching.fetchRecordStudentCLassNumber({ ...attendance, recordNumber: -1 }),
    'POST',
    '/teacherStudents/recordStudentCLassNumber',
    { ...attendance, recordNumber: -1 },
  ],
  [
    'fetchStudentClassRecordList',
    (a) => a.coaching.fetchStudentClassRecordList(8, day.startDate, day.endDate),
    'GET',
    '/teacherStudents/getStudentClassRecordList',
    { stuId: 8, ...day },
  ],
  [
    'fetchStudentClassRecordPageList',
    (a) => a.coaching.fetchStudentClassRecordPageList(8, day.startDate, day.endDate),
    'GET',
    '/teacherStudents/getStudentClassRecordPageList',
    { stuId: 8, ...day },
  ],
  [
    'fetchGetMessagesPageList',
    (a) => a.friends.fetchGetMessagesPageList({ pageSize: 15, pageNo: 1 }),
    'GET',
    '/messages/list',
    { receiverId: 'u7', pageSize: 15, pageNo: 1 },
  ],
  [
    'fetchUnreadMessageCount',
    (a) => a.friends.fetchUnreadMessageCount(),
    'GET',
    '/messages/unreadMessageCount',
    { receiverId: 'u7', appVersion: 30605 },
  ],
  [
    'fetchSearchMyFriendsList',
    (a) => a.friends.fetchSearchMyFriendsList(),
    'GET',
    '/userFriends/listAll',
    { userId: 'u7' },
  ],
  [
    'fetchUnSyncFriendList',
    (a) => a.friends.fetchUnSyncFriendList({ deviceId: 'd1', syncFull: 'Y' }),
    'GET',
    '/userFriends/unSync',
    { userId: 'u7', deviceId: 'd1', syncFull: 'Y' },
  ],
  [
    'fetchFriendSync',
    (a) => a.friends.fetchFriendSync(friendSync),
    'POST',
    '/userFriends/friendApplication',
    { businessType: 'sync', friendSyncList: friendSync },
  ],
  [
    'fetchAddFriend',
    (a) => a.friends.fetchAddFriend({ friendId: 8, deviceId: 'd1' }),
    'POST',
    '/userFriends/friendApplication',
    { userId: 'u7', businessType: 'apply', friendId: 8, deviceId: 'd1' },
  ],
  [
    'fetchUpdateFriendRemark',
    (a) => a.friends.fetchUpdateFriendRemark({ userId: 'u7', friendId: 8, friendRemark: '老王' }),
    'POST',
    '/userFriends/friendApplication',
    { userId: 'u7', friendId: 8, friendRemark: '老王' },
  ],
  [
    'fetchFriendAgree',
    (a) => a.friends.fetchFriendAgree({ id: 5, msgId: 6, status: 'Y' }),
    'POST',
    '/userFriends/friendApplication',
    { businessType: 'aod', id: 5, msgId: 6, status: 'Y' },
  ],
  [
    'fetchRemoveFriend',
    (a) => a.friends.fetchRemoveFriend({ userId: 'u7', friendId: 8, ufId: 2, deviceId: 'd1' }),
    'DELETE',
    '/userFriends/removeFriend',
    { userId: 'u7', friendId: 8, ufId: 2, deviceId: 'd1' },
  ],
  [
    'fetchSearchFriendDynamicsPageList',
    (a) => a.friends.fetchSearchFriendDynamicsPageList(day),
    'GET',
    '/userFriends/friendDynamicsPageList',
    { userId: 'u7', ...day },
  ],
  [
    'fetchTrainingDetailMapList',
    (a) => a.friends.fetchTrainingDetailMapList(8, 'tr1'),
    'GET',
    '/userFriends/getTrainingDetailMapList',
    { userId: 8, hid: 'tr1' },
  ],
  [
    'fetchTrainingHistoryById',
    (a) => a.friends.fetchTrainingHistoryById(42),
    'GET',
    '/chatrecord/queryTrainingHistoryById',
    { userId: 'u7', thId: 42 },
  ],
];

/** GET and DELETE fields arrive as URL parameters, that is as text. */
function asSent(method: string, fields: object): unknown {
  // A JSON body keeps numbers as numbers, so the listed fields can be compared unchanged.
  if (method === 'POST') return fields;
  // { userId: 'u7', id: 9 } becomes { userId: 'u7', id: '9' }. A field listed as undefined would
  // turn into the text "undefined", so the table has to leave absent fields out.
  return Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, String(v)]));
}

describe('requests', () => {
  // Counts distinct names, so a function listed twice cannot stand in for a missing one. The
  // number is kept by hand and the modules are not inspected: a new fetch function needs a row
  // above and a higher count here.
  it('covers all 47 fetch functions', () => {
    expect(new Set(requests.map(([name]) => name)).size).toBe(47);
  });

  it.each(
    requests.map(
      ([name, call, method, path, fields]) => [name, method, path, call, fields] as const,
    ),
  )('%s sends %s %s with its fields', async (_name, method, path, call, fields) => {
    // Only the request matters here; the answer is the plain success set before each test.
    await call(app);
    // Exactly one request per call, which rules out a silent retry or a helper request.
    expect(peer.requests).toHaveLength(1);
    const [seen] = peer.requests;
    // The table lists paths without the common prefix, so it is cut off before comparing.
    expect([seen.method, seen.path.replace('/kbt/appapi', '')]).toEqual([method, path]);
    // A DELETE is read from the query like a GET. The comparison covers the whole object, so an
    // added `userId` fails the rows that list none, such as `fetchDeleteStudentClass` with its
    // lone `id`.
    expect(method === 'POST' ? seen.body : seen.query).toEqual(asSent(method, fields));
  });

  it.each([
    [
      'a GET',
      (a: FetchLayer) => a.account.fetchCheckUserInfo({ version: '1' }),
      'query',
      { version: '1' },
    ],
    [
      'a POST',
      (a: FetchLayer) => a.coaching.fetchAddStudent(8),
      'body',
      { businessType: 'addBind', studentId: 8 },
    ],
    [
      'a message list',
      (a: FetchLayer) => a.friends.fetchGetMessagesPageList({ pageNo: 1 }),
      'query',
      { pageNo: '1' },
    ],
  ] as const)(
    'leaves the user id out of %s when nobody is logged in',
    async (_case, call, part, sent) => {
      // Undoes the login made before the test; the hook logs "u7" in again for the next one.
      logOut();
      await call(app);
      // The ids under other names have to be missing too: `teacherId` in the POST and `receiverId`
      // in the message list. An empty or "undefined" id would fail as well.
      expect(peer.requests[0][part]).toEqual(sent);
    },
  );

  it('applies the caller’s fields last', async () => {
    // Beyond the listed fields, as a caller outside the types could send them.
    const fields = {
      id: 1,
      msgId: 2,
      userId: 'other',
      businessType: 'mine',
      stuAgree: 'N' as const,
    };
    await app.coaching.fetchStudentAgree(fields);
    // The call by itself would send userId 'u7' and businessType 'stuAgree'. That 'other' and
    // 'mine' arrive shows the caller's fields being spread over the built-in ones; with the order
    // reversed the defaults would win.
    expect(peer.requests[0].body).toEqual(fields);
  });

  // The same function is called under two logins. An id captured when the function was defined
  // would give 'u7' twice.
  it('reads the user id at call time', async () => {
    await app.friends.fetchSearchMyFriendsList();
    logInAs({ userId: 'u9', token: 'tok' });
    await app.friends.fetchSearchMyFriendsList();
    expect(peer.requests.map((r) => r.query.userId)).toEqual(['u7', 'u9']);
  });

  it('hands back the answer unopened', async () => {
    // A refusal that comes with HTTP status 200 is an ordinary answer to the fetch layer: it is
    // neither thrown nor reduced to its `result`, and the caller has to look at `success`.
    const envelope = { success: false, message: '对方已是你的好友', code: 409, result: { x: 1 } };
    peer.answer(200, envelope);
    await expect(app.friends.fetchAddFriend({ friendId: 8, deviceId: 'd1' })).resolves.toEqual(
      envelope,
    );
    // The peer still gives the same envelope, now to a GET.
    await expect(app.account.getRecentWeight()).resolves.toEqual(envelope);
  });
});

describe('failures', () => {
  // A member of each failure kind and method.
  const members = {
    // The first word of a name is the failure kind: 'toast' may show a message and gives
    // undefined, 'value' resolves to the failure itself, 'none' gives undefined silently. None of
    // them rejects. Each member takes the layer as an argument, so the same call can run on the
    // offline layer as well as on the usual one.
    toastGet: (a: FetchLayer) => a.account.selectWeightDateRecord({ latest: 10 }),
    toastPost: (a: FetchLayer) => a.account.saveOrUpdateUserBodyWeight(weighIn('2025-01-01')),
    toastDelete: (a: FetchLayer) => a.account.deleteUserBodyWeight(1),
    valueGet: (a: FetchLayer) => a.friends.fetchGetMessagesPageList({ pageNo: 1 }),
    valuePost: (a: FetchLayer) => a.friends.fetchAddFriend({ friendId: 8, deviceId: 'd1' }),
    nonePost: (a: FetchLayer) => a.account.fetchUpdateUserInfo({ nickname: 'x' }),
    // Listed apart because it handles its answer itself; without a network it has to behave like
    // the 'value' kind.
    trainingHistory: (a: FetchLayer) => a.friends.fetchTrainingHistoryById(1),
  };
  // Ties the tables below to the keys above, so that a misspelt member is a type error.
  type Member = keyof typeof members;
  // The least a failure given as a value must have: a text in `message`.
  const asValue = { message: expect.any(String) };

  describe('without network', () => {
    let offline: FetchLayer;
    beforeAll(() => {
      // A layer of its own, pointed at a local port where no server is expected, so the connection
      // fails at once while the peer keeps running for the other groups.
      offline = fetchLayerAt('http://127.0.0.1:9');
    });
    const network = { message: 'Network Error' };

    it.each([
      ['toastGet', undefined, '网络错误！'],
      ['toastPost', undefined, '网络错误！'],
      ['toastDelete', undefined, '网络错误！'],
      ['valueGet', network, null],
      ['valuePost', network, null],
      ['nonePost', undefined, null],
      ['trainingHistory', network, null],
    ] as [Member, object | undefined, string | null][])(
      '%s gives %j, toast %s',
      async (member, value, toast) => {
        // The spies go on the layer under test, here the offline one, and before the call, since
        // the toast is shown while the call is being settled.
        const toasts = spyOnToasts(offline);
        const answer = await members[member](offline);
        // Undefined in the table means that the call must give nothing at all, not an object
        // without content.
        if (value === undefined) expect(answer).toBeUndefined();
        else expect(answer).toEqual(value);
        // Holds for both outcomes: a caller testing `answer?.success` takes the failing branch,
        // yet can tell a broken request from a refusal, whose `success` is false.
        expect((answer as { success?: boolean } | undefined)?.success).toBeUndefined();
        // Null in the table stands for no toast.
        if (toast === null) expect(toasts.error).not.toHaveBeenCalled();
        else expect(toasts.error).toHaveBeenCalledWith(toast);
        // A lost network is reported as an error; the warning is kept for the 429 below.
        expect(toasts.warning).not.toHaveBeenCalled();
      },
    );
  });

  describe('answered 429', () => {
    beforeEach(() =>
      peer.answer(429, { success: false, message: '操作太快了！请稍后再试', code: 429 }),
    );

    it.each([
      ['toastGet', true],
      ['toastPost', true],
      ['toastDelete', true],
      ['valueGet', false],
      ['valuePost', false],
      ['nonePost', false],
    ] as [Member, boolean][])('%s warns: %s', async (member, warns) => {
      const toasts = spyOnToasts(app);
      const answer = await members[member](app);
      // Only the 'toast' kind warns, and its caller then gets undefined; the other kinds leave the
      // screen alone.
      if (warns) {
        expect(answer).toBeUndefined();
        expect(toasts.warning).toHaveBeenCalledWith('操作太快了！请稍后再试');
      } else {
        expect(toasts.warning).not.toHaveBeenCalled();
        // The 'value' kind keeps the response, so a caller can recognise the 429 by its status.
        // For 'none' only the silence is checked here.
        if (member !== 'nonePost')
          expect(answer).toMatchObject({ ...asValue, response: { status: 429 } });
      }
      expect(toasts.error).not.toHaveBeenCalled();
    });
  });

  describe('timed out', () => {
    beforeEach(() => {
      // The peer takes requests but leaves them unanswered, so a call can end only by running out
      // of time.
      peer.hold();
      // A client that gives up after 100 ms spares the test the wait for the usual limit.
      const quick = app.http.createHttpClient({ timeout: 100 });
      for (const method of ['get', 'post', 'remove'] as const) {
        // Replaces the method on the shared client object, which works because the fetch functions
        // look it up when they are called. `as never` gets the generic signature past the spy's
        // typing. The file's `restoreAllMocks` puts the originals back.
        jest.spyOn(app.http.HttpClient, method).mockImplementation(quick[method] as never);
      }
    });
    // Lets the unanswered requests finish, so that the next test finds a peer that answers again.
    afterEach(() => peer.release());

    it.each([
      ['toastGet', false],
      ['toastPost', false],
      ['toastDelete', false],
      ['valueGet', true],
      ['valuePost', true],
    ] as [Member, boolean][])('%s shows nothing; gives the failure: %s', async (member, value) => {
      const toasts = spyOnToasts(app);
      const answer = await members[member](app);
      // The failure is recognised by its message, which has to mention the timeout.
      if (value) expect(answer).toEqual({ message: expect.stringMatching(/timeout/) });
      else expect(answer).toBeUndefined();
      // A timeout is silent even for the 'toast' kind, which does show a toast when the network is
      // lost.
      expect(toasts.error).not.toHaveBeenCalled();
      expect(toasts.warning).not.toHaveBeenCalled();
    });
  });

  describe('a POST to an address in flight', () => {
    // Keeps the first POST open for as long as the test needs; each test releases the peer itself.
    beforeEach(() => peer.hold());

    // The first call holds the address; the second goes to the same address.
    it.each([
      [
        'value',
        (a: FetchLayer) => a.friends.fetchAddFriend({ friendId: 8, deviceId: 'd1' }),
        (a: FetchLayer) => a.friends.fetchFriendAgree({ id: 1, msgId: 2, status: 'Y' }),
      ],
      [
        'toast',
        (a: FetchLayer) => a.account.saveOrUpdateUserBodyWeight(weighIn('2025-01-02')),
        (a: FetchLayer) => a.account.saveOrUpdateUserBodyWeight(weighIn('2025-01-03')),
      ],
      [
        'none',
        (a: FetchLayer) => a.account.fetchUpdateSerialId('abc12'),
        (a: FetchLayer) => a.account.fetchUpdateUserInfo({ nickname: 'x' }),
      ],
    ] as const)(
      'of kind %s sends nothing and gives nothing, without a toast',
      async (_kind, first, second) => {
        const toasts = spyOnToasts(app);
        // Not awaited on purpose: the peer is holding its answers, so waiting here would never
        // end.
        const firstAnswer = first(app);
        // Settles while the first call is still open, so the second is dropped rather than queued.
        // The bodies differ in each row and in two rows the functions do too, so it is the address
        // that counts, not the content.
        await expect(second(app)).resolves.toBeUndefined();
        // Has to come before the wait for the first answer, which arrives only after the release.
        peer.release();
        await expect(firstAnswer).resolves.toMatchObject({ success: true });
        // Counted after both calls have settled, so a late second request would show up here.
        expect(peer.requests).toHaveLength(1);
        // A dropped call is no failure: the 'toast' kind stays silent, and the 'value' kind gives
        // undefined instead of an error.
        expect(toasts.error).not.toHaveBeenCalled();
        expect(toasts.warning).not.toHaveBeenCalled();
      },
    );
  });
});

describe('fetchTrainingHistoryById', () => {
  // The opened answer carries the training under `data` instead of `result`, with `trainData`
  // parsed from its text; a training without that text passes through unchanged. A refusal shrinks
  // to its `success: false`, and the server's message is not handed on.
  it.each([
    [
      'a training with trainData text',
      { success: true, result: { trId: 't', trainData: '[{"actionId":"a1"}]' } },
      { success: true, data: { trId: 't', trainData: [{ actionId: 'a1' }] } },
    ],
    [
      'a training whose trainData is no text',
      { success: true, result: { trId: 't' } },
      { success: true, data: { trId: 't' } },
    ],
    ['a refusal', { success: false, message: '训练不存在' }, { success: false }],
  ])('opens %s', async (_case, envelope, expected) => {
    peer.answer(200, envelope);
    await expect(app.friends.fetchTrainingHistoryById(1)).resolves.toEqual(expected);
  });

  it('gives the failure for an unreadable trainData, not {success: false}', async () => {
    // The text breaks off in the middle of an object, so parsing it throws.
    peer.answer(200, { success: true, result: { trId: 't', trainData: '[{"actionId":' } });
    const answer = (await app.friends.fetchTrainingHistoryById(1)) as {
      success?: boolean;
      message?: string;
    };
    // The parse error is caught and returned as the value; the promise does not reject.
    expect(answer).toBeInstanceOf(Error);
    // This keeps a broken record apart from a refusal, which has `success: false`.
    expect(answer.success).toBeUndefined();
    expect(answer.message).toEqual(expect.any(String));
  });

  it('gives the failure of a refused request', async () => {
    // The refusal now comes as HTTP status 403 instead of a 200 with `success: false`. It counts
    // as a failed request, so the caller gets the failure with its response rather than the short
    // refusal record.
    peer.answer(403, { success: false, message: '无权查看该训练', code: 403 });
    const toasts = spyOnToasts(app);
    await expect(app.friends.fetchTrainingHistoryById(1)).resolves.toMatchObject({
      response: { status: 403 },
    });
    // No toast appears, so telling the user is left to the caller.
    expect(toasts.error).not.toHaveBeenCalled();
  });
});
