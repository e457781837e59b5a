/*
 * Checks that versions stamped while the device clock was wrong are put right before they are
 * used. The tests stamp changes with the clock a day ahead, then let an answer with the real time
 * arrive, and compare the versions left in the tables and in the stored deletion queues. The
 * second group checks that `readConfirmed` holds back its read until the stamps are settled. The
 * server clock's state is shared by the tests, so each one starts by resetting it.
 */
import { learnServerTime, serverNow, takeStampCorrections } from '../../core/http/serverClock';
import { WAIT_SYNC } from '../../core/storage/storageKeys';
import { loadLocalArrSync, StorageUtil } from '../../core/storage/storageUtil';
import { closeDatabase } from '../database';
import { executeInsert, executeSqlDataListDatabase } from '../executors';
import { dbActionLibrary, dbCustomPlan, dbTrainingHistory, TABLE } from '../schema';
import { openFreshDatabase } from '../testing/freshDatabase';
import { correctWaitingStamps, readConfirmed } from './confirmedStamps';

// The device clock is set off by moving `Date.now` alone; the monotonic
// clock (`performance.now`) runs on, as no setting moves it.

const DAY = 86_400_000;
const realNow = Date.now;
/**
 * The offset counts from the real clock, not from the last setting: a day and then 0 gives the
 * real time again.
 */
const setClockOff = (ms: number) => {
  Date.now = () => realNow() + ms;
};
/** An answer whose "Date" shows the real time. */
const answer = () => learnServerTime(realNow());

beforeEach(async () => {
  await openFreshDatabase();
  StorageUtil.removeAll();
  // The clock must be right before the answer is learnt, and corrections are taken last, so that
  // none from an earlier test or from this setup is left for the test.
  setClockOff(0);
  answer();
  takeStampCorrections();
});
afterEach(async () => {
  Date.now = realNow;
  await closeDatabase();
});

/** Stamps one change with the clock set a day fast after an answer; the real time it was made. */
function stampADayFast(): { stamp: number; madeAt: number } {
  // No answer is learnt here, so the stamp stays in doubt after the clock is set back, until a
  // test calls `answer`.
  setClockOff(DAY);
  const stamp = serverNow(2);
  const madeAt = realNow();
  setClockOff(0);
  return { stamp, madeAt };
}

/** Matches a version within the second to which the app knows the server's clock of `ms`. */
const near = (ms: number) => ({
  // Jest calls this for a value nested in an expected object, so one `toEqual` can mix exact and
  // approximate versions. A stamp still a day off misses by 86,400,000 ms and fails.
  asymmetricMatch: (version: unknown) => Math.abs(Number(version) - ms) <= 1000,
  toString: () => `within 1 s of ${ms}`,
});

/**
 * Maps each row's key to its version; an empty table gives {}.
 */
const versionsOf = async (table: string, key: string) =>
  Object.fromEntries(
    (await executeSqlDataListDatabase(`SELECT ${key} AS k, version FROM ${table}`)).map((row) => [
      row.k,
      Number(row.version),
    ]),
  );

describe('correctWaitingStamps', () => {
  it('moves back what waits for upload and was stamped by a clock set forward, and nothing else', async () => {
    const { stamp, madeAt } = stampADayFast();
    // A minute before the wrong stamp was made, so it is a correct version that must come through
    // unchanged, to the millisecond.
    const earlier = madeAt - 60_000;
    const trainings = [
      ['tr-waiting', stamp, 'N'],
      ['tr-uploaded', stamp, 'Y'],
      ['tr-earlier', earlier, 'N'],
    ] as const;
    for (const [trId, version, sync] of trainings) {
      await executeInsert(TABLE.trainingHistory, `${dbTrainingHistory.columns},sync`, {
        trId,
        version,
        sync,
      });
    }
    // Inserted without a sync value, yet expected to be moved like the waiting rows. The offsets 1
    // and 2 are versions a batch of two would get after `serverNow(2)`.
    await executeInsert(TABLE.customPlan, dbCustomPlan.columns, { id: 'pt-1', version: stamp + 2 });
    await executeInsert(TABLE.actionLibrary, `${dbActionLibrary.columns},sync`, {
      id: 'a-1',
      version: stamp + 1,
      sync: 'N',
    });
    StorageUtil.setLocalData(WAIT_SYNC.deleteTrainingHistoryList, [
      { trId: 'tr-gone', optType: 'd', version: stamp },
      { trId: 'tr-gone-earlier', optType: 'd', version: earlier },
    ]);
    StorageUtil.setLocalData(WAIT_SYNC.deleteCustomPlanFolder, [
      { id: 'f-1', optType: 'd', version: stamp + 1, belongFolderId: 'f-1' },
    ]);

    // The answer has to come first: it shows how far off the stamps were, which the correction
    // then applies.
    answer();
    await correctWaitingStamps();

    expect(await versionsOf(TABLE.trainingHistory, 'trId')).toEqual({
      'tr-waiting': near(madeAt),
      'tr-uploaded': stamp,
      'tr-earlier': earlier,
    });
    expect(await versionsOf(TABLE.customPlan, 'id')).toEqual({ 'pt-1': near(madeAt) });
    expect(await versionsOf(TABLE.actionLibrary, 'id')).toEqual({ 'a-1': near(madeAt) });
    expect(await loadLocalArrSync(WAIT_SYNC.deleteTrainingHistoryList)).toEqual([
      { trId: 'tr-gone', optType: 'd', version: near(madeAt) },
      { trId: 'tr-gone-earlier', optType: 'd', version: earlier },
    ]);
    expect(await loadLocalArrSync(WAIT_SYNC.deleteCustomPlanFolder)).toEqual([
      { id: 'f-1', optType: 'd', version: near(madeAt), belongFolderId: 'f-1' },
    ]);
  });
});

describe('readConfirmed', () => {
  const readTraining = async () => versionsOf(TABLE.trainingHistory, 'trId');

  it('asks for the time once while stamps are in doubt, then reads them put right', async () => {
    const { stamp, madeAt } = stampADayFast();
    await executeInsert(TABLE.trainingHistory, dbTrainingHistory.columns, {
      trId: 'tr-1',
      version: stamp,
    });
    // Stands in for a request to the server: its only effect is that the time is learnt.
    const askTime = jest.fn(async () => answer());
    const read = await readConfirmed(readTraining, askTime);
    expect(askTime).toHaveBeenCalledTimes(1);
    expect(read).toEqual({ 'tr-1': near(madeAt) });
  });

  // In both cases the time stays unknown: one function resolves without learning it, the other is
  // absent. The result is then undefined, and the read is not even tried.
  it.each([
    ['no answer comes', jest.fn(async () => undefined)],
    ['there is nothing to ask', undefined],
  ])('reads nothing while stamps are in doubt and %s', async (_case, askTime) => {
    stampADayFast();
    const read = jest.fn(readTraining);
    await expect(readConfirmed(read, askTime)).resolves.toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });

  // The setup has already learnt the time, so nothing is asked. The empty table reads as {}, which
  // differs from the undefined of a read held back.
  it('reads at once when no stamp is in doubt', async () => {
    const askTime = jest.fn(async () => answer());
    await expect(readConfirmed(readTraining, askTime)).resolves.toEqual({});
    expect(askTime).not.toHaveBeenCalled();
  });
});
