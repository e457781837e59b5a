/*
 * Runs the training history queries and writes, the last-time sets and the frequency counts
 * against a real database that is opened afresh for each test. Fixtures build set, item and
 * training objects, and record stores them through insertTrainedHistory, so a training row and its
 * set rows come from the same items. Tests then call the functions under test and read the tables
 * back with setRows and trainingMarks. The upload tests depend on order: rows are read as sent,
 * perhaps changed, and only then marked.
 */
import { WAIT_SYNC } from '../../core/storage/storageKeys';
import { loadLocalArrSync, StorageUtil } from '../../core/storage/storageUtil';
import { addOrSubtractDaysToDate } from '../../core/utils/dateUtil';
import { closeDatabase } from '../database';
import { executeInsert, executeSqlDataListDatabase } from '../executors';
import { dbActionLibrary, TABLE } from '../schema';
import { openFreshDatabase } from '../testing/freshDatabase';
import {
  deleteTrainedHistoryByTrainingId,
  getTrainingHistoryByTrId,
  insertTrainedHistory,
  installActionGroup,
  queryWaitSyncActionGroup,
  queryWaitSyncTrainingHistory,
  selectActionGroup,
  selectTrainingHistoryListByCondition,
  updateBatch,
  updateTrainedHistory,
  type SortOrder,
  type TrainedItem,
  type TrainedSet,
  type TrainingQueryOptions,
} from './trainingHistoryDao';
import { queryHistoryGroup } from './lastTimeSets';
import {
  getFrequency,
  queryBodyPartFrequencyByDate,
  queryMainMuscleFrequencyByDate,
  queryMainMuscleFrequencyByTrId,
  queryMainMuscleFrequencyByYearMonth,
} from './trainingFrequency';

// The deletion queue lives in local storage, outside the database, so both have to be emptied or
// one test's queue would show up in the next.
beforeEach(async () => {
  await openFreshDatabase();
  StorageUtil.removeAll();
});
afterEach(() => closeDatabase());

// ---- fixtures ----

const set = (over: TrainedSet = {}): TrainedSet => ({
  groupType: '2',
  weight: '60',
  groupCount: '8',
  izFinished: true,
  resttime: 90,
  rpe: 8,
  actionGroupGraduallyList: [],
  ...over,
});

/**
 * Builds a new object per set, all with equal values: sets(4) therefore stands for four set rows.
 */
const sets = (count: number, over: TrainedSet = {}) =>
  Array.from({ length: count }, () => set(over));

const item = (actionId: string, actionGroupList: TrainedSet[]): TrainedItem => ({
  actionId,
  recordType: '1',
  weightUnit: 'kg',
  actionGroupList,
});

/**
 * Carries no sync mark; the tests find a new row at "N". The version matters for uploads, because
 * marking a row "Y" compares it with the version that was sent.
 */
function trainingRow(trId: string, dayTime: string, items: TrainedItem[], version = 1000) {
  return {
    trId,
    id: 'pt1',
    bizUniqueId: '',
    source: 'my',
    trainTitle: '推日',
    dayTime,
    capacity: 1440,
    totalTime: '01:00:00',
    trainData: JSON.stringify(items),
    finished: true,
    trainingNode: '',
    version,
  };
}

/**
 * Values in extra win over the built row, but agData keeps the plain items. Passing trainData here
 * can thus store a text that differs from the set rows.
 */
function record(trId: string, dayTime: string, items: TrainedItem[], extra: object = {}) {
  const training = { ...trainingRow(trId, dayTime, items), ...extra };
  return insertTrainedHistory({ training, agData: items, trId });
}

/**
 * The order by rid is what lets tests address rows by position, in the order the sets were
 * written.
 */
const setRows = (trainingId: string) =>
  executeSqlDataListDatabase<Record<string, unknown>>(
    'SELECT * FROM t_action_group WHERE trainingId=? ORDER BY rid',
    [trainingId],
  );

const trainingMarks = () =>
  executeSqlDataListDatabase<{ trId: string; sync: string }>(
    'SELECT trId, sync FROM t_training_history ORDER BY rid',
  );

// ---- writes ----

describe('writing a training', () => {
  // 4 + 3 + 5 sets give 12 rows. The edit takes one set from d2, so 4 + 2 + 5 = 11 must remain;
  // without the delete before the insert there would be 23.
  it('writes one set row per set, and an edit replaces them and waits for upload again', async () => {
    const items = [item('d1', sets(4)), item('d2', sets(3)), item('d3', sets(5))];
    await record('tr1', '2024-03-01 08:00:00', items);
    await expect(trainingMarks()).resolves.toEqual([{ trId: 'tr1', sync: 'N' }]);
    await expect(setRows('tr1')).resolves.toHaveLength(12);

    // The row is read back before marking because updateBatch with "Y" needs the version as it was
    // uploaded.
    const [sent] = await queryWaitSyncTrainingHistory();
    await updateBatch({ dataList: [sent], sync: 'Y' });
    await expect(trainingMarks()).resolves.toEqual([{ trId: 'tr1', sync: 'Y' }]);

    const edited = [item('d1', sets(4)), item('d2', sets(2)), item('d3', sets(5))];
    await updateTrainedHistory({
      training: trainingRow('tr1', '2024-03-01 08:00:00', edited, 2000),
      agData: edited,
      trId: 'tr1',
    });
    await expect(setRows('tr1')).resolves.toHaveLength(11);
    await expect(trainingMarks()).resolves.toEqual([{ trId: 'tr1', sync: 'N' }]);
  });

  // Four items give only three rows, since d4 has no sets. Each of the others covers one shape:
  // cleared values, gradual rows and group members.
  it('maps a set to its row: texts for rest and RPE, JSON for rows and members', async () => {
    const gradually = [{ id: 'agg1', weight: '40', groupCount: '10' }];
    const members = [{ actionId: 'd1', actionName: '卧推', groupType: '2', weight: '20' }];
    const items: TrainedItem[] = [
      { ...item('d1', [set({ resttime: 0, rpe: 0, izFinished: false })]), weightMark: 'w3' },
      item('d2', [set({ groupType: '3', actionGroupGraduallyList: gradually })]),
      item('cb1', [set({ superGroupActionList: members })]),
      item('d4', []),
    ];
    await record('tr1', '2024-03-01 08:00:00', items);
    const rows = await setRows('tr1');
    expect(rows).toHaveLength(3);
    // Zero rest, zero RPE and an unfinished mark are all stored as empty text, not as 0.
    expect(rows[0]).toMatchObject({
      dayTime: '2024-03-01 08:00:00',
      actionId: 'd1',
      recordType: '1',
      weightUnit: 'kg',
      weightMark: 'w3',
      bodyPartId: '',
      resttime: '',
      rpe: '',
      izFinished: '',
      childGroups: '',
      superGroups: '',
    });
    // The same columns with values: rest 90 becomes the text '90', while a finished mark becomes
    // the number 1, which the izFinished filter compares with.
    expect(rows[1]).toMatchObject({
      groupType: '3',
      resttime: '90',
      rpe: '8',
      izFinished: 1,
      childGroups: JSON.stringify(gradually),
    });
    expect(rows[2]).toMatchObject({ actionId: 'cb1', superGroups: JSON.stringify(members) });
  });

  // The null item, the null set and the item without a set list are skipped, leaving one row from
  // five entries. Received content may be this uneven, so one bad entry must not stop the others.
  it('builds rows only from the well-formed items and sets of received content', async () => {
    const received = JSON.parse(
      '[null, {"actionId":"d1","actionGroupList":[null,{"weight":"50"}]}, {"actionId":"d2"}]',
    ) as TrainedItem[];
    await installActionGroup(received, 'tr1', '2024-03-01 08:00:00');
    await expect(setRows('tr1')).resolves.toMatchObject([{ actionId: 'd1', weight: '50' }]);
  });

  // The old set rows are deleted even when there is nothing to insert, so the two rows of the
  // first write must not linger.
  it('keeps the training row but no set rows when the content has no sets', async () => {
    await record('tr1', '2024-03-01 08:00:00', [item('d1', sets(2))]);
    const empty = [item('d1', [])];
    await updateTrainedHistory({
      training: trainingRow('tr1', '2024-03-01 08:00:00', empty, 2000),
      agData: empty,
      trId: 'tr1',
    });
    await expect(setRows('tr1')).resolves.toEqual([]);
    await expect(trainingMarks()).resolves.toHaveLength(1);
  });
});

describe('marking trainings uploaded', () => {
  // Both rows are read at version 1000, then tr2 is rewritten at 2000. The mark for tr2 no longer
  // matches and it stays "N"; marking it "Y" would keep the newer edit from being uploaded.
  it('leaves a training changed after it was read waiting for upload', async () => {
    await record('tr1', '2024-03-01 08:00:00', [item('d1', sets(1))]);
    await record('tr2', '2024-03-02 08:00:00', [item('d1', sets(1))]);
    const sent = await queryWaitSyncTrainingHistory();
    const changed = [item('d1', sets(2))];
    await updateTrainedHistory({
      training: trainingRow('tr2', '2024-03-02 08:00:00', changed, 2000),
      agData: changed,
      trId: 'tr2',
    });
    await updateBatch({ dataList: sent, sync: 'Y' });
    await expect(trainingMarks()).resolves.toEqual([
      { trId: 'tr1', sync: 'Y' },
      { trId: 'tr2', sync: 'N' },
    ]);
  });

  // The unmatched row stands first on purpose: it shows that the batch carries on past it and
  // reports the failure afterwards. A caller that sees the rejection cannot assume that nothing
  // was marked.
  it('rejects when the first row is not marked, yet marks the later ones', async () => {
    await record('tr1', '2024-03-01 08:00:00', [item('d1', sets(1))]);
    const [sent] = await queryWaitSyncTrainingHistory();
    await expect(
      updateBatch({ dataList: [{ trId: 'gone', version: 1 }, sent], sync: 'Y' }),
    ).rejects.toThrow('批更新失败');
    await expect(trainingMarks()).resolves.toEqual([{ trId: 'tr1', sync: 'Y' }]);
  });

  // The trId comes from the join with the training row, as a set row itself stores it as
  // trainingId. Nested columns stay raw text here, so childGroups is '' and not an empty object.
  it('reads the set rows of the trainings to upload with their trId, and none for no ids', async () => {
    await record('tr1', '2024-03-01 08:00:00', [item('d1', sets(2))]);
    await record('tr2', '2024-03-02 08:00:00', [item('d1', sets(3))]);
    const rows = await queryWaitSyncActionGroup(['tr2']);
    expect(rows).toHaveLength(3);
    expect(rows[0]).toMatchObject({ trainingId: 'tr2', trId: 'tr2', childGroups: '' });
    await expect(queryWaitSyncActionGroup([])).resolves.toEqual([]);
    const [waiting] = await queryWaitSyncTrainingHistory();
    expect(typeof waiting.trainData).toBe('string');
  });
});

describe('deleting a training', () => {
  // The three deletions overlap, so each append to the stored list must build on the one before
  // it. Overlapping reads of the same old list would lose entries.
  it('removes its rows and queues each deletion in order, also when not awaited', async () => {
    await record('tr1', '2024-03-01 08:00:00', [item('d1', sets(2))]);
    await record('tr2', '2024-03-02 08:00:00', [item('d1', sets(2))]);
    await record('tr3', '2024-03-03 08:00:00', [item('d1', sets(2))]);
    const deleted = await Promise.all(
      ['tr1', 'tr2', 'tr3'].map((trId) => deleteTrainedHistoryByTrainingId(trId)),
    );
    expect(deleted).toEqual([undefined, undefined, undefined]);
    await expect(trainingMarks()).resolves.toEqual([]);
    await expect(setRows('tr2')).resolves.toEqual([]);
    const queue = await loadLocalArrSync(WAIT_SYNC.deleteTrainingHistoryList);
    // The version is taken from the server clock at deletion, so only its type can be checked.
    expect(queue).toEqual(
      ['tr1', 'tr2', 'tr3'].map((trId) => ({ trId, optType: 'd', version: expect.any(Number) })),
    );
  });

  it('answers with the trainings of the last 30 days when asked', async () => {
    // Dates are relative to today, as the 30-day window moves with the clock.
    const day = (days: number) => `${addOrSubtractDaysToDate(days)} 08:00:00`;
    await record('recent', day(-10), [item('d1', sets(1))]);
    await record('old', day(-40), [item('d1', sets(1))]);
    await record('gone', day(-1), [item('d1', sets(1))]);
    const recent = await deleteTrainedHistoryByTrainingId('gone', true);
    // 'old' lies 40 days back and falls out of the window. 'gone' is only a day old, so its
    // absence shows that the deletion finished before the list was read.
    expect(recent?.map((row) => row.trId)).toEqual(['recent']);
    expect(recent?.[0].trainData).toEqual([item('d1', sets(1))]);
  });
});

// ---- queries ----

describe('training queries', () => {
  // These trainings have no items and so no set rows, which suffices because the queries read the
  // training table alone. tr1 and tr3 share plan p1.
  beforeEach(async () => {
    await record('tr1', '2024-03-01 08:00:00', [], { id: 'p1', bizUniqueId: 'b1' });
    await record('tr2', '2024-03-15 22:10:00', [], { id: 'p2', trainTitle: '背' });
    await record('tr3', '2024-04-02 09:00:00', [], { id: 'p1' });
  });

  // Dates are compared as text. The end date '2024-03-15' is extended to '2024-03-15 23:59:59',
  // otherwise '2024-03-15 22:10:00' would sort after it and be lost. The start is used as given
  // and includes an equal time.
  it.each<[string, TrainingQueryOptions, string[]]>([
    ['a plan', { planId: 'p1' }, ['tr1', 'tr3']],
    ['a training', { trId: 'tr2' }, ['tr2']],
    ['plans', { planIdArr: ['p2', 'p1'] }, ['tr1', 'tr2', 'tr3']],
    ['an empty plan list adds no filter', { planIdArr: [] }, ['tr1', 'tr2', 'tr3']],
    ['day items', { uniqueIdArr: ['b1', 'none'] }, ['tr1']],
    ['an end date includes its evening', { endDate: '2024-03-15' }, ['tr1', 'tr2']],
    ['a start date-time', { startDate: '2024-03-15 22:10:00' }, ['tr2', 'tr3']],
    ['a month', { yearMonth: '2024-03' }, ['tr1', 'tr2']],
    ['a condition', { condition: { condition: 'trainTitle=?', values: ['背'] } }, ['tr2']],
    ['newest two', { orderByDayTime: 'desc', limit: 2 }, ['tr3', 'tr2']],
  ])('selects by %s', async (_case, options, trIds) => {
    // The options come after the default order, so the 'newest two' case can turn it to 'desc'.
    const rows = await selectTrainingHistoryListByCondition({ orderByDayTime: 'asc', ...options });
    expect(rows.map((row) => row.trId)).toEqual(trIds);
  });

  // The month range includes its start and excludes the start of the next: 2024-09-30 23:59:59 is
  // still September, and one second later is October alone.
  it.each([
    ['2024-09', ['tr-sep']],
    ['2024-10', ['tr-oct']],
  ])('holds in the month %s the trainings %j, to the second', async (yearMonth, trIds) => {
    await record('tr-sep', '2024-09-30 23:59:59', []);
    await record('tr-oct', '2024-10-01 00:00:00', []);
    const rows = await selectTrainingHistoryListByCondition({ yearMonth });
    expect(rows.map((row) => row.trId)).toEqual(trIds);
  });

  // The order becomes part of the statement text and cannot be bound as a parameter, so it is
  // checked at run time. The cast gets the value past the type, and the three remaining rows show
  // that nothing ran.
  it('refuses a sort order that is not asc or desc', async () => {
    const hostile = 'asc; DELETE FROM t_training_history' as SortOrder;
    await expect(selectTrainingHistoryListByCondition({ orderByDayTime: hostile })).rejects.toThrow(
      /sort order/,
    );
    await expect(trainingMarks()).resolves.toHaveLength(3);
  });

  // An empty or unknown trId gives '' instead of null or undefined, while a stored row with broken
  // trainData is still returned, with {} in its place.
  it('reads one training by trId, with unreadable content as empty', async () => {
    await expect(getTrainingHistoryByTrId('')).resolves.toBe('');
    await expect(getTrainingHistoryByTrId('none')).resolves.toBe('');
    await record('bad', '2024-03-02 08:00:00', [], { trainData: '[{"actionId"' });
    await expect(getTrainingHistoryByTrId('bad')).resolves.toMatchObject({ trainData: {} });
  });
});

describe('set queries', () => {
  // Four set rows in all: d1 with kinds '1' and '2', d2 with two of kind '2'. Only d2 is in the
  // library, which the body-part case depends on.
  beforeEach(async () => {
    await record('tr1', '2024-03-01 08:00:00', [item('d1', [set({ groupType: '1' }), set()])]);
    await record('tr2', '2024-03-02 08:00:00', [item('d2', sets(2))]);
    await executeInsert(TABLE.actionLibrary, dbActionLibrary.columns, {
      id: 'd2',
      bodyPartId: 'a-back',
    });
  });

  // When both are given, trIds wins over trId, hence 4 rows and not 2. A body part alone must
  // bring in the library join although no selected column needs it. The kind condition leaves 1 +
  // 2 = 3 rows.
  it.each([
    ['a training, without the training join', { trId: 'tr2' }, 2],
    ['trainings', { trIds: ['tr1', 'tr2'], trId: 'tr2' }, 4],
    ['a body part, without a library column', { bodyPartId: 'a-back' }, 2],
    ['a set kind condition', { groupType: { condition: 't.groupType!=?', values: ['1'] } }, 3],
    ['an exercise and finished sets', { actionId: 'd1', izFinished: true }, 2],
  ])('selects by %s', async (_case, options, count) => {
    await expect(selectActionGroup(options)).resolves.toHaveLength(count);
  });

  // Empty text has no JSON to parse and comes out as {}, so callers of the parsed form must not
  // expect an array for a set without child rows.
  it('parses the nested columns unless asked not to', async () => {
    const [parsed] = await selectActionGroup({ trId: 'tr1' });
    expect(parsed.childGroups).toEqual({});
    const [raw] = await selectActionGroup({ trId: 'tr1' }, false);
    expect(raw.childGroups).toBe('');
  });
});

describe('last-time sets of an exercise', () => {
  const older = [item('d1', [set({ weight: '50' })])];
  // d1 comes second here, so the item has to be found by its id, and its two sets tell it apart
  // from the older training.
  const newer = [item('d2', sets(1)), item('d1', [set({ weight: '70' }), set({ weight: '72' })])];

  beforeEach(async () => {
    await record('tr1', '2024-03-01 08:00:00', older);
    await record('tr2', '2024-03-08 08:00:00', newer);
  });

  it('gives nothing for an exercise never trained', async () => {
    await expect(queryHistoryGroup('d9')).resolves.toEqual({ actionInfo: {}, actionGroupList: [] });
  });

  it('gives the sets of the newest training with finished marks, rest and RPE cleared', async () => {
    const { actionInfo, actionGroupList } = await queryHistoryGroup('d1');
    // The item itself is returned as stored, its own set list still with finished marks, rest and
    // RPE. Only the copies in actionGroupList are cleared.
    expect(actionInfo).toEqual(newer[1]);
    expect(actionGroupList).toEqual(
      ['70', '72'].map((weight) =>
        expect.objectContaining({ weight, izFinished: false, resttime: 0, rpe: 0 }),
      ),
    );
  });

  it('gives the sets of a chosen training', async () => {
    // The undefined user id keeps the query on the local database; the trId then picks tr1
    // although tr2 is newer.
    const { actionGroupList } = await queryHistoryGroup('d1', undefined, 'tr1');
    expect(actionGroupList.map((s) => s.weight)).toEqual(['50']);
  });
});

// ---- frequencies ----

it.each([
  [1, 3, 1],
  [7, 20, 1.5],
  [2, 3, 1.5],
  [68, 100, 1.5],
  [69, 100, 2],
  [3, 3, 2],
])('frequency of %i in %i trainings is level %d', (count, total, level) => {
  // The ratio is rounded to two decimals before it is compared, and each limit belongs to the
  // higher level: 7/20 = 0.35 gives 1.5 and 69/100 = 0.69 gives 2, while 1/3 = 0.33 stays at 1.
  expect(getFrequency(count, total)).toBe(level);
});

describe('muscle and body-part frequencies', () => {
  const muscle = (id: string, name: string) => ({ id, name });
  const chest = muscle('c-chest', '胸大肌');
  const quads = muscle('c-quads', '股四头肌');
  const delts = muscle('c-delts', '三角肌');
  const biceps = muscle('c-biceps', '肱二头肌');

  // The data holds the edge cases: plank has no main muscles, the curl sets are unfinished, and
  // bench has two sets in tr1 that must count as one training.
  beforeEach(async () => {
    const library = [
      { id: 'bench', bodyPartId: 'a-chest', mainMuscles: [chest] },
      { id: 'squat', bodyPartId: 'a-legs', mainMuscles: [quads] },
      { id: 'press', bodyPartId: 'a-shoulder', mainMuscles: [delts] },
      { id: 'curl', bodyPartId: 'a-arm', mainMuscles: [biceps] },
      { id: 'plank', bodyPartId: 'a-core' },
    ];
    for (const { mainMuscles, ...rest } of library) {
      // For plank the && passes undefined on, so no JSON text is made for it.
      await executeInsert(TABLE.actionLibrary, dbActionLibrary.columns, {
        ...rest,
        mainMuscles: mainMuscles && JSON.stringify(mainMuscles),
      });
    }
    await record('tr1', '2024-03-01 08:00:00', [
      item('bench', sets(2)),
      item('squat', sets(1)),
      item('plank', sets(1)),
    ]);
    await record('tr2', '2024-03-15 22:10:00', [
      item('squat', sets(1)),
      item('press', sets(1)),
      item('curl', sets(2, { izFinished: false })),
    ]);
    await record('tr3', '2024-03-20 08:00:00', [item('squat', sets(1)), item('bench', sets(1))]);
    await record('tr4', '2024-04-01 08:00:00', [item('bench', sets(1))]);
  });

  // The queries order by the oldest training, which these tests leave out of the comparison. The
  // copy keeps sort from reordering the result itself.
  const byId = <T extends { id: string }>(list: T[]) =>
    [...list].sort((a, b) => a.id.localeCompare(b.id));

  // March has three trainings. Quads appear in all of them (3/3, level 2), chest in tr1 and tr3
  // (2/3 = 0.67, level 1.5) and delts in tr2 only (1/3 = 0.33, level 1). Biceps are absent because
  // no curl set was finished.
  it('counts the exercise-and-training pairs of a month against its trainings', async () => {
    const frequency = await queryMainMuscleFrequencyByYearMonth('2024-03');
    expect(byId(frequency)).toEqual([
      { ...chest, count: 2, showType: 1.5 },
      { ...delts, count: 1, showType: 1 },
      { ...quads, count: 3, showType: 2 },
    ]);
  });

  // Only tr2 lies in the range, so the total is 1 and both of its muscles reach 1/1, level 2. Its
  // late hour would drop it if the end date were compared as bare text.
  it('includes a training at 22:10 on the end date', async () => {
    const frequency = await queryMainMuscleFrequencyByDate('2024-03-02', '2024-03-15');
    expect(byId(frequency)).toEqual([
      { ...delts, count: 1, showType: 2 },
      { ...quads, count: 1, showType: 2 },
    ]);
  });

  it('reads one training', async () => {
    const frequency = await queryMainMuscleFrequencyByTrId('tr4');
    expect(frequency).toEqual([{ ...chest, count: 1, showType: 2 }]);
  });

  // Trainings are counted, not sets: chest gets 2 from tr1 and tr3 despite three finished sets.
  // Plank counts for its body part though it names no muscle, a part missing from the list keeps
  // its count with an empty name, and the arm part has no finished set and so no entry.
  it('counts the trainings of each body part, named from the list', async () => {
    const parts = await queryBodyPartFrequencyByDate('2024-03-01', '2024-03-31', [
      { id: 'a-chest', name: '胸' },
      { id: 'a-legs', name: '腿' },
    ]);
    expect(byId(parts)).toEqual([
      { id: 'a-chest', name: '胸', count: 2 },
      { id: 'a-core', name: '', count: 1 },
      { id: 'a-legs', name: '腿', count: 3 },
      { id: 'a-shoulder', name: '', count: 1 },
    ]);
  });
});
