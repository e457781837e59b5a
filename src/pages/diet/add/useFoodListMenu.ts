// The add page's food lists: the chosen menu, its loaded pages and chips, and
// the own foods' reload and deletion.

import { useState } from 'react';

import type { FoodRow } from '../../../core/model/diet';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { useBusyLoad } from '../../../core/utils/useBusyLoad';
import { confirmDialog } from '../../../platform/confirmDialog';
import { foodMenusType, foodMenuTypeCode, searchDefaultAll, type FoodMenu } from '../dietCore';
import { cachedFoodList, type FoodListState } from '../data/foodListCache';
import { emptyFoodList, loadNextFoodPage } from '../data/foodLists';
import { deleteOwnFood } from '../data/ownFoods';
import { chipsAfterShowing, menuChoice, shownAfterOwnFoodsReload } from './foodMenuChoice';

/**
 * Menu choices, further pages and the own foods' reload all go through the one `load`, so
 * `loading` and `firstLoaded` speak for whichever of them runs.
 */
export function useFoodListMenu() {
  const [menu, setMenu] = useState<FoodMenu>(foodMenusType[0]);
  // Starts empty and reads nothing by itself: the caller has to ask for the first page through
  // `loadPage`.
  const [list, setList] = useState<FoodListState>(() => emptyFoodList(foodMenusType[0].typeCode));
  const [chips, setChips] = useState<string[]>([]);
  const [chip, setChip] = useState(searchDefaultAll);
  const [deleting, setDeleting] = useState(false);
  const { busy: loading, answered: firstLoaded, start: load } = useBusyLoad();

  const showList = (next: FoodListState) => {
    setList(next);
    // The updater form compares with the chips shown when the answer arrives, not those of the
    // render that began the read.
    setChips((shown) => chipsAfterShowing(shown, next));
  };

  const loadPage = (state: FoodListState) =>
    load(() => loadNextFoodPage(state), showList, 'food list not read');

  const choose = (entry: FoodMenu) => {
    const choice = menuChoice(menu.typeCode, entry, cachedFoodList);
    if (choice.kind === 'stay') return;
    // Cleared before `showList`, because `chipsAfterShowing` keeps the shown chips when the next
    // list has none; the former menu's chips would stay otherwise.
    setChips([]);
    setChip(searchDefaultAll);
    setMenu(entry);
    if (choice.kind === 'show') {
      showList(choice.list);
      return;
    }
    // The empty list is shown at once and also passed on by hand, as `list` still holds the former
    // menu's rows in this run.
    setList(choice.list);
    loadPage(choice.list);
  };

  const reloadCustomFoods = () => {
    const fresh = emptyFoodList(foodMenuTypeCode.custom);
    // Only the own foods' menu is emptied while the reload runs; another menu keeps its rows.
    if (menu.typeCode === foodMenuTypeCode.custom) setList(fresh);
    load(
      () => loadNextFoodPage(fresh),
      // The cache keeps the reloaded list either way.
      (next) => setList((shown) => shownAfterOwnFoodsReload(shown, next)),
      'own foods not read',
    );
  };

  const deleteCustomFood = async (row: FoodRow) => {
    const answer = await confirmDialog.choose({
      title: '确定要删除吗？',
      message: '删除后不可恢复！',
      buttons: [
        { text: '取消', value: 'cancel', style: 'cancel' },
        { text: '删除', value: 'delete', style: 'destructive' },
      ],
    });
    if (answer !== 'delete') return;
    setDeleting(true);
    const deleted = await deleteOwnFood(row.foodId);
    // Lowered before the result is looked at, so a refused deletion ends the busy state too.
    setDeleting(false);
    if (!deleted) {
      toastShortError('删除失败，请稍后再试！');
      return;
    }
    toastShort('删除成功');
    // Starting again from an empty list renews the page counters along with the rows.
    reloadCustomFoods();
  };

  const showTip = () => {
    if (!menu.tip) return;
    void confirmDialog.choose({
      title: menu.fullName ?? menu.name,
      message: menu.tip,
      buttons: [{ text: '知道了', value: 'ok' }],
    });
  };

  return {
    menu,
    list,
    chips,
    chip,
    setChip,
    deleting,
    loading,
    firstLoaded,
    loadPage,
    choose,
    reloadCustomFoods,
    deleteCustomFood,
    showTip,
  };
}
