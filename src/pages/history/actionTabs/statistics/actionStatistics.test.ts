/*
 * Checks the two steps behind the statistics tab: reading an exercise's sets of a period, and
 * turning such rows into a series and a note. The first part stores trainings in a database opened
 * anew for each test and looks at which sets come back and in what order. The second part needs no
 * database, as its rows are passed in directly.
 */
import {
  insertTrainedHistory,
  type TrainedItem,
  type TrainedSet,
} from '../../../../db/dao/trainingHistoryDao';
import { closeDatabase } from '../../../../db/database';
import { openFreshDatabase } from '../../../../db/testing/freshDatabase';
import type { HistorySetRow } from '../actionHistory';
import { loadPeriodSets } from '../../data/actionHistorySets';
import { actionStatistics, NOTE_NO_RECORD, NOTE_NOT_COUNTED } from './actionStatistics';

/**
 * The overrides are spread last and so win over the defaults of a finished working set of 5 reps.
 */
const set = (weight: string, over: TrainedSet = {}): TrainedSet => ({
  groupType: '2',
  weight,
  groupCount: '5',
  izFinished: true,
  ...over,
});

/**
 * Returns the insert's promise; callers await it so that the rows are there before the read.
 */
function record(trId: string, dayTime: string, actionId: string, sets: TrainedSet[]) {
  const items: TrainedItem[] = [
    { actionId, recordType: '1', weightUnit: 'kg', actionGroupList: sets },
  ];
  return insertTrainedHistory({
    training: { trId, trainTitle: '推', dayTime, trainData: JSON.stringify(items), version: 1 },
    agData: items,
    trId,
  });
}

describe('loadPeriodSets', () => {
  beforeEach(() => openFreshDatabase());
  afterEach(() => closeDatabase());

  it("reads the exercise's finished working sets of the period, oldest first", async () => {
    // Inserted out of date order, so the expected order has to come from the query. At 23:30 on
    // the end date it also shows that the last day counts in full.
    await record('late', '2024-03-31 23:30:00', 'bench', [set('70')]);
    await record('early', '2024-03-01 07:00:00', 'bench', [
      set('40', { groupType: '1' }),
      set('60'),
      set('65', { izFinished: false }),
      set('62.5'),
    ]);
    // A training copied to a day carries the date alone.
    await record('copied', '2024-03-10', 'bench', [set('50')]);
    // The neighbours of the period: the evening before it starts and the first midnight after it
    // ends.
    await record('before', '2024-02-29 20:00:00', 'bench', [set('80')]);
    await record('after', '2024-04-01 00:00:00', 'bench', [set('90')]);
    await record('other', '2024-03-05 08:00:00', 'squat', [set('100')]);

    const rows = await loadPeriodSets('bench', { start: '2024-03-01', end: '2024-03-31' });
    // Of the four sets of 'early', the warm-up of 40 and the unfinished 65 are gone, and the other
    // two keep their order.
    expect(rows.map((row) => [row.trainingId, row.weight])).toEqual([
      ['early', '60'],
      ['early', '62.5'],
      ['copied', '50'],
      ['late', '70'],
    ]);
  });
});

describe('actionStatistics', () => {
  const rows: HistorySetRow[] = [
    {
      trainingId: 'a',
      dayTime: '2024-03-01 08:00:00',
      weight: '60',
      groupCount: '8',
      weightUnit: 'kg',
      groupType: '2',
      izFinished: 1,
    },
  ];

  // The record type decides whether there is a series, the exercise kind whether it is counted.
  // The combination without sets shows that the not-counted note goes before the no-record one.
  it.each([
    ['strength, weight and reps, with sets', 'll', '1', rows, true, undefined],
    ['strength, weight and reps, no sets', 'll', '1', [], true, NOTE_NO_RECORD],
    ['strength, reps only, no sets', 'll', '3', [], true, NOTE_NO_RECORD],
    ['strength, time only', 'll', '4', rows, false, undefined],
    ['combination', 'zh', '1', [], true, NOTE_NOT_COUNTED],
    ['the third kind, distance and time', 'yy', '2', rows, false, NOTE_NOT_COUNTED],
  ])('%s', (_name, actionType, actionRecordTypeId, given, withSeries, note) => {
    const result = actionStatistics({ actionType, actionRecordTypeId }, given);
    expect([result.series !== undefined, result.note]).toEqual([withSeries, note]);
  });

  it('makes the series of the sets', () => {
    // 60 x 8 gives 480. Weight and volume come as text with two decimals, sets and reps as
    // numbers.
    expect(actionStatistics({ actionType: 'll', actionRecordTypeId: '1' }, rows).series).toEqual({
      dateArr: ['3/1 周五'],
      capacityArr: ['480.00'],
      groupArr: [1],
      maxWeightArr: ['60.00'],
      countsArr: [8],
    });
  });
});
