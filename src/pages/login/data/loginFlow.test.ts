/* eslint-disable @typescript-eslint/no-require-imports -- the unreachable server needs its own copy of the app's modules */
import { Alert } from 'react-native';

import { databaseTransaction } from '../../../db/database';
import { TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { wechat } from '../../../platform/wechat';
import { Api } from '../../../core/config/env';
import { getBodyWeightChart, setBodyWeightChart } from '../../../core/global/caches';
import { updateUserLoginInfo } from '../../../core/global/loginState';
import {
  getMineHomeRefreshUserBodyWeight,
  getSyncFullFriends,
  stopMineHomeRefreshUserBodyWeight,
  getSyncLatestChat,
  stopSyncFullFriends,
  stopSyncLatestChat,
} from '../../../core/global/refreshFlags';
import { HttpClient } from '../../../core/http/HttpClient';
import { loadAppAt } from '../../../core/http/testing/appAtServer';
import type { ApiResponse, HttpResponse } from '../../../core/http/types';
import {
  FULL_SYNC_TO_APP,
  LOCAL_DATA_OWNER,
  STORAGE_USER_LOGIN_INFO,
  WAIT_SYNC,
} from '../../../core/storage/storageKeys';
import { getAllKeys, loadLocalDataSync, StorageUtil } from '../../../core/storage/storageUtil';
import {
  toastShort,
  toastShortBottom,
  toastShortError,
  toastShortWaring,
} from '../../../core/utils/toastUtil';
import { MSG_CONSENT_FIRST } from '../../../core/login/consent';
import { goBackToHome } from '../../../core/login/currentUser';
import { loadLoginRecord } from '../../../core/login/loginRecordStore';
import { unifiedLoginParams } from '../../../core/login/deviceParams';
import {
  avatarAddressOf,
  emailLogin,
  handleLoginAnswer,
  MSG_ACCOUNT_ABNORMAL,
  MSG_ACCOUNT_FROZEN,
  MSG_EMAIL_EMPTY,
  MSG_PASSWORD_EMPTY,
  MSG_WECHAT_CANCELLED,
  MSG_WECHAT_FAILED,
  touristLogin,
  wechatLogin,
  type LoginRun,
  type LoginWay,
} from './loginFlow';
import type { UserLoginInfo } from '../../../core/login/userLoginInfo';
import { untypedStorage } from '../../../core/storage/testing/untypedStorage';

// The same ids without Expo's web runtime, which a second copy of the modules cannot load.
jest.mock('expo-crypto', () => ({
  // The real module is resolved inside the function because jest hoists this mock above the
  // imports, so the factory cannot lean on an imported name. Ids stay random, one per call.
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

// The real module is spread first, so its other exports keep working and just the four toast
// functions are replaced by recorders.
jest.mock('../../../core/utils/toastUtil', () => ({
  ...jest.requireActual('../../../core/utils/toastUtil'),
  toastShort: jest.fn(),
  toastShortWaring: jest.fn(),
  toastShortError: jest.fn(),
  toastShortBottom: jest.fn(),
}));

/** Every toast shown, of any kind. */
const shownToasts = (): unknown[][] =>
  [toastShort, toastShortWaring, toastShortError, toastShortBottom].flatMap(
    (toast) => (toast as jest.Mock).mock.calls,
  );

/**
 * `loading` keeps the arguments of `setLoading` in call order: `[true, false]` is a login that
 * started and ended, `[]` one that stopped before it started.
 */
interface RecordingRun extends LoginRun {
  dispatch: jest.Mock;
  loading: boolean[];
}

/**
 * The same `dispatch` mock sits in `navigation` and on the run itself, so a test can read the
 * calls the login made through `navigation`.
 */
function recordingRun(): RecordingRun {
  const dispatch = jest.fn();
  const loading: boolean[] = [];
  return { navigation: { dispatch }, dispatch, loading, setLoading: (on) => loading.push(on) };
}

/**
 * Row counts in the order of `Object.values(TABLE)`, taken in one transaction so that they
 * describe a single state of the database.
 */
async function tableRowCounts(): Promise<number[]> {
  return databaseTransaction(async (tx) => {
    const counts: number[] = [];
    for (const table of Object.values(TABLE)) {
      // A table name cannot be a bound parameter, hence the interpolation from the `TABLE`
      // constant. COUNT gives one row even for an empty table, so `row` is defined.
      const [row] = await tx.all<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`);
      counts.push(row.n);
    }
    return counts;
  });
}

/** A previous user's traces: stored keys, a record in memory and a row in every table. */
async function leaveTracesOfAnotherUser(): Promise<void> {
  // `usedDietTemplate` and `userAvatarFileName` are fields the tests look for afterwards: finding
  // one would mean the new record was merged over the old instead of replacing it.
  const record: UserLoginInfo = {
    userId: 'old-user',
    token: 'old-token',
    userIdentity: 0,
    nickname: '旧用户',
    usedDietTemplate: { id: 'dt1' },
    userAvatarFileName: 'userAvatar1.png',
  };
  // The record goes both into memory and into storage, so a login that replaces just one of the
  // two is caught.
  globalThis.userLoginInfo = record;
  StorageUtil.setLocalData(STORAGE_USER_LOGIN_INFO, record);
  // Only the key names matter here, the value is arbitrary: the guest test compares the full key
  // list, so a single leftover fails it.
  for (const key of ['userReadAgreement', 'sqliteExecutedVersion', 'trainingInProgressData']) {
    untypedStorage.StorageUtil.setLocalData(key, 'x');
  }
  // One row per table makes a later count of 0 proof of a deletion. DEFAULT VALUES names no
  // column, so a table that gains a NOT NULL column without a default would break this insert.
  await databaseTransaction(async (tx) => {
    for (const table of Object.values(TABLE)) await tx.run(`INSERT INTO ${table} DEFAULT VALUES`);
  });
  // The Me tab's weights, marked fresh, and the message counts, in memory.
  setBodyWeightChart(['1/1 周五'], [72.5], 'latest');
  // The guest test expects this flag still false after the login, so there it is the undefined
  // chart, not the flag, that shows the weights were dropped.
  stopMineHomeRefreshUserBodyWeight();
  globalThis.unreadAllMessageCount = {
    messageCount: 3,
    chatCount: 1,
    dialogIds: 'd1',
    total: 4,
    timestamp: Date.now(),
  };
}

const storedRecord = () => loadLoginRecord();

// The database is opened once for all tests here and `beforeEach` does not reopen it, so a test
// that needs rows, or their absence, has to bring that about itself.
beforeAll(async () => {
  await openFreshDatabase();
});

// The toast mocks are shared by the whole module, so their recorded calls must go before each
// test; otherwise `shownToasts` would report those of an earlier one.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Starting from no keys lets tests compare the exact result of `getAllKeys`. A test that needs a
  // surviving key writes it itself.
  StorageUtil.removeAll();
  // Both flags start off, so finding them on after a login proves that the login raised them. The
  // empty token below serves the refusal tests the same way.
  stopSyncFullFriends();
  stopSyncLatestChat();
  globalThis.userLoginInfo = undefined;
  globalThis.usrToken = '';
});

// Takes the spies off `HttpClient`, `wechat`, `Alert` and the console, so that a stubbed
// authorisation does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the login completion', () => {
  it('after a guest login leaves only the new record, the full-sync flag and the tabs', async () => {
    await leaveTracesOfAnotherUser();
    const run = recordingRun();

    await touristLogin(true, run);

    // The list is sorted by key value, so the expected constants must stand in the order of their
    // values; a new key has to be put in its sorted place.
    expect((await getAllKeys()).sort()).toEqual([
      FULL_SYNC_TO_APP,
      LOCAL_DATA_OWNER,
      STORAGE_USER_LOGIN_INFO,
    ]);
    await expect(loadLocalDataSync(FULL_SYNC_TO_APP)).resolves.toBe(true);
    expect([getSyncFullFriends(), getSyncLatestChat()]).toEqual([true, true]);
    await expect(tableRowCounts()).resolves.toEqual(Object.values(TABLE).map(() => 0));

    const record = await storedRecord();
    // `toMatchObject` ignores extra fields, which is why the old user's fields need the separate
    // absence checks below.
    expect(record).toMatchObject({ userIdentity: 0, status: 1, screenAlwaysOn: true });
    expect(record).toHaveProperty('buttonVibration', true);
    expect(record).not.toHaveProperty('usedDietTemplate');
    expect(record).not.toHaveProperty('userAvatarFileName');
    expect((record as UserLoginInfo).userId).not.toBe('old-user');
    expect(globalThis.usrToken).toBe((record as UserLoginInfo).token);
    // Without this line an empty token in both places would satisfy the comparison above.
    expect(globalThis.usrToken).not.toBe('');
    expect(globalThis.userLoginInfo).toEqual(record);
    expect(getBodyWeightChart()).toBeUndefined();
    expect(getMineHomeRefreshUserBodyWeight()).toBe(false);
    expect(globalThis.unreadAllMessageCount).toBeUndefined();

    expect(run.dispatch.mock.calls).toEqual([[goBackToHome]]);
    expect(run.loading).toEqual([true, false]);
  });

  it('after a WeChat login keeps nothing of the guest record before it', async () => {
    await touristLogin(true, recordingRun());
    // Gives the guest record the two fields that the WeChat login must not carry over.
    updateUserLoginInfo({ usedDietTemplate: { id: 'dt9' }, userAvatarFileName: 'userAvatar2.png' });
    // The time in the code makes it differ from run to run. The server accepts this form, whereas
    // the refusal test further down sends one it turns down.
    jest.spyOn(wechat, 'authorize').mockResolvedValue({ code: `dev-wx-${Date.now()}` });

    await wechatLogin(true, recordingRun());

    const record = (await storedRecord()) as UserLoginInfo;
    expect(record.userIdentity).toBe(1);
    expect(record).not.toHaveProperty('usedDietTemplate');
    expect(record).not.toHaveProperty('userAvatarFileName');
    expect(wechat.authorize).toHaveBeenCalledWith('snsapi_userinfo', 'none');
  });
});

describe('a login after a log-out that left uploads waiting', () => {
  // A hand-made answer, so these logins go straight into `handleLoginAnswer` without a request.
  // For `u1` the token is `t-u1`.
  const emailAnswer = (userId: string): ApiResponse<UserLoginInfo> => ({
    success: true,
    result: { token: `t-${userId}`, userId, status: 1 },
  });
  const logInAs = (userId: string) =>
    handleLoginAnswer('email', emailAnswer(userId), recordingRun().navigation);

  const trainingsOnDevice = () =>
    databaseTransaction((tx) =>
      tx.all<{ trId: string }>(`SELECT trId FROM ${TABLE.trainingHistory} ORDER BY trId`),
    );

  /** The account's training saved offline, and a deletion queued, then its log-out. */
  async function waitingOf(userId: string, sync: 'N' | 'Y') {
    // This login comes first because it records the account as `LOCAL_DATA_OWNER`, and because its
    // clearing would otherwise remove the rows added below.
    await logInAs(userId);
    await databaseTransaction((tx) =>
      tx.run(`INSERT INTO ${TABLE.trainingHistory} (trId, sync) VALUES (?, ?)`, [
        `tr-${userId}`,
        sync,
      ]),
    );
    // A chat row is added in every case, so the later count of 0 also shows that chats go when
    // waiting trainings are kept.
    await databaseTransaction((tx) =>
      tx.run(`INSERT INTO ${TABLE.chatRecord} (recordId) VALUES ('r1')`),
    );
    // Only the 'N' case queues a deletion; with 'Y' nothing at all waits for upload.
    if (sync === 'N') {
      StorageUtil.setLocalData(WAIT_SYNC.deleteTrainingHistoryList, [
        { trId: 'tr-old', optType: 'd', version: 1 },
      ]);
    }
    // The log-out is imitated by dropping the record in memory alone: the tables, the queue and
    // the stored owner stay for the next login to judge.
    globalThis.userLoginInfo = undefined;
  }

  // Columns: title, first account, sync mark of its training, next account, trainings left,
  // deletions left. In the first row u1 returns with an 'N' training, so `tr-u1` and one queued
  // deletion survive; in the second u2 follows and both are gone.
  it.each([
    ['the same account keeps what waits for the sync after it', 'u1', 'N', 'u1', ['tr-u1'], 1],
    ['another account starts empty', 'u1', 'N', 'u2', [], 0],
    ['the same account with everything uploaded starts empty', 'u1', 'Y', 'u1', [], 0],
  ] as const)('%s', async (_case, first, sync, next, trainings, deletions) => {
    await waitingOf(first, sync);

    await logInAs(next);

    await expect(trainingsOnDevice()).resolves.toEqual(trainings.map((trId) => ({ trId })));
    // The key may be absent after the clearing, which counts as 0 deletions.
    const queued = await loadLocalDataSync(WAIT_SYNC.deleteTrainingHistoryList);
    expect(Array.isArray(queued) ? queued.length : 0).toBe(deletions);
    // Chats come again with the full download; the next sync is a full one for this account.
    const [{ n: chats }] = await databaseTransaction((tx) =>
      tx.all<{ n: number }>(`SELECT count(*) AS n FROM ${TABLE.chatRecord}`),
    );
    expect(chats).toBe(0);
    await expect(loadLocalDataSync(FULL_SYNC_TO_APP)).resolves.toBe(true);
    await expect(loadLocalDataSync(LOCAL_DATA_OWNER)).resolves.toBe(next);
  });
});

describe('the ways in', () => {
  it.each([
    ['guest', (run: LoginRun) => touristLogin(false, run)],
    ['WeChat', (run: LoginRun) => wechatLogin(false, run)],
    ['e-mail', (run: LoginRun) => emailLogin(false, 'a@example.com', 'abc123', run)],
  ])('%s refuses with the consent warning while the box is unticked', async (_way, login) => {
    // A spy without a stub still calls through, so it records a request but would not hold one
    // back.
    const post = jest.spyOn(HttpClient, 'post');
    const authorize = jest.spyOn(wechat, 'authorize');
    const run = recordingRun();
    await login(run);
    expect(toastShortWaring).toHaveBeenCalledWith(MSG_CONSENT_FIRST, 3000);
    expect(post).not.toHaveBeenCalled();
    expect(authorize).not.toHaveBeenCalled();
    expect(run.loading).toEqual([]);
  });

  // Only -2 has a title of its own; -5 and -4 share the general failure title. No loading is
  // reported, since it starts only once a code has come back.
  it.each([
    ['cancelled by the user', -2, MSG_WECHAT_CANCELLED],
    ['without WeChat', -5, MSG_WECHAT_FAILED],
    ['failing otherwise', -4, MSG_WECHAT_FAILED],
  ])('a WeChat authorisation %s alerts and sends nothing', async (_case, errCode, title) => {
    jest.spyOn(wechat, 'authorize').mockResolvedValue({ errCode, message: '' });
    const alert = jest.spyOn(Alert, 'alert');
    const post = jest.spyOn(HttpClient, 'post');
    const run = recordingRun();
    await wechatLogin(true, run);
    expect(alert).toHaveBeenCalledWith(title);
    expect(post).not.toHaveBeenCalled();
    expect(run.loading).toEqual([]);
  });

  it('a WeChat code the server refuses shows nothing and changes nothing', async () => {
    // This key stands for existing local data. A completed login would remove it, so finding it
    // alone at the end shows the clearing never ran.
    StorageUtil.setLocalData('userReadAgreement', true);
    jest.spyOn(wechat, 'authorize').mockResolvedValue({ code: 'not-a-real-code' });
    const run = recordingRun();
    await wechatLogin(true, run);
    expect(shownToasts()).toEqual([]);
    expect(run.dispatch).not.toHaveBeenCalled();
    expect(run.loading).toEqual([true, false]);
    await expect(getAllKeys()).resolves.toEqual(['userReadAgreement']);
  });

  it('a second login while the first is in flight sends nothing and shows nothing', async () => {
    const first = recordingRun();
    const second = recordingRun();
    // Both logins start before either is answered, which is what makes them overlap; awaiting them
    // in turn would give two ordinary logins.
    await Promise.all([touristLogin(true, first), touristLogin(true, second)]);
    expect(first.dispatch).toHaveBeenCalledTimes(1);
    expect(second.dispatch).not.toHaveBeenCalled();
    expect(second.loading).toEqual([true, false]);
    expect(shownToasts()).toEqual([]);
  });

  it('tells the server the device it runs on', async () => {
    const post = jest.spyOn(HttpClient, 'post');
    await touristLogin(true, recordingRun());
    // The expected parameters are built by a second call, so this holds only while
    // `unifiedLoginParams` gives equal values each time.
    expect(post).toHaveBeenCalledWith(Api.touristLogin, await unifiedLoginParams());
  });
});

describe('answers of the WeChat, Apple and guest logins', () => {
  const answer = (status?: number): ApiResponse<UserLoginInfo> => ({
    success: true,
    result: { token: 't', userId: 'u', status },
  });

  // The last column is both the expected number of dispatches and the switch for the checks that
  // nothing changed, which apply when it is 0.
  it.each<[string, ApiResponse<UserLoginInfo>, string | null, number]>([
    ['status 1 logs in', answer(1), null, 1],
    ['status 2 tells of a frozen account', answer(2), MSG_ACCOUNT_FROZEN, 0],
    ['status 0 tells of an abnormal account', answer(0), MSG_ACCOUNT_ABNORMAL, 0],
    ['no status tells of an abnormal account', answer(), MSG_ACCOUNT_ABNORMAL, 0],
    ['a refusal shows nothing', { success: false, message: '微信授权无效' }, null, 0],
    ['a success without a record shows nothing', { success: true }, null, 0],
  ])('%s', async (_case, envelope, bottomToast, logins) => {
    StorageUtil.setLocalData('userReadAgreement', true);
    const run = recordingRun();
    await handleLoginAnswer('apple', envelope, run.navigation);
    expect(run.dispatch).toHaveBeenCalledTimes(logins);
    if (bottomToast) expect(toastShortBottom).toHaveBeenCalledWith(bottomToast);
    else expect(toastShortBottom).not.toHaveBeenCalled();
    expect(toastShort).not.toHaveBeenCalled();
    if (!logins) {
      expect(globalThis.usrToken).toBe('');
      await expect(getAllKeys()).resolves.toEqual(['userReadAgreement']);
    }
  });

  it('the e-mail login logs in whatever the status and shows a refusal at the top', async () => {
    const run = recordingRun();
    // Status 2 would be refused as frozen on the Apple path above; here it still dispatches. The
    // count staying at 1 after the next answer shows the refusal added no login.
    await handleLoginAnswer('email', answer(2), run.navigation);
    expect(run.dispatch).toHaveBeenCalledTimes(1);
    await handleLoginAnswer('email', { success: false, message: '邮箱或密码错误' }, run.navigation);
    expect(toastShort).toHaveBeenCalledWith('邮箱或密码错误');
    expect(run.dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('the avatar address of a login', () => {
  const cloud = 'avatar/u1.png';
  const head = 'https://wx.example.com/head/132';

  // A relative `avatarPath` gets a server address in front, matched by its ending alone since the
  // host depends on the configuration. It wins over `wxHeadImgUrl`, which counts for WeChat but
  // not for Apple; a complete address passes unchanged, and a guest gets an empty one despite a
  // path.
  it.each<[LoginWay, UserLoginInfo, string | RegExp]>([
    ['wechat', { avatarPath: cloud, wxHeadImgUrl: head }, /\/afile\/avatar\/u1\.png$/],
    ['wechat', { wxHeadImgUrl: head }, head],
    ['wechat', {}, ''],
    ['apple', { wxHeadImgUrl: head }, ''],
    ['email', { avatarPath: 'https://cdn.example.com/a.jpg' }, 'https://cdn.example.com/a.jpg'],
    ['tourist', { avatarPath: cloud }, ''],
  ])('%s with %j', (way, result, expected) => {
    const address = avatarAddressOf(way, result);
    if (typeof expected === 'string') expect(address).toBe(expected);
    else expect(address).toMatch(expected);
  });
});

describe('the e-mail login', () => {
  const base = process.env.EXPO_PUBLIC_DEV_SERVER_BASE;
  const password = 'abc123';
  let email: string;

  // A user made through the server's registration, with the code from its outbox.
  beforeAll(async () => {
    StorageUtil.initStorage();
    // The time makes the address new on each run, so the registration does not meet an account
    // left by an earlier one.
    email = `login-${Date.now()}@example.com`;
    await HttpClient.get(Api.sendEmailCode, { email, source: 'register' });
    const mails = (await (await fetch(`${base}/dev/outbox?email=${email}`)).json()) as {
      result: { text: string }[];
    };
    // Takes the newest mail, last in the list, and the first run of six digits in its text.
    const emailCode = mails.result.at(-1)?.text.match(/\d{6}/)?.[0];
    const registered = (await HttpClient.post(Api.emailRegisterAndLogin, {
      ...(await unifiedLoginParams()),
      email,
      password,
      emailCode,
    })) as HttpResponse;
    // Stops the group here if the registration failed, instead of letting the logins below fail
    // for an unclear reason.
    expect(registered.data.success).toBe(true);
  });

  it.each([
    ['an empty e-mail', '', 'abc123', MSG_EMAIL_EMPTY],
    ['an empty password', 'a@example.com', '', MSG_PASSWORD_EMPTY],
    ['both empty: the e-mail first', '', '', MSG_EMAIL_EMPTY],
  ])('refuses %s before any request', async (_case, typedEmail, typedPassword, message) => {
    const post = jest.spyOn(HttpClient, 'post');
    const run = recordingRun();
    await emailLogin(true, typedEmail, typedPassword, run);
    expect(toastShort).toHaveBeenCalledWith(message);
    expect(post).not.toHaveBeenCalled();
    expect(run.loading).toEqual([]);
  });

  it('logs the registered user in', async () => {
    await leaveTracesOfAnotherUser();
    const run = recordingRun();
    await emailLogin(true, email, password, run);
    const record = (await storedRecord()) as UserLoginInfo;
    expect(record).toMatchObject({ email, userIdentity: 1, screenAlwaysOn: true });
    expect(record).not.toHaveProperty('usedDietTemplate');
    expect(run.dispatch.mock.calls).toEqual([[goBackToHome]]);
    expect(run.loading).toEqual([true, false]);
  });

  it('sends the password as typed and shows the server’s refusal, then its 429', async () => {
    const run = recordingRun();
    // The blanks make it a wrong password; the fifth wrong one locks the account.
    for (let i = 0; i < 5; i++) await emailLogin(true, email, ` ${password} `, run);
    expect(toastShort).toHaveBeenCalledTimes(5);
    expect(toastShort).toHaveBeenLastCalledWith('邮箱或密码错误');

    // The password is right this time, yet the lock answers first, and through the warning toast
    // rather than `toastShort`.
    await emailLogin(true, email, password, run);
    expect(toastShortWaring).toHaveBeenCalledWith('操作太快了！请稍后再试');
    expect(run.dispatch).not.toHaveBeenCalled();
    expect(run.loading.at(-1)).toBe(false);
    await expect(storedRecord()).resolves.toBeUndefined();
  });
});

it('a login without an answer shows the network error and changes nothing', async () => {
  // The requires must run inside the callback to get the copy of the modules bound to this
  // address. That copy has its own toast mocks, so the check below reads `toast`, not the
  // functions imported at the top.
  const { flow, toast, storage } = loadAppAt('http://127.0.0.1:9', () => ({
    flow: require('./loginFlow') as typeof import('./loginFlow'),
    toast: require('../../../core/utils/toastUtil') as typeof import('../../../core/utils/toastUtil'),
    storage:
      require('../../../core/storage/storageUtil') as typeof import('../../../core/storage/storageUtil'),
  }));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  storage.StorageUtil.initStorage();
  const run = recordingRun();

  await flow.touristLogin(true, run);

  expect(toast.toastShortError).toHaveBeenCalledWith('网络错误！');
  expect(run.dispatch).not.toHaveBeenCalled();
  expect(run.loading).toEqual([true, false]);
  // `globalThis` is shared by both copies of the modules, so the token emptied in `beforeEach` can
  // be checked directly.
  expect(globalThis.usrToken).toBe('');
});
