/*
 * Runs copying and deleting against a fresh database and local storage, then reads the tables
 * back. Each test starts from the same two library exercises and, where it needs one, a stored
 * training marked as uploaded. A changed sync mark or use count therefore comes from the function
 * under test. The use counts are compared as a whole, so a change to the wrong exercise fails too.
 */
import { getHomeRefreshUserCyclePlan } from '../../../core/global/refreshFlags';
import { WAIT_SYNC } from '../../../core/storage/storageKeys';
import { loadLocalArrSync, StorageUtil } from '../../../core/storage/storageUtil';
import { closeDatabase } from '../../../db/database';
import {
  insertTrainedHistory,
  selectActionGroup,
  selectTrainingHistoryListByCondition,
} from '../../../db/dao/trainingHistoryDao';
import { executeInsert, executeSqlDataListDatabase } from '../../../db/executors';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { dbActionLibrary, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import type { TrainedItem } from '../../../db/dao/trainingHistoryDao';
import { buildTrainingCopy, copyTrainingToDay, deleteTraining } from './historyTrainings';

beforeEach(async () => {
  await openFreshDatabase();
  // The queue of deletions is kept in local storage, not in the database, so a fresh database
  // alone would leave entries from an earlier test.
  StorageUtil.removeAll();
  // Both exercises start as synced with known counts, 3 and 1, so a changed count and its switch
  // to `N` can be seen.
  for (const [id, actionCount] of [
    ['bench', 3],
    ['squat', 1],
  ] as const) {
    await executeInsert(TABLE.actionLibrary, `${dbActionLibrary.columns},sync`, {
      id,
      actionName: id,
      actionCount,
      version: 1,
      sync: 'Y',
    });
  }
});
afterEach(() => closeDatabase());

/**
 * Only the bench sets follow the flag. The squat set is never done, which shows that an exercise
 * without a done set is not counted.
 */
const items = (benchDone: boolean): TrainedItem[] => [
  {
    actionId: 'bench',
    recordType: '1',
    weightUnit: 'kg',
    actionGroupList: [
      { groupType: '1', weight: '40', groupCount: '10', izFinished: benchDone },
      { groupType: '2', weight: '60', groupCount: '8', izFinished: benchDone },
    ],
  },
  {
    actionId: 'squat',
    recordType: '1',
    weightUnit: 'kg',
    actionGroupList: [{ groupType: '2', weight: '80', groupCount: '5', izFinished: false }],
  },
];

async function storeSource(benchDone = true): Promise<TrainingHistoryRow> {
  const trainData = items(benchDone);
  const training: TrainingHistoryRow = {
    trId: 'u1tr1',
    id: 'plan1',
    bizUniqueId: 'item1',
    source: 'custom',
    trainTitle: '胸部日',
    dayTime: '2024-03-05 18:30:00',
    capacity: 480,
    totalTime: '00:40:00',
    trainData: JSON.stringify(trainData),
    finished: 1,
    version: 1,
  };
  await insertTrainedHistory({ training, agData: trainData, trId: 'u1tr1' });
  // Storing a training leaves it waiting for upload, so the mark is set by hand here; otherwise
  // the source's mark could not be told from the copy's.
  await executeSqlDataListDatabase(`UPDATE ${TABLE.trainingHistory} SET sync='Y'`);
  // The row is read back so that the tests pass on what the app would hold: the stored text of
  // `trainData` comes back as a list.
  const [row] = await selectTrainingHistoryListByCondition({ trId: 'u1tr1' });
  return row as TrainingHistoryRow;
}

const counts = () =>
  executeSqlDataListDatabase<{ id: string; actionCount: number; sync: string }>(
    `SELECT id, actionCount, sync FROM ${TABLE.actionLibrary} ORDER BY id`,
  );

describe('copyTrainingToDay', () => {
  it('stores a copy on the day that waits for upload, with its set rows, and counts its done exercises', async () => {
    const source = await storeSource();
    const copy = await copyTrainingToDay(source, '2024-03-09');

    const [stored] = await selectTrainingHistoryListByCondition({ trId: copy.trId });
    // The copy keeps the plan's `id` but loses the plan item, and it combines the new day with the
    // source's 18:30:00. Its `N` shows that the source's `Y` was not carried over.
    expect(stored).toMatchObject({
      trainTitle: '胸部日',
      dayTime: '2024-03-09 18:30:00',
      bizUniqueId: '',
      id: 'plan1',
      totalTime: '00:40:00',
      sync: 'N',
    });
    expect(copy.trId).not.toBe(source.trId);
    // The source has version 1; the copy takes the server clock's time instead.
    expect(Number(stored?.version)).toBeGreaterThan(1);
    expect(stored?.trainData).toEqual(items(true));

    const sets = await selectActionGroup({ trId: copy.trId });
    // Set rows are written for undone sets as well, hence the squat row, and each carries the
    // copy's day and not the source's.
    expect(sets.map((set) => [set.actionId, set.dayTime])).toEqual([
      ['bench', '2024-03-09 18:30:00'],
      ['bench', '2024-03-09 18:30:00'],
      ['squat', '2024-03-09 18:30:00'],
    ]);
    // The source is untouched.
    const [kept] = await selectTrainingHistoryListByCondition({ trId: 'u1tr1' });
    expect(kept).toMatchObject({ dayTime: '2024-03-05 18:30:00', sync: 'Y' });
    // Bench goes from 3 to 4: a training counts an exercise once, although two of its sets are
    // done. Squat keeps both its count and its `Y`.
    expect(await counts()).toEqual([
      { id: 'bench', actionCount: 4, sync: 'N' },
      { id: 'squat', actionCount: 1, sync: 'Y' },
    ]);
  });

  it('a copy of a training without done sets changes no use count', async () => {
    await copyTrainingToDay(await storeSource(false), '2024-03-09');
    expect((await counts()).map((row) => row.actionCount)).toEqual([3, 1]);
  });

  it('a source dated without a time gets the time of now', () => {
    const copy = buildTrainingCopy({ trId: 'a', dayTime: '2024-03-05', sync: 'Y' }, '2024-04-01');
    // The current time is not fixed in this test, so only its form can be checked.
    expect(copy.dayTime).toMatch(/^2024-04-01 \d{2}:\d{2}:\d{2}$/);
    // The key must be absent, not merely undefined, so that no sync mark travels with the copied
    // columns.
    expect(copy).not.toHaveProperty('sync');
  });
});

describe('deleteTraining', () => {
  it('removes the training and its sets, queues the deletion and counts once less', async () => {
    const source = await storeSource();
    await deleteTraining(source);

    expect(await selectTrainingHistoryListByCondition({ trId: 'u1tr1' })).toEqual([]);
    expect(await selectActionGroup({ trId: 'u1tr1' })).toEqual([]);
    // The local rows are gone by now, so this queued entry is what still tells a later sync which
    // training to delete.
    expect(await loadLocalArrSync(WAIT_SYNC.deleteTrainingHistoryList)).toEqual([
      expect.objectContaining({ trId: 'u1tr1', optType: 'd' }),
    ]);
    // The reverse of copying: bench drops from 3 to 2 and waits for upload, squat is untouched.
    expect(await counts()).toEqual([
      { id: 'bench', actionCount: 2, sync: 'N' },
      { id: 'squat', actionCount: 1, sync: 'Y' },
    ]);
    // `deleteTraining` calls the setter without an argument before it deletes; the flag then reads
    // false.
    expect(getHomeRefreshUserCyclePlan()).toBe(false);
  });
});
