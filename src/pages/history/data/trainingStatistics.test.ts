/*
 * Checks the volume, training time and frequency reads on one shared set of four trainings in a
 * fresh database. Three of them lie in March 2024 and one in April, so the same data serves a
 * month, a year and an empty week. The exercises are stored first and link the trained sets to
 * body parts and muscles. Changing a set, a time or a date in the shared setup shifts the expected
 * numbers of several tests at once.
 */
import type { WeightUnit } from '../../../contract/sharedConstants';
import { StorageUtil } from '../../../core/storage/storageUtil';
import { getPeriodDate } from '../../../core/utils/periodDate';
import {
  insertTrainedHistory,
  type TrainedItem,
  type TrainedSet,
} from '../../../db/dao/trainingHistoryDao';
import { closeDatabase } from '../../../db/database';
import { executeInsert } from '../../../db/executors';
import { dbActionLibrary, TABLE } from '../../../db/schema';
import { openFreshDatabase } from '../../../db/testing/freshDatabase';
import { queryPeriodFrequencies, queryTimeSeries, queryVolumeSeries } from './trainingStatistics';

/**
 * A finished working set worth 50 × 10 = 500 kg unless a field is overridden.
 */
const set = (over: TrainedSet = {}): TrainedSet => ({
  groupType: '2',
  weight: '50',
  groupCount: '10',
  izFinished: true,
  actionGroupGraduallyList: [],
  ...over,
});

const item = (
  actionId: string,
  sets: TrainedSet[],
  weightUnit: WeightUnit = 'kg',
): TrainedItem => ({
  actionId,
  recordType: '1',
  weightUnit,
  actionGroupList: sets,
});

/**
 * Stores a training whose items serve both as its JSON and as the data for the set rows. The
 * stored capacity stays 0, so the volumes expected below have to come from the sets.
 */
function record(trId: string, dayTime: string, totalTime: string, items: TrainedItem[]) {
  const training = {
    trId,
    id: 'pt1',
    bizUniqueId: '',
    source: 'my',
    trainTitle: '推日',
    dayTime,
    capacity: 0,
    totalTime,
    trainData: JSON.stringify(items),
    finished: true,
    trainingNode: '',
    version: 1,
  };
  return insertTrainedHistory({ training, agData: items, trId });
}

const CHEST = 'bp-chest';

beforeEach(async () => {
  await openFreshDatabase();
  StorageUtil.removeAll();
  // Bench and fly share a body part, but only bench names a main muscle; that is why the body part
  // and muscle counts differ later.
  for (const row of [
    { id: 'bench', bodyPartId: CHEST, mainMuscles: JSON.stringify([{ id: 'm1', name: '胸大肌' }]) },
    { id: 'fly', bodyPartId: CHEST },
    { id: 'squat', bodyPartId: 'bp-legs' },
  ]) {
    await executeInsert(TABLE.actionLibrary, dbActionLibrary.columns, row);
  }
  // Bench adds one set of 500 kg here. The squat's 100 × 10 belongs to another body part and must
  // stay out of the chest volume.
  await record('tr1', '2024-03-04 08:00:00', '00:00:45', [
    // warm-up and unfinished sets add nothing
    item('bench', [set({ groupType: '1' }), set(), set({ izFinished: false })]),
    item('squat', [set({ weight: '100' })]),
  ]);
  // Same day as tr1, so both have to merge into one entry; the set in lbs also forces a conversion
  // before the sum.
  await record('tr2', '2024-03-04 18:00:00', '00:01:00', [
    item('fly', [set({ weight: '22.05', groupCount: '10' })], 'lbs'),
  ]);
  await record('tr3', '2024-03-06 08:00:00', '01:00:29', [item('bench', [set()])]);
  // Outside March, so it shows up in the yearly series alone.
  await record('tr4', '2024-04-02 08:00:00', '00:30:00', [item('squat', [set()])]);
});
afterEach(() => closeDatabase());

/**
 * The month range shared by the tests below; it is computed once, when the module loads.
 */
const march = getPeriodDate('2024-03', 'm');

describe('statistics of a period on the local database', () => {
  it('sums the finished volume of the chosen body part per day, in kg', async () => {
    // 50 × 10 + 22.05 lb × 10 ≈ 500 + 100.02 kg
    expect(await queryVolumeSeries(march, CHEST)).toEqual({
      dateArr: ['3/4 周一', '3/6 周三'],
      capacityArr: ['600.02', '500.00'],
    });
  });

  // Days without matching sets get no zero entries, so both arrays are empty.
  it('has no volume for a body part without trainings', async () => {
    expect(await queryVolumeSeries(march, 'bp-back')).toEqual({ dateArr: [], capacityArr: [] });
  });

  // Times come out as whole minutes with two decimals. On 3/4, 45 s and 60 s make 1.75 minutes,
  // shown as 2.00; on 3/6, 60 minutes and 29 s show as 60.00. By month, March reaches 62.00 and
  // April 30.00.
  it.each([
    [
      'per day in a month',
      march,
      false,
      { dateArr: ['3/4 周一', '3/6 周三'], trainingTimeArr: ['2.00', '60.00'] },
    ],
    [
      'per month in a year',
      getPeriodDate('2024', 'y'),
      true,
      { dateArr: ['3月', '4月'], trainingTimeArr: ['62.00', '30.00'] },
    ],
    [
      'empty for a week without trainings',
      getPeriodDate('2024-03-11', 'w'),
      false,
      { dateArr: [], trainingTimeArr: [] },
    ],
  ])('adds the training time %s', async (_, range, byMonth, series) => {
    expect(await queryTimeSeries(range, byMonth)).toEqual(series);
  });

  // A training counts once for each body part it touches: tr1 to tr3 give the chest 3, and tr1
  // also gives the legs 1. The muscle has 2, from tr1 and tr3, because fly in tr2 names none.
  it('sorts the body parts by trainings, highest first', async () => {
    const { bodyParts, muscles } = await queryPeriodFrequencies(march, [
      { id: CHEST, name: '胸' },
      { id: 'bp-legs', name: '腿' },
    ]);
    expect(bodyParts).toEqual([
      { id: CHEST, name: '胸', count: 3 },
      { id: 'bp-legs', name: '腿', count: 1 },
    ]);
    expect(muscles).toEqual([{ id: 'm1', name: '胸大肌', count: 2, showType: 1.5 }]);
  });
});
