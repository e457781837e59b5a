/*
 * Checks the two steps from a range answer to a day cell: merging food and training lists into one
 * entry per date, then turning an entry into rounded numbers and a cut list of titles.
 */
import { dayCellLines, dayEntriesOf } from './studentMonth';

describe('dayEntriesOf', () => {
  it('joins food and training of a date and keeps the order dates are first met', () => {
    const days = dayEntriesOf({
      stuFoodList: [
        { date: '2026-06-02', dayKcal: 1800 },
        { date: '2026-06-01', dayKcal: 0 },
      ],
      stuTrainingListInterval: [
        { dayTime: '2026-06-01', totalCapacity: 3000, trainTitles: '胸$sep$背' },
        { dayTime: '2026-06-03', totalCapacity: 500, trainTitles: '腿' },
      ],
    });
    // 2026-06-01 is in both lists: training overwrites its empty placeholders but not its place or
    // its kcal. 2026-06-03 has training only, so it has no dayKcal.
    expect(days).toEqual([
      { date: '2026-06-02', dayKcal: 1800, totalCapacity: '', trainTitle: '' },
      { date: '2026-06-01', dayKcal: 0, totalCapacity: 3000, trainTitle: '胸$sep$背' },
      { date: '2026-06-03', totalCapacity: 500, trainTitle: '腿' },
    ]);
  });

  it('gives no days for a student without records', () => {
    expect(dayEntriesOf({})).toEqual([]);
  });
});

describe('dayCellLines', () => {
  it.each([
    [
      'food only: a kcal bar, no volume, no titles',
      { date: 'd', dayKcal: 1799.6, totalCapacity: '', trainTitle: '' },
      { kcal: 1800, volume: undefined, titles: [], more: 0 },
    ],
    [
      'training only, five titles: two shown and three more',
      { date: 'd', totalCapacity: 2500.4, trainTitle: 'a$sep$b$sep$c$sep$d$sep$e' },
      { kcal: undefined, volume: 2500, titles: ['a', 'b'], more: 3 },
    ],
    [
      'a kcal of 0 shows no bar',
      { date: 'd', dayKcal: 0 },
      { kcal: undefined, volume: undefined, titles: [], more: 0 },
    ],
    ['no entry', undefined, { kcal: undefined, volume: undefined, titles: [], more: 0 }],
  ])('%s', (_, entry, expected) => {
    // Number('') is 0 and Number(undefined) is NaN; neither is above 0, so both end as undefined.
    expect(dayCellLines(entry)).toEqual(expected);
  });
});
