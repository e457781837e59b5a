/*
 * Tests the start-up account check and the update prompt it may raise. The account tests send
 * requests through `HttpClient` and compare the record in memory with the stored one, which differ
 * when the check fails. The prompt tests replace the dialog and the web page opener, and move the
 * clock to test the pause between prompts. Storage is emptied before each test, since both the
 * login record and the last answer are kept there.
 */
import { confirmDialog } from '../../platform/confirmDialog';
import * as web from '../../core/common/openWebPage';
import { ANDROID_STORE } from '../../contract/appConstants';
import { Api } from '../../core/config/env';
import { HttpClient } from '../../core/http/HttpClient';
import type { HttpResponse } from '../../core/http/types';
import { loadLoginRecord } from '../../core/login/loginRecordStore';
import { StorageUtil } from '../../core/storage/storageUtil';
import { checkAccount, showUpdatePrompt } from './accountCheck';

StorageUtil.initStorage();

/**
 * Logs in as a guest to get a token and user id that the server knows.
 */
async function guest(deviceId: string) {
  const answer = (await HttpClient.post<{ token: string; userId: number }>(Api.touristLogin, {
    deviceId,
  })) as HttpResponse<{ token: string; userId: number }>;
  return answer.data.result!;
}

describe('the account check at start', () => {
  beforeEach(() => StorageUtil.removeAll());

  it('merges the server’s account into the stored record', async () => {
    const { token, userId } = await guest('start-check');
    // The check request takes its token from this global, not from the record passed in.
    globalThis.usrToken = token;
    const record = {
      token,
      userId: String(userId),
      nickname: 'old',
      screenAlwaysOn: false,
      userIdentity: 0,
    };
    await checkAccount(record);
    const stored = await loadLoginRecord();
    // `userId` went in as a string and comes out as the server's number, because the answer is
    // spread over the record. `screenAlwaysOn` is not overwritten and survives; `needPrompt` is
    // stored along with the rest of the answer.
    expect(stored).toMatchObject({ userId, token, screenAlwaysOn: false, needPrompt: false });
    expect(stored).toHaveProperty('nickname', expect.stringMatching(/^游客/));
    expect(globalThis.userLoginInfo).toEqual(stored);
  });

  it.each([
    ['refused (an unknown token)', 'no-such-token'],
    ['failing (no answer)', null],
  ])(
    'when %s keeps the record in memory as a normal user’s and stores nothing',
    async (_case, token) => {
      globalThis.usrToken = token ?? '';
      const get = jest.spyOn(HttpClient, 'get');
      // Without a token the request itself rejects, which takes the `catch` path; the unknown
      // token gets a real refusal.
      if (token === null) get.mockRejectedValueOnce({ message: 'Network Error' });
      const record = { token: 't', userId: '1', userIdentity: 0 };
      await checkAccount(record);
      get.mockRestore();
      // Identity 0 becomes 1 in memory, while the storage stays empty, so the change does not
      // outlive the run.
      expect(globalThis.userLoginInfo).toEqual({ ...record, userIdentity: 1 });
      await expect(loadLoginRecord()).resolves.toBeUndefined();
    },
  );
});

describe('the update prompt', () => {
  const ask = { needPrompt: true, promptTitle: '发现新版本', promptContent: '请更新' };
  let confirm: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    StorageUtil.removeAll();
    // The date is faked, but the timers and queues that pending promises and storage may need stay
    // real; otherwise the awaits could hang.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2027-01-01T08:00:00'));
    confirm = jest.spyOn(confirmDialog, 'confirm');
    open = jest.spyOn(web, 'openWebPage').mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    confirm.mockRestore();
    open.mockRestore();
  });

  it('is shown at most once in two days after “稍后”', async () => {
    confirm.mockResolvedValue('cancel');
    await showUpdatePrompt(ask);
    await showUpdatePrompt(ask);
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ title: '发现新版本', cancelText: '稍后', confirmText: '现在更新' }),
    );
    // One second past 48 hours after the answer of 1 January 08:00:00, so the stored date no
    // longer holds the prompt back.
    jest.setSystemTime(new Date('2027-01-03T08:00:01'));
    await showUpdatePrompt(ask);
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(open).not.toHaveBeenCalled();
  });

  it('asks again at the next start when closed without a button', async () => {
    confirm.mockResolvedValue('dismiss');
    await showUpdatePrompt(ask);
    await showUpdatePrompt(ask);
    // A dismissal stores no date, so the second call asks again with the clock unmoved.
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the store page on “现在更新”, and says nothing when no update is asked for', async () => {
    confirm.mockResolvedValue('confirm');
    await showUpdatePrompt({ ...ask, needPrompt: false });
    expect(confirm).not.toHaveBeenCalled();
    await showUpdatePrompt(ask);
    expect(open).toHaveBeenCalledWith(ANDROID_STORE);
  });
});
