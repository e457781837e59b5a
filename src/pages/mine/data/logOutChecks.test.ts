/*
 * Runs the upload that precedes a log-out and checks the two questions that follow it. Each test
 * starts with an emptied store, cleared tables and a new guest login. The upload tests save a
 * training locally, call uploadBeforeLogOut, then compare the counts it returns, the calls its
 * callback received and the sync marks in the table. The question tests pass hand-written counts,
 * so they check only the wording and the dialog's options.
 */
import { logInAsGuest } from '../../../core/http/fetchLayer/testing/fetchLayerAt';
import { HttpClient } from '../../../core/http/HttpClient';
import { WAIT_SYNC } from '../../../core/storage/storageKeys';
import { StorageUtil } from '../../../core/storage/storageUtil';
import { insertTrainedHistory } from '../../../db/dao/trainingHistoryDao';
import { clearTableData, databaseTransaction } from '../../../db/database';
import { TABLE } from '../../../db/schema';
import { trainingContent, trainingRow } from '../../../db/sync/testing/fixtures';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { discardRequest, logOutRequest, uploadBeforeLogOut, waitingSummary } from './logOutChecks';

// One database serves the whole file; the tests are kept apart by clearing its tables, not by
// opening it again.
beforeAll(() => openFreshDatabase());

// The order matters: the login comes after the store and the tables are emptied, so nothing it
// leaves there is wiped.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  StorageUtil.removeAll();
  await clearTableData();
  globalThis.deviceUniqueId = `log-out-${Date.now()}`;
  await logInAsGuest(globalThis.deviceUniqueId);
});

afterEach(() => jest.restoreAllMocks());

const saveTrainingOffline = (trId: string) =>
  insertTrainedHistory({
    training: trainingRow(trId, Date.now()),
    agData: trainingContent(),
    trId,
  });

/**
 * Reads the marks straight from the table, so the result does not rest on the counting under test.
 */
const syncMarks = () =>
  databaseTransaction((tx) =>
    tx.all<{ trId: string; sync: string }>(`SELECT trId, sync FROM ${TABLE.trainingHistory}`),
  );

describe('the upload before a log-out', () => {
  it('sends the waiting training; nothing waits after it', async () => {
    await saveTrainingOffline('tr-out-1');
    const overlay: boolean[] = [];

    const waiting = await uploadBeforeLogOut((running) => overlay.push(running));

    expect(waiting).toEqual({ trainings: 0, plans: 0, exercises: 0 });
    await expect(syncMarks()).resolves.toEqual([{ trId: 'tr-out-1', sync: 'Y' }]);
    expect(overlay).toEqual([true, false]);
  });

  it('sends nothing and shows no overlay when nothing waits', async () => {
    // The spy has no replacement, so a request would still go out; it only records that none did.
    const post = jest.spyOn(HttpClient, 'post');
    const overlay: boolean[] = [];

    const waiting = await uploadBeforeLogOut((running) => overlay.push(running));

    expect(waiting).toEqual({ trainings: 0, plans: 0, exercises: 0 });
    expect(post).not.toHaveBeenCalled();
    expect(overlay).toEqual([]);
  });

  it('counts what the server did not take', async () => {
    await saveTrainingOffline('tr-out-2');
    // One waiting folder deletion is enough to make the plan count 1 below.
    StorageUtil.setLocalData(WAIT_SYNC.deleteCustomPlanFolder, [
      { id: 'f1', optType: 'd', version: 1 },
    ]);
    // A token the server no longer knows: the upload is refused (and logged).
    globalThis.usrToken = 'revoked';
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const waiting = await uploadBeforeLogOut(() => undefined);

    expect(waiting).toEqual({ trainings: 1, plans: 1, exercises: 0 });
    await expect(syncMarks()).resolves.toEqual([{ trId: 'tr-out-2', sync: 'N' }]);
  });
});

describe('the log-out questions', () => {
  it.each([
    [{ trainings: 0, plans: 0, exercises: 0 }, '请确保数据已经备份！'],
    [
      { trainings: 1, plans: 0, exercises: 0 },
      '还有1条训练记录未上传，重新登录此账号后会继续上传；登录其他账号则会丢失！',
    ],
    [
      { trainings: 2, plans: 3, exercises: 1 },
      '还有2条训练记录、3个训练计划、1项动作库修改未上传，重新登录此账号后会继续上传；登录其他账号则会丢失！',
    ],
  ])('%j: the first question says "%s"', (waiting, message) => {
    expect(logOutRequest(waiting)).toMatchObject({ title: '确定退出登录？', message });
  });

  // The options are matched in order and number, but only by the fields listed here.
  it('the second question names what is lost and stays open on a tap outside', () => {
    const waiting = { trainings: 0, plans: 2, exercises: 0 };
    expect(waitingSummary(waiting)).toBe('2个训练计划');
    expect(discardRequest(waiting)).toMatchObject({
      message: '2个训练计划尚未备份，登录其他账号后将无法恢复。',
      buttons: [{ text: '取消' }, { text: '仍然退出', style: 'destructive' }],
      keepOnOutsideTap: true,
    });
  });
});
