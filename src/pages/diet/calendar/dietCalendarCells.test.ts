/*
 * Checks the calendar's pure rules without rendering: the date range of a month, the bars of a
 * day, and what a tap does to the bindings. The binding cases run both needCoverFor and
 * afterBinding on the same rows, because the code sent to the server and the local change must
 * agree on whether the tap removes, replaces or binds.
 */
import type { BindingRow, NutrimentRow } from '../../../core/model/diet';
import { afterBinding, dayMacros, monthRange, needCoverFor } from './dietCalendarCells';

const DAY = '2026-03-10';
/**
 * The template in use for the bar cases: 100 g of carbs against its 200 g fills 50 percent.
 */
const lean = { id: 7, name: '减脂', carbsGrams: 200, proteinGrams: 100, fatGrams: 50 };
// Another template under the same name.
const twin = { id: 9, name: '减脂' };
/**
 * Needs no grams, as the binding rules look only at id and name.
 */
const bulk = { id: 8, name: '增肌' };

/**
 * The empty tempName means no bound template, so a case is measured against `lean` unless it sets
 * a name.
 */
const row = (fields: Partial<NutrimentRow>): NutrimentRow => ({
  date: DAY,
  dayCarbohydrate: 0,
  dayProtein: 0,
  dayFat: 0,
  tempName: '',
  tempCarbs: 0,
  tempProtein: 0,
  tempFat: 0,
  ...fields,
});

describe('monthRange', () => {
  // February in a common and a leap year, and a month that ends with the year.
  it.each([
    ['2026-02', '2026-02-01', '2026-02-28'],
    ['2024-02', '2024-02-01', '2024-02-29'],
    ['2026-12', '2026-12-01', '2026-12-31'],
  ])('%s runs from %s to %s', (month, startDate, endDate) => {
    expect(monthRange(month)).toEqual({ startDate, endDate });
  });
});

describe('dayMacros', () => {
  // In the second case 150 g of protein against 100 g would be 150 percent and is capped at 100,
  // while the eaten grams stay 150.
  it.each([
    ['a day without records is empty', [], [0, 0, 0], [0, 0, 0]],
    [
      'a day with records is measured against the template in use',
      [row({ dayCarbohydrate: 100, dayProtein: 150, dayFat: 12.6 })],
      [50, 100, 25.2],
      [100, 150, 12.6],
    ],
    [
      'a day with a bound template is measured against that template',
      [row({ dayCarbohydrate: 100, tempName: '增肌', tempCarbs: 400, tempProtein: 0 })],
      [25, 0, 0],
      [100, 0, 0],
    ],
    [
      'a plan of 0 gives a full bar once something was eaten',
      [row({ dayProtein: 5, tempName: '增肌', tempCarbs: 400 })],
      [0, 100, 0],
      [0, 5, 0],
    ],
    [
      'only the row of the day counts',
      [row({ date: '2026-03-11', dayCarbohydrate: 100 })],
      [0, 0, 0],
      [0, 0, 0],
    ],
  ])('%s', (_, rows: NutrimentRow[], percents, eaten) => {
    const macros = dayMacros(rows, DAY, lean);
    expect([macros.carbs, macros.protein, macros.fat].map((bar) => bar.percent)).toEqual(percents);
    expect([macros.carbs, macros.protein, macros.fat].map((bar) => bar.eaten)).toEqual(eaten);
  });
});

describe('binding a template to a day', () => {
  // The id is text here and a number in `lean`; the two must still count as the same template.
  const leanDay: BindingRow = { record_day: DAY, name: '减脂', id: '7' };
  it.each([
    ['a free day binds', [], lean, 1, [{ record_day: DAY, name: '减脂', id: 7 }]],
    ['the same template again removes it', [leanDay], lean, 3, []],
    [
      'another template replaces it',
      [leanDay],
      bulk,
      1,
      [{ record_day: DAY, name: '增肌', id: 8 }],
    ],
    [
      'a template of the same name but another id replaces it',
      [leanDay],
      twin,
      1,
      [{ record_day: DAY, name: '减脂', id: 9 }],
    ],
    [
      'a binding of another day is kept',
      [{ ...leanDay, record_day: '2026-03-11' }],
      lean,
      1,
      [
        { ...leanDay, record_day: '2026-03-11' },
        { record_day: DAY, name: '减脂', id: 7 },
      ],
    ],
  ])('%s', (_, rows: BindingRow[], template, needCover, after) => {
    // 3 goes with a removed row, 1 with an added or replaced one.
    expect(needCoverFor(rows, DAY, template)).toBe(needCover);
    expect(afterBinding(rows, DAY, template)).toEqual(after);
  });
});
