/*
 * Checks the pure functions behind the history cards on hand-built rows, with no database and no
 * rendering. `row` supplies an ordinary finished set, and the cases override just the fields they
 * are about. The merge tests share one set of rows, so a merge that changed its input would
 * disturb the tests after it as well as fail the checks made for that.
 */
import {
  bestSet,
  cardCapacity,
  historyDayTimeText,
  mergeArrayByTrainingId,
  type HistorySetRow,
} from './actionHistory';

/**
 * `over` is spread last, so it can replace any default, including the weight and reps given as
 * arguments.
 */
const row = (weight: string, groupCount: string, over: HistorySetRow = {}): HistorySetRow => ({
  weight,
  groupCount,
  weightUnit: 'kg',
  groupType: '2',
  izFinished: 1,
  ...over,
});

describe('bestSet', () => {
  // The last column is the index of the row that must win. 100 lbs is about 45.4 kg and loses to
  // 50 kg; an empty weight counts as 0, so its 20 reps lose to a single rep at 20 kg.
  it.each<[string, HistorySetRow[], number]>([
    ['more reps at the same weight, compared as numbers', [row('100', '8'), row('100', '10')], 1],
    ['a heavier decimal weight wins', [row('62', '8'), row('62.5', '5')], 1],
    ['pounds are converted first', [row('100', '5', { weightUnit: 'lbs' }), row('50', '5')], 1],
    ['the first of equal sets stays', [row('80', '5', { trainingId: 'new' }), row('80', '5')], 0],
    ['no weight counts as 0', [row('', '20'), row('20', '1')], 1],
  ])('%s', (_name, rows, index) => {
    // toBe compares identity: the result has to be the given row itself, not a copy, which is also
    // how the tie between equal sets is told apart.
    expect(bestSet(rows)).toBe(rows[index]);
  });

  it('is nothing without rows', () => {
    expect(bestSet([])).toBeUndefined();
  });
});

describe('mergeArrayByTrainingId', () => {
  // Only the first row brings the training's content, and there another exercise's remark comes
  // first, so taking the first remark without matching `actionId` would give the wrong one.
  const rows: HistorySetRow[] = [
    row('40', '10', {
      trainingId: 'tr2',
      trainTitle: '新',
      dayTime: '2024-03-09 18:00:00',
      actionId: 'bench',
      groupType: '1',
      trainData: [
        { actionId: 'squat', actionTrainingRemark: '别的' },
        { actionId: 'bench', actionTrainingRemark: '肩膀紧' },
      ],
    }),
    row('60', '8', { trainingId: 'tr2', actionId: 'bench', bodyPartId: 'chest' }),
    row('100', '5', { trainingId: 'tr1', trainTitle: '旧', actionId: 'bench', weightMark: 'w1' }),
    row('100', '5', { trainingId: 'tr1', actionId: 'bench', izFinished: 0 }),
  ];

  it('makes one card per training in the order of their first rows, leaving the rows as they were', () => {
    // A deep copy, since a shallow one would share the nested `trainData` and miss a change made
    // inside it.
    const before = structuredClone(rows);
    const cards = mergeArrayByTrainingId(rows);
    expect(rows).toEqual(before);
    expect(cards.map((card) => [card.trainingId, card.trainTitle, card.groups.length])).toEqual([
      ['tr2', '新', 2],
      ['tr1', '旧', 2],
    ]);
    expect(cards[0]).toMatchObject({
      actionTrainingRemark: '肩膀紧',
      dayTime: '2024-03-09 18:00:00',
    });
    expect(cards[1]?.weightMark).toBe('w1');
  });

  it('gives each set its own volume; a warm-up counts nothing, an unfinished set only in the total', () => {
    // The warm-up of 40 × 10 gives 0 and 60 × 8 gives 480. Both older sets are 100 × 5 = 500, but
    // the unfinished one has 0 completed.
    const [recent, older] = mergeArrayByTrainingId(rows);
    expect(recent?.groups.map((g) => [g.groups, g.capacityCompleted])).toEqual([
      [0, 0],
      [1, 480],
    ]);
    expect(older?.groups.map((g) => [g.capacityCompleted, g.capacityTotal])).toEqual([
      [500, 500],
      [0, 500],
    ]);
    expect(recent?.groups[1]).not.toHaveProperty('bodyPartId');
    expect(recent?.groups[0]).not.toHaveProperty('trainData');
  });

  it('sums a super-set row by its members', () => {
    // The row has no weight of its own; the members give 20 × 10 + 10 × 10 = 300.
    const [card] = mergeArrayByTrainingId([
      {
        trainingId: 'tr3',
        izFinished: 1,
        groupType: '2',
        weightUnit: 'kg',
        superGroups: [
          { weight: '20', groupCount: '10', actionGroupGraduallyList: [] },
          { weight: '10', groupCount: '10', actionGroupGraduallyList: [] },
        ],
      },
    ]);
    expect(card?.groups[0]?.capacityCompleted).toBe(300);
  });

  it('rounds the card volume to a whole number', () => {
    // 1234.56 must become 1235, which rules out cutting off the decimals.
    const [card] = mergeArrayByTrainingId([row('1234.56', '1', { trainingId: 'a' })]);
    expect(card && cardCapacity(card)).toBe(1235);
  });

  it('leaves the rows it was given unchanged', () => {
    const before = structuredClone(rows);
    mergeArrayByTrainingId(rows);
    expect(rows).toEqual(before);
  });
});

// The flag is `withWeekday`. Month and day carry no leading zero, the time does keep its two
// digits, and the seconds are dropped.
it.each([
  ['2024-03-09 18:05:00', true, '24年3月9日 周六 18:05'],
  ['2024-03-09 18:05:00', false, '24年3月9日 18:05'],
])('%s reads %s', (dayTime, weekday, text) => {
  expect(historyDayTimeText(dayTime, weekday)).toBe(text);
});
