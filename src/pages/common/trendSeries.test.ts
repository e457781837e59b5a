/*
 * Checks that the two merge functions put lists of dated entries on one shared axis and fill the
 * gaps by the rule of each series. The small builders make entries with just the fields the merge
 * reads. Expected arrays line up by index, so one position stands for the same date in each of
 * them.
 */
import { mergeKcalWeightFatData, mergeRMWeightFatData } from './trendSeries';

const weight = (recordDate: string, bodyWeight: number) => ({ recordDate, bodyWeight });
const fat = (recordDate: string, fatRate: number) => ({ recordDate, fatRate });
const max = (dayTime: string, maxWeight: number) => ({ dayTime, maxWeight });

describe('mergeRMWeightFatData', () => {
  // The weights arrive out of order, and 2/28 is known only from a weight. That 70 is carried to
  // 3/1, while fat stays empty until its first entry and then repeats 18 on 3/3.
  it('puts every list on one sorted date axis and carries body values over', () => {
    expect(
      mergeRMWeightFatData(
        [max('2024-03-01', 100)],
        [max('2024-03-03', 80)],
        [weight('2024-03-03', 71), weight('2024-02-28', 70)],
        [fat('2024-03-01', 18)],
      ),
    ).toEqual({
      dateArr: ['2/28 周三', '3/1 周五', '3/3 周日'],
      prArr: ['', 100, ''],
      rmArr: ['', '', 80],
      weightArr: [70, 70, 71],
      fatArr: ['', 18, 18],
    });
  });

  it.each([
    [
      'a weight of 0 takes the one before',
      [weight('2024-01-01', 70), weight('2024-01-02', 0)],
      [70, 70],
    ],
    [
      'the later entry of a date wins',
      [weight('2024-01-01', 70), weight('2024-01-01', 72), weight('2024-01-02', 73)],
      [72, 73],
    ],
  ])('%s', (_, weights, weightArr) => {
    // An undefined list and an empty one both add no dates, so the axis comes from the weights
    // alone.
    expect(mergeRMWeightFatData(undefined, [], weights).weightArr).toEqual(weightArr);
  });

  it('is empty without lists', () => {
    expect(mergeRMWeightFatData()).toEqual({
      dateArr: [],
      prArr: [],
      rmArr: [],
      weightArr: [],
      fatArr: [],
    });
  });
});

describe('mergeKcalWeightFatData', () => {
  it('rounds the calories, leaves 0 empty and carries the weight', () => {
    // toMatchObject leaves dateArr out of the comparison.
    expect(
      mergeKcalWeightFatData(
        [
          { date: '2024-05-02', dayKcal: 1234.5 },
          { date: '2024-05-03', dayKcal: 0 },
          // Less than half a kilocalorie rounds to 0: no bar either.
          { date: '2024-05-04', dayKcal: 0.4 },
        ],
        [weight('2024-05-02', 60)],
      ),
    ).toMatchObject({ kcalArr: [1235, '', ''], weightArr: [60, 60, 60], fatArr: ['', '', ''] });
  });
});
