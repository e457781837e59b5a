/*
 * Tests the report reads against a fresh local database, with trainings and exercises stored by
 * small builders instead of mocks. The builders write through the same insert functions as the
 * rest of the program, so the SQL filters, the date bounds and the weight calculation run
 * together. The expected weights follow one estimate: weight × (1 + repetitions / 30), rounded to
 * one decimal. Trainings carry the sets, while the exercise library carries the use counts, and
 * the two are stored separately, so a test must fill whichever side its read depends on.
 */
import { actionStaticVariables } from '../../../contract/trainingCodes';
import { StorageUtil } from '../../../core/storage/storageUtil';
import { insertTrainedHistory, type TrainedSet } from '../../../db/dao/trainingHistoryDao';
import { closeDatabase } from '../../../db/database';
import { executeInsert } from '../../../db/executors';
import { dbActionLibrary, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import {
  getActionWeightGroups,
  loadStrengthList,
  replaceStrengthRow,
  selectReportTrainings,
  selectStrengthActions,
} from './trainingReport';

/**
 * The three ids that the code under test holds as its fixed lifts; rows stored under them come
 * before other exercises in the list.
 */
const BENCH = actionStaticVariables.glwt.actionId;
const DEADLIFT = actionStaticVariables.glyl.actionId;
const SQUAT = actionStaticVariables.glsd.actionId;

/**
 * A set that counts unless a test overrides a field: finished, not a warm-up, with weight and
 * repetitions. 100 × 5 gives 100 × (1 + 5 / 30) = 116.7.
 */
const set = (over: TrainedSet = {}): TrainedSet => ({
  groupType: '2',
  weight: '100',
  groupCount: '5',
  izFinished: true,
  actionGroupGraduallyList: [],
  ...over,
});

/**
 * Numbers the trainings of one test, so ids and titles follow the order of the train calls: the
 * second call stores tr2 with title T2.
 */
let trainings = 0;
/**
 * Stores one training with a single exercise. The same items go in twice, as JSON in the training
 * row and as agData for the insert.
 */
function train(dayTime: string, actionId: string, sets: TrainedSet[]) {
  const trId = `tr${++trainings}`;
  const items = [{ actionId, recordType: '1', weightUnit: 'kg' as const, actionGroupList: sets }];
  const training = {
    trId,
    id: 'pt1',
    trainTitle: `T${trainings}`,
    dayTime,
    capacity: 0,
    totalTime: '00:30:00',
    trainData: JSON.stringify(items),
    finished: true,
    version: 1,
  };
  return insertTrainedHistory({ training, agData: items, trId });
}

/**
 * Adds a library row. An actionCount of '' stands for an exercise that was never used; record type
 * '1' passes the filter that leaves out '2', '3' and '4'.
 */
const exercise = (id: string, actionCount: number | string, actionRecordTypeId = '1') =>
  executeInsert(TABLE.actionLibrary, dbActionLibrary.columns, {
    id,
    actionName: `name-${id}`,
    imgPath: `img/${id}.gif`,
    actionCount,
    actionRecordTypeId,
  });

// The counter restarts with the database, otherwise titles such as T2 would depend on which tests
// ran before.
beforeEach(async () => {
  trainings = 0;
  await openFreshDatabase();
  StorageUtil.removeAll();
});
afterEach(() => closeDatabase());

describe('strength change of an exercise in a year', () => {
  // Each of the first three sets breaks one condition, so a lost filter would change the result.
  // Only 100 × 5 and, from the last evening of the year, 110 × 5 remain for 2024.
  beforeEach(async () => {
    await train('2024-01-03 08:00:00', BENCH, [
      set({ groupType: '1', weight: '200' }), // warm-up
      set({ weight: '150', izFinished: false }), // not finished
      set({ weight: '', groupCount: '5' }), // no weight
      set(),
    ]);
    await train('2024-12-31 20:00:00', BENCH, [set({ weight: '110' })]);
    await train('2025-01-01 08:00:00', BENCH, [set({ weight: '300' })]);
    await train('2024-05-01 08:00:00', SQUAT, [set({ groupType: '1' })]);
  });

  // The change is the difference of the rounded weights: 128.3 - 116.7 = 11.6, whereas the
  // unrounded values would give 11.7.
  it('reads the usable sets of the year only, to its last evening', async () => {
    expect(await getActionWeightGroups('2024', { actionId: BENCH, actionName: '卧推' })).toEqual({
      actionId: BENCH,
      actionName: '卧推',
      startWeight: '116.7',
      endWeight: '128.3',
      changeWeight: '11.6',
    });
  });

  // The squat has just a warm-up in 2024 and the deadlift no training. The third id would make the
  // condition true for other rows if it became part of the SQL text; bound as a value it matches
  // none.
  it.each([
    ['only warm-ups', SQUAT, '2024'],
    ['no sets at all', DEADLIFT, '2024'],
    ['the id is bound, not spliced', "x' or '1'='1", '2024'],
  ])('gives an empty record for %s', async (_, actionId, year) => {
    expect(await getActionWeightGroups(year, { actionId })).toEqual({});
  });
});

describe('the strength list', () => {
  // Two fixed lifts are used, which leaves 5 - 2 = 3 places. Row (8), press (4) and curl (2) take
  // them and fly (1) falls out; cardio is left out by its record type in spite of 50 uses. Bench
  // with 3 uses still precedes row with 8, because fixed lifts come first.
  it('takes the used fixed lifts by use, then the most used other exercises of weight kinds', async () => {
    await exercise(BENCH, 3);
    await exercise(DEADLIFT, '');
    await exercise(SQUAT, 9);
    await exercise('cardio', 50, '3');
    await exercise('row', 8);
    await exercise('curl', 2);
    await exercise('press', 4);
    await exercise('unused', '');
    await exercise('fly', 1);
    expect((await selectStrengthActions()).map((row) => row.actionId)).toEqual([
      SQUAT,
      BENCH,
      'row',
      'press',
      'curl',
    ]);
  });

  it('leaves two places when all three fixed lifts are used', async () => {
    for (const id of [BENCH, DEADLIFT, SQUAT]) await exercise(id, 1);
    for (const id of ['a', 'b', 'c']) await exercise(id, 5);
    expect(await selectStrengthActions()).toHaveLength(5);
  });

  // The squat has a use count but no training, so it is selected first and dropped later, and its
  // place is not refilled. With one training the start and end weights are equal, hence '0.0'.
  it('drops exercises without usable sets, which still took a place', async () => {
    await exercise(BENCH, 3);
    await exercise(SQUAT, 2);
    await train('2024-03-01 08:00:00', BENCH, [set()]);
    const list = await loadStrengthList('2024');
    expect(list).toEqual([
      {
        actionId: BENCH,
        actionName: `name-${BENCH}`,
        imgPath: `img/${BENCH}.gif`,
        startWeight: '116.7',
        endWeight: '116.7',
        changeWeight: '0.0',
      },
    ]);
  });
});

describe('replacing a strength row', () => {
  // A list row reduced to the fields that matter here; the numbers are arbitrary, since replacing
  // looks at the actionId alone.
  const row = (actionId: string) => ({
    actionId,
    startWeight: 1,
    endWeight: 1,
    changeWeight: '0.0',
  });

  // Two rows share the id b to show that just the first match changes. A set of one repetition
  // counts as its plain weight, so 60 × 1 gives the number 60 and not 62.
  it('replaces the first row of the tapped exercise and keeps the others', async () => {
    await train('2024-03-01 08:00:00', 'row', [set({ weight: '60', groupCount: '1' })]);
    const list = [row('a'), row('b'), row('b')];
    expect(
      await replaceStrengthRow(list, 'b', '2024', { actionId: 'row', actionName: '划船' }),
    ).toEqual([
      row('a'),
      { ...row('row'), actionName: '划船', startWeight: 60, endWeight: 60 },
      row('b'),
    ]);
  });

  // The new exercise is read before the list is searched, so undefined comes back although a row
  // with the tapped id exists.
  it('gives nothing for an exercise without sets in the year', async () => {
    expect(await replaceStrengthRow([row('a')], 'a', '2024', { actionId: 'row' })).toBeUndefined();
  });
});

// Stored out of order to prove the sorting. The day without a time sorts first, the last second of
// March 31 is inside the span and midnight of April 1 is outside.
it('reads the trainings of a span by day, its last day included', async () => {
  await train('2024-03-02 08:00:00', BENCH, [set()]);
  await train('2024-03-01', BENCH, [set()]);
  await train('2024-03-31 23:59:59', BENCH, [set()]);
  await train('2024-04-01 00:00:00', BENCH, [set()]);
  const rows = await selectReportTrainings('2024-03-01', '2024-03-31');
  expect(rows.map((training) => training.dayTime)).toEqual([
    '2024-03-01',
    '2024-03-02 08:00:00',
    '2024-03-31 23:59:59',
  ]);
  expect(rows[0]).toMatchObject({ trainTitle: 'T2', totalTime: '00:30:00' });
});
