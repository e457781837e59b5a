/*
 * Runs whole years and months through the statistics and checks that days, records and seconds are
 * counted separately. Two trainings on one day are one trained day but two records, and both add
 * their time.
 */
import { monthStatistics, yearStatistics } from './reportStatistics';

const training = (dayTime: string, totalTime = '01:00:00', capacity = 100) => ({
  dayTime,
  totalTime,
  capacity,
  trainTitle: 'T',
});

describe('a year of trainings', () => {
  const year = yearStatistics('2024', [
    training('2024-03-01 08:00:00'),
    training('2024-03-01 18:00:00', '00:30:00'),
    training('2024-03-02', '00:00:00'),
    training('2024-07-10', '01:30:00'),
  ]);

  // The longest rest runs from 11 July to 31 December: 21 days of July plus 153 more, 174 in all.
  // The level counts the four records, not the three days.
  it('counts days, runs and the level of the records', () => {
    expect(year).toMatchObject({
      trainingDays: 3,
      periodDays: 366,
      longestTraining: 2,
      longestRest: 174,
      totalTime: 3 * 3600,
    });
    expect(year.level?.name).toBe('努力');
  });

  it('adds the time per month; of equal months the later one is best', () => {
    // March adds 3600 + 1800 + 0 seconds and ties with July's 5400.
    expect(year.totals.map((month) => month.totalTime)).toEqual([
      0, 0, 5400, 0, 0, 0, 5400, 0, 0, 0, 0, 0,
    ]);
    expect(year.best?.key).toBe('2024-07');
  });

  it('marks the trained days among twelve months of dots', () => {
    expect(year.dayDots.map((days) => days.length)[1]).toBe(29);
    expect(year.dayDots[2].filter((day) => day.trained).map((day) => day.date)).toEqual([
      '2024-03-01',
      '2024-03-02',
    ]);
  });

  it('has no level and December as best without trainings', () => {
    const empty = yearStatistics('2023', []);
    expect(empty).toMatchObject({ level: undefined, trainingDays: 0, longestRest: 365 });
    expect(empty.best).toEqual({ key: '2023-12', totalTime: 0 });
  });
});

it('a month has one total per day and counts its rest days', () => {
  const month = monthStatistics('2024-02', [
    training('2024-02-10', '00:05:00'),
    training('2024-02-10 19:00:00', '00:05:00'),
    training('2024-02-20', '00:10:00'),
  ]);
  // 1–9, 11–19 and 21–29 February are three rests of nine days each.
  expect(month).toMatchObject({ trainingDays: 2, periodDays: 29, longestRest: 9 });
  expect(month.totals).toHaveLength(29);
  // Both days reach 600 seconds, so the later one is best.
  expect(month.best).toEqual({ key: '2024-02-20', totalTime: 600 });
  expect(month.dayMap['2024-02-10'].capacity).toBe(200);
});
