/*
 * Pins down how set rows become the per-day lists of the charts. Nearly all cases go through the
 * series helper, which first merges the rows into trainings and then folds the trainings into
 * days, so a failing case can have its cause in either step. The rows are built in memory and no
 * database is involved.
 */
import { mergeArrayByTrainingId, type HistorySetRow } from '../actionHistory';
import { powerStatistics, type PowerSeries } from './powerStatistics';

/**
 * Rows with the same trainingId merge into one training; the first ten characters of dayTime
 * decide the day, so a date without a time works too.
 */
const set = (
  trainingId: string,
  dayTime: string,
  weight: string,
  groupCount: string,
  weightUnit = 'kg',
): HistorySetRow => ({
  trainingId,
  dayTime,
  weight,
  groupCount,
  weightUnit,
  groupType: '2',
  izFinished: 1,
});

const series = (rows: HistorySetRow[]) => powerStatistics(mergeArrayByTrainingId(rows));

describe('powerStatistics', () => {
  // Worked volumes: 80 x 5 + 90 x 3 = 670 for the two trainings of one day. 100 lbs become 45.36
  // kg, so 45.36 x 5 + 45 x 5 = 451.80, and the converted set is the heavier one although 45 kg is
  // entered beside it. An empty text holds the place of a 0, which keeps the five lists equally
  // long.
  it.each<[string, HistorySetRow[], PowerSeries]>([
    [
      'two trainings of one day make one point: sets and volume add, maxima rise',
      [set('a', '2024-03-01 08:00:00', '80', '5'), set('b', '2024-03-01 18:00:00', '90', '3')],
      {
        dateArr: ['3/1 周五'],
        capacityArr: ['670.00'],
        groupArr: [2],
        maxWeightArr: ['90.00'],
        countsArr: [5],
      },
    ],
    [
      'reps without weight have no volume and no weight, only reps',
      [set('a', '2024-03-02 08:00:00', '', '15'), set('a', '2024-03-02 08:00:00', '', '20')],
      {
        dateArr: ['3/2 周六'],
        capacityArr: [''],
        groupArr: [2],
        maxWeightArr: [''],
        countsArr: [20],
      },
    ],
    [
      'a day without volume keeps its place and the later days their own dates',
      [
        set('a', '2024-03-01 08:00:00', '50', '10'),
        set('b', '2024-03-08 08:00:00', '', '12'),
        set('c', '2024-03-15', '60', '10'),
      ],
      {
        dateArr: ['3/1 周五', '3/8 周五', '3/15 周五'],
        capacityArr: ['500.00', '', '600.00'],
        groupArr: [1, 1, 1],
        maxWeightArr: ['50.00', '', '60.00'],
        countsArr: [10, 12, 10],
      },
    ],
    [
      'pounds are converted before the heaviest weight is taken',
      [
        set('a', '2024-03-01 08:00:00', '100', '5', 'lbs'),
        set('a', '2024-03-01 08:00:00', '45', '5'),
      ],
      {
        dateArr: ['3/1 周五'],
        capacityArr: ['451.80'],
        groupArr: [2],
        maxWeightArr: ['45.36'],
        countsArr: [5],
      },
    ],
  ])('%s', (_name, rows, expected) => {
    expect(series(rows)).toEqual(expected);
  });

  it('counts no set and no volume of a warm-up', () => {
    const warmUp = { ...set('a', '2024-03-01 08:00:00', '40', '10'), groupType: '1' };
    // Had the warm-up counted, the volume would be 880.00 and the sets 2.
    expect(series([warmUp, set('a', '2024-03-01 08:00:00', '60', '8')])).toMatchObject({
      capacityArr: ['480.00'],
      groupArr: [1],
    });
  });

  it('is empty without trainings', () => {
    expect(powerStatistics([])).toEqual({
      dateArr: [],
      capacityArr: [],
      groupArr: [],
      maxWeightArr: [],
      countsArr: [],
    });
  });

  // The members give 20 x 10 + 10 x 10 = 300, while the set's own weight is empty and so leaves
  // the heaviest weight empty.
  it('reads a super set by its members for the volume', () => {
    const superSet: HistorySetRow = {
      ...set('a', '2024-03-01 08:00:00', '', ''),
      superGroups: [
        { weight: '20', groupCount: '10', actionGroupGraduallyList: [] },
        { weight: '10', groupCount: '10', actionGroupGraduallyList: [] },
      ],
    };
    expect(series([superSet])).toMatchObject({ capacityArr: ['300.00'], maxWeightArr: [''] });
  });
});
