/*
 * Checks the helpers that choose the opening day, normalise a meal map, bind a template and label
 * a day.
 */
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { asMealMap, bindTemplateToDay, dayLabel, openingDay } from './foodRecordDay';

// The binding cases write the global login info, which would otherwise leak into the tests after
// them.
afterEach(() => {
  globalThis.userLoginInfo = undefined;
});

it.each([
  ['', getCurrentDay()],
  [undefined, getCurrentDay()],
  ['2026-05-03', '2026-05-03'],
])('opens %p as %p', (date, day) => {
  expect(openingDay(date)).toBe(day);
});

it.each([
  [[], {}],
  [undefined, {}],
  [{ '10': [] }, { '10': [] }],
])('takes %p as the meal map %p', (list, map) => {
  expect(asMealMap(list)).toEqual(map);
});

// Each row trips one condition alone: the first has a template in use but the day already has its
// own, the second has neither.
it.each([
  ['a day with its own template', { id: 't0', name: '增肌' }, { id: 't1' }],
  ['a user without a template in use', {}, undefined],
])('binds nothing to %s', (_name, dayTemplate, inUse) => {
  globalThis.userLoginInfo = { userId: 'u1', userIdentity: 1, usedDietTemplate: inUse };
  expect(bindTemplateToDay('2025-01-02', dayTemplate)).toBeUndefined();
});

// The last row shares month and day number with today but not the year, so it gets the month
// label.
it.each([
  ['2026-03-01', '今天'],
  ['2026-02-28', '昨天'],
  ['2026-03-02', '明天'],
  ['2026-02-27', '2026年2月'],
  ['2025-03-01', '2025年3月'],
])('labels %s as %s on 2026-03-01', (day, label) => {
  expect(dayLabel(day, '2026-03-01')).toBe(label);
});
