/*
 * Checks the report arithmetic with plain objects, without a database or a screen. The tables
 * concentrate on edges: repeated days, month ends, empty input, ties, units and the limits of each
 * level. Several expected values also fix the type of a result, since toEqual tells the number 120
 * from the string "120.0". Two cases compare with the history calendar's volume and the shared 1RM
 * function, so the report cannot drift from them unnoticed.
 */
import {
  bestTotal,
  calculateWeightChange,
  convertTrainingData,
  getLongestContinuousRestDays,
  getLongestContinuousTrainingDays,
  reportLevelOf,
  type WeightSet,
} from './reportCalculations';
import { calculate1RM } from '../../../core/utils/trainingUtil';
import type { TrainingHistoryRow } from '../../../contract/rows';
import { dayVolume } from '../calendar/historyCalendarCells';

/**
 * Trainings with nothing but a date; a time may follow, as only the first ten characters name the
 * day.
 */
const on = (...days: string[]) => days.map((dayTime) => ({ dayTime }));

describe('runs of training and rest days', () => {
  it.each([
    [
      'a repeat day does not break or lengthen the run',
      on('2024-03-01', '2024-03-02', '2024-03-02', '2024-03-03'),
      3,
    ],
    ['a gap starts a new run', on('2024-03-01', '2024-03-02', '2024-03-04'), 2],
    [
      'the order of the input does not matter',
      on('2024-03-04', '2024-03-01 18:00:00', '2024-03-02'),
      2,
    ],
    ['a run across the end of a month', on('2024-02-28', '2024-02-29', '2024-03-01'), 3],
    ['no trainings', [], 0],
  ])('training: %s', (_, trainings, expected) => {
    expect(getLongestContinuousTrainingDays(trainings)).toBe(expected);
  });

  // Both ends of the span count. With 1 and 31 March trained, the 2nd to the 30th remain, which is
  // 29 days; a start after the end never enters the loop and gives 0.
  it.each([
    ['no trainings: the whole span', [], '2024-03-01', '2024-03-31', 31],
    [
      'the first and the last day trained',
      on('2024-03-01', '2024-03-31 20:00:00'),
      '2024-03-01',
      '2024-03-31',
      29,
    ],
    ['every day trained', on('2024-03-01', '2024-03-02'), '2024-03-01', '2024-03-02', 0],
    ['a start after the end', [], '2024-03-02', '2024-03-01', 0],
    [
      'a leap year: 181 days before 30 June, 184 after',
      on('2024-06-30'),
      '2024-01-01',
      '2024-12-31',
      184,
    ],
  ])('rest: %s', (_, trainings, start, end, expected) => {
    expect(getLongestContinuousRestDays(start, end, trainings)).toBe(expected);
  });
});

describe('day summaries', () => {
  // The days are mixed and out of order on purpose, and the empty and the "x" volume must both
  // count as 0.
  const trainings = [
    { dayTime: '2024-03-02 18:00:00', capacity: '1200.9', trainTitle: '推' },
    { dayTime: '2024-03-01', capacity: '', trainTitle: '' },
    { dayTime: '2024-03-02 08:00:00', capacity: '300.5', trainTitle: '拉' },
    { dayTime: '2024-03-01 09:00:00', capacity: 'x', trainTitle: '腿' },
  ];

  it('adds the volumes of a day, rounds once and keeps the titles in input order', () => {
    // 1200.9 + 300.5 = 1501.4, rounded to 1501. Rounding each training first would give 1201 + 301
    // = 1502.
    expect(convertTrainingData(trainings)).toEqual({
      '2024-03-02': { capacity: 1501, title: ['推', '拉'] },
      '2024-03-01': { capacity: 0, title: ['腿'] },
    });
  });

  it('lists the days in the order they first appear', () => {
    expect(convertTrainingData(trainings, true).map((day) => day.date)).toEqual([
      '2024-03-02',
      '2024-03-01',
    ]);
  });
});

describe('one volume for one day', () => {
  // With a single rep the stored capacity equals the volume of the set, so both calendars start
  // from the same amount.
  const training = (weight: string): TrainingHistoryRow => ({
    dayTime: '2024-03-02 08:00:00',
    capacity: weight,
    trainData: [
      {
        actionId: 'a1',
        weightUnit: 'kg',
        actionGroupList: [{ groupType: '2', weight, groupCount: '1', izFinished: true }],
      },
    ],
  });

  it('the report calendar and the history calendar show the same figure', () => {
    // Two volumes of 1282.25 add up to 2564.5, which rounds to 2565; rounded one by one they would
    // give only 2564.
    const rows = [training('1282.25'), training('1282.25')];
    expect(convertTrainingData(rows)['2024-03-02'].capacity).toBe(2565);
    expect(dayVolume(rows)).toBe(2565);
  });
});

describe('weight change of an exercise', () => {
  const set = (
    dayTime: string,
    weight: string,
    groupCount: string,
    weightUnit = 'kg',
  ): WeightSet => ({
    dayTime,
    weight,
    groupCount,
    weightUnit,
  });

  // A single rep returns the weight as a number, more reps a string with one decimal. Days in
  // between are ignored, such as the 105 kg of June. For pounds, 100 lbs become 45.36 kg, and 50 −
  // 45.36 = 4.64 shows as "4.6". In the last case the second 60 kg set would predict 80.0, but an
  // equal weight does not replace the kept set.
  it.each([
    [
      'heaviest set of the first and of the last day',
      [
        set('2024-01-05', '90', '8'),
        set('2024-01-05', '100', '5'),
        set('2024-06-01', '105', '5'),
        set('2024-12-01', '110', '5'),
      ],
      { startWeight: '116.7', endWeight: '128.3', changeWeight: '11.6' },
    ],
    [
      'a single rep gives the weight itself',
      [set('2024-01-05', '100', '5'), set('2024-12-01', '120', '1')],
      { startWeight: '116.7', endWeight: 120, changeWeight: '3.3' },
    ],
    [
      'one day only: no change',
      [set('2024-04-01', '60', '10')],
      { startWeight: '80.0', endWeight: '80.0', changeWeight: '0.0' },
    ],
    [
      'lbs are converted to kg first',
      [set('2024-01-01', '100', '1', 'lbs'), set('2024-02-01', '50', '1')],
      { startWeight: 45.36, endWeight: 50, changeWeight: '4.6' },
    ],
    [
      '100 lbs does not beat 50 kg on the same day',
      [set('2024-01-01', '50', '1'), set('2024-01-01', '100', '1', 'lbs')],
      { startWeight: 50, endWeight: 50, changeWeight: '0.0' },
    ],
    [
      'a weight with decimals keeps them: the same figure as the exercise history',
      [set('2024-01-01', '72.5', '3'), set('2024-02-01', '72.5', '3')],
      {
        startWeight: calculate1RM('72.5', '3'),
        endWeight: '79.7',
        changeWeight: '0.0',
      },
    ],
    [
      'a loss keeps its minus sign',
      [set('2024-01-01', '60', '1'), set('2024-03-01', '58', '1')],
      { startWeight: 60, endWeight: 58, changeWeight: '-2.0' },
    ],
    [
      'equal weights keep the set seen first',
      [set('2024-01-01', '60', '1'), set('2024-01-01', '60', '10')],
      { startWeight: 60, endWeight: 60, changeWeight: '0.0' },
    ],
  ])('%s', (_, sets, expected) => {
    expect(calculateWeightChange(sets)).toEqual(expected);
  });
});

describe('yearly level', () => {
  // Tests the first and the last count of each band, so a limit moved by one fails. Only the top
  // band has no upper end.
  it.each([
    [0, undefined],
    [1, undefined],
    [2, '努力'],
    [50, '努力'],
    [51, '勤奋'],
    [100, '勤奋'],
    [101, '坚毅'],
    [200, '坚毅'],
    [201, '超凡'],
    [300, '超凡'],
    [301, '封神'],
  ])('%i trainings: %s', (count, name) => {
    // Below two records there is no level, so the optional chaining turns the missing level into
    // the expected undefined.
    expect(reportLevelOf(count)?.name).toBe(name);
  });
});

describe('best month or day', () => {
  // Keys count from "1" by position, so the expected key tells which of several equal totals won.
  const totals = (...values: number[]) =>
    values.map((totalTime, i) => ({ key: String(i + 1), totalTime }));

  // Ties go to the later entry: of 30, 10, 30, 5 the third wins, and with all zeros the last one
  // does.
  it.each([
    ['the largest total', totals(5, 30, 10), '2'],
    ['of equal totals the later one', totals(30, 10, 30, 5), '3'],
    ['all zero: the last', totals(0, 0, 0), '3'],
  ])('%s', (_, entries, key) => {
    expect(bestTotal(entries)?.key).toBe(key);
  });
});
