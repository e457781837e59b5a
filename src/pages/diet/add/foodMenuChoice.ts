// What the add page's side menu and food lists show after a choice, a page or a reload.

import { foodMenuTypeCode, type FoodMenu } from '../dietCore';
import type { FoodListState } from '../data/foodListCache';
import { emptyFoodList, subCategoryChips } from '../data/foodLists';

export type MenuChoice =
  { kind: 'stay' } | { kind: 'show'; list: FoodListState } | { kind: 'load'; list: FoodListState };

/**
 * Choosing an entry: nothing on a separator or the chosen entry; else its held
 * list, or a fresh list whose first page is to be read.
 */
export function menuChoice(
  chosenCode: string,
  entry: FoodMenu,
  heldList: (typeCode: string) => FoodListState | undefined,
): MenuChoice {
  if (entry.typeCode === '' || entry.typeCode === chosenCode) return { kind: 'stay' };
  const held = heldList(entry.typeCode);
  if (held !== undefined) return { kind: 'show', list: held };
  return { kind: 'load', list: emptyFoodList(entry.typeCode) };
}

/** The chips once a list is shown: a page without sub-categories keeps those shown. */
export function chipsAfterShowing(shown: string[], next: FoodListState): string[] {
  const chips = subCategoryChips(next.list);
  return chips.length > 0 ? chips : shown;
}

/** The reloaded own foods replace the shown list only while 自定义 is still chosen. */
export const shownAfterOwnFoodsReload = (shown: FoodListState, reloaded: FoodListState) =>
  shown.typeCode === foodMenuTypeCode.custom ? reloaded : shown;

export const hasNextPage = (list: FoodListState) => list.currentPageNo < list.totalPages;

/** Which empty-list notice the chosen menu shows, if any. */
export function emptyListNotice(
  menuCode: string,
  list: FoodListState,
): 'often' | 'custom' | undefined {
  if (list.totalPages !== 0) return undefined;
  if (menuCode === foodMenuTypeCode.often) return 'often';
  if (menuCode === foodMenuTypeCode.custom) return 'custom';
  return undefined;
}
