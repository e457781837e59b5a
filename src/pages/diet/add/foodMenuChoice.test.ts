/*
 * Pins down the pure decisions behind the food menu: what a press on an entry leads to, which
 * chips and which list stay on screen, and when an empty notice appears. Lists are built by hand
 * and the lookup of held lists is a plain function, so no page or server call is involved.
 */
import { foodMenuTypeCode, foodMenusType, searchDefaultAll } from '../dietCore';
import type { FoodListState } from '../data/foodListCache';
import {
  chipsAfterShowing,
  emptyListNotice,
  menuChoice,
  shownAfterOwnFoodsReload,
} from './foodMenuChoice';
import { emptyFoodList } from '../data/foodLists';

/**
 * Uses the id as the food name too, and leaves category2 out unless a row gives it, which is what
 * the chip test relies on.
 */
const list = (typeCode: string, rows: { foodId: string; category2?: string }[] = []) => ({
  typeCode,
  totalPages: 1,
  currentPageNo: 1,
  list: rows.map((row) => ({ foodName: row.foodId, ...row })),
});

/**
 * The menu is expected to begin with the often entry; the case of pressing the chosen entry again
 * depends on it.
 */
const often = foodMenusType[0];
const protein = foodMenusType.find((entry) => entry.typeCode === foodMenuTypeCode.qualityProtein)!;
const separator = foodMenusType.find((entry) => entry.typeCode === '')!;

describe('menuChoice', () => {
  const heldProtein = list(foodMenuTypeCode.qualityProtein, [{ foodId: 'egg' }]);
  // Both stay cases have a held list on offer, which shows that the separator and the chosen entry
  // are ruled out whatever the lookup finds.
  it.each([
    ['the separator', separator, () => heldProtein, { kind: 'stay' }],
    ['the chosen entry again', often, () => heldProtein, { kind: 'stay' }],
    ['a held list', protein, () => heldProtein, { kind: 'show', list: heldProtein }],
    [
      'a list never read',
      protein,
      () => undefined,
      { kind: 'load', list: emptyFoodList(foodMenuTypeCode.qualityProtein) },
    ],
  ])('on %s', (_, entry, held: (code: string) => FoodListState | undefined, expected) => {
    // The often list counts as chosen in each case, so protein is a real change of menu.
    expect(menuChoice(foodMenuTypeCode.often, entry, held)).toEqual(expected);
  });
});

it('keeps the shown chips when the next page has no sub-categories', () => {
  const shown = [searchDefaultAll, '鱼'];
  // toBe asks for the very same array, not just an equal one. The second call has a sub-category,
  // so the chips are rebuilt and 鱼 gives way to 肉.
  expect(chipsAfterShowing(shown, list('protein', [{ foodId: 'a' }]))).toBe(shown);
  expect(chipsAfterShowing(shown, list('protein', [{ foodId: 'b', category2: '肉' }]))).toEqual([
    searchDefaultAll,
    '肉',
  ]);
});

it('shows reloaded own foods only while 自定义 is still chosen', () => {
  const reloaded = list(foodMenuTypeCode.custom, [{ foodId: 'mine' }]);
  const shownProtein = list(foodMenuTypeCode.qualityProtein);
  // Protein is on screen, so the late reload must not replace it.
  expect(shownAfterOwnFoodsReload(shownProtein, reloaded)).toBe(shownProtein);
  expect(shownAfterOwnFoodsReload(emptyFoodList(foodMenuTypeCode.custom), reloaded)).toBe(reloaded);
});

// Only a page count of exactly 0 brings a notice, and only for the often and custom lists; -1
// brings none.
it.each([
  [foodMenuTypeCode.often, 0, 'often'],
  [foodMenuTypeCode.custom, 0, 'custom'],
  [foodMenuTypeCode.qualityProtein, 0, undefined],
  [foodMenuTypeCode.custom, -1, undefined],
  [foodMenuTypeCode.often, 2, undefined],
])('the empty notice of %s with %i pages', (menuCode, totalPages, expected) => {
  expect(emptyListNotice(menuCode, { ...emptyFoodList(menuCode), totalPages })).toBe(expected);
});
