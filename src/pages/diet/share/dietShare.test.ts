/*
 * Checks the texts and choices behind the diet share picture: amounts, meal order, the plan used,
 * the day line and the join line. The plan test sets the global login info, which is cleared after
 * each test so that no other case sees it.
 */
import { joinedLine } from '../../../components/share/ShareUserCard';
import type { UserFoodRecord } from '../../../core/model/diet';
import { shareAmount, shareDayLine, shareMeals, sharePlan } from './dietShare';

/**
 * The smallest record these tests need; the name alone tells records apart.
 */
const record = (foodName: string): UserFoodRecord => ({ foodName, foodId: 'f1' });

describe('diet share image', () => {
  it.each([
    [{ recordWeight: undefined, unit: undefined }, '100克'],
    [{ recordWeight: -5, unit: '克' }, '100克'],
    [{ recordWeight: 500, unit: '毫升' }, '500毫升'],
    [{ recordWeight: 0, unit: '' }, '0克'],
  ])('shows %o as %s', (item, shown) => {
    // A weight of 0 is kept as a real amount, while -5 counts as missing and becomes 100. An empty
    // unit becomes 克.
    expect(shareAmount(item)).toBe(shown);
  });

  it('lists the meals in ascending meal id, empty ones left out', () => {
    const meals = shareMeals({
      '30': [record('鱼')],
      '10': [record('蛋')],
      '21': [],
      '11': [record('奶')],
    });
    expect(meals.map(([mealId]) => mealId)).toEqual(['10', '11', '30']);
  });

  it('measures a day against its bound template, another day against the template in use', () => {
    // sharePlan takes no login argument, so the template in use has to be supplied through this
    // global.
    globalThis.userLoginInfo = {
      userId: '1',
      token: 't',
      userIdentity: 1,
      usedDietTemplate: { id: 7, totalKcal: 2000 },
    };
    expect(sharePlan({ id: 9, totalKcal: 1500 })).toMatchObject({ id: 9 });
    // An empty object counts as no template, just like undefined, and both lead to id 7.
    expect(sharePlan({})).toMatchObject({ id: 7 });
    expect(sharePlan(undefined)).toMatchObject({ id: 7 });
  });

  afterEach(() => {
    globalThis.userLoginInfo = undefined;
  });

  it('heads the day with its weekday', () => {
    expect(shareDayLine('2026-03-01')).toBe('2026-03-01 • 周日');
  });

  it.each([
    // Without a creation time there is no join line, not "已加入锻策0天".
    [undefined, undefined],
    ['', undefined],
    ['2026-03-02 08:00:00', '已加入锻策1天'],
    ['2026-02-28 23:00:00', '已加入锻策3天'],
  ])('joined since %s: %s', (createTime, line) => {
    // Both end days count and the clock time does not: from 28 February 23:00 to 2 March is three
    // days, and the joining day itself is day 1.
    expect(joinedLine(createTime, '2026-03-02')).toBe(line);
  });
});
