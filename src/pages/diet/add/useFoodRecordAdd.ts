// The add page's state: the shown day and meal, the chosen food list, the open sheets.

import { useEffect, useEffectEvent, useState } from 'react';

import { addAppEventListener, emitAppEvent } from '../../../core/events/appEventBus';
import { getFoodRecordMealDate, setFoodRecordMealDate } from '../../../core/global/caches';
import {
  deleteUserFoodNutrient,
  selectFoodRecordByDateByDate,
} from '../../../core/http/fetchLayer/dietFetch';
import type { FoodRow } from '../../../core/model/diet';
import { toastShort, toastShortError } from '../../../core/utils/toastUtil';
import { useBusyLoad } from '../../../core/utils/useBusyLoad';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { useMountEffect } from '../../../core/utils/useMountEffect';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { PageProps } from '../../common/pageRoutes';
import { asMealMap, heldMealMapOf } from '../day/foodRecordDay';
import {
  foodMenusType,
  foodMenuTypeCode,
  searchDefaultAll,
  whichMeals,
  type FoodMenu,
} from '../dietCore';
import {
  ADD_LISTENER_FROM_FOOD_RECORD,
  ADD_LISTENER_FROM_FOOD_RECORD_ADD,
} from '../../../core/events/dietEvents';
import type { WeighedFood } from '../weight/foodWeightRecord';
import { cachedFoodList, type FoodListState } from './foodListCache';
import { emptyFoodList, loadNextFoodPage } from './foodLists';
import { chipsAfterShowing, menuChoice, shownAfterOwnFoodsReload } from './foodMenuChoice';

/** The day's meal map, held as the day (its template kept). */
async function readMealMap(day: string) {
  const answer = await selectFoodRecordByDateByDate(day);
  if (answer?.success !== true) throw new Error(answer?.message || 'diet day not read');
  const map = answer.result?.userFoodRecordList ?? {};
  setFoodRecordMealDate(day, map);
  return map;
}

export function useFoodRecordAdd({ navigation, route }: PageProps<'FoodRecordAdd'>) {
  const [imagePath, setImagePath] = useState('');
  const { recordDate: openedDate } = route.params;
  const [recordDate, setRecordDate] = useState(openedDate);
  const [meal, setMeal] = useState(route.params.whichMeal ?? whichMeals.breakfast);
  const [mealMap, setMealMap] = useState(() => asMealMap(route.params.foodRecordList));
  const [menu, setMenu] = useState<FoodMenu>(foodMenusType[0]);
  const [list, setList] = useState<FoodListState>(() => emptyFoodList(foodMenusType[0].typeCode));
  const [chips, setChips] = useState<string[]>([]);
  const [chip, setChip] = useState(searchDefaultAll);
  const [food, setFood] = useState<WeighedFood | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [recordsOpen, setRecordsOpen] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const { busy: loading, answered: firstLoaded, start: load } = useBusyLoad();
  const loadDay = useLatestLoad();

  const showList = (next: FoodListState) => {
    setList(next);
    setChips((shown) => chipsAfterShowing(shown, next));
  };

  const loadPage = (state: FoodListState) =>
    load(() => loadNextFoodPage(state), showList, 'food list not read');

  const openFood = (row: WeighedFood) => {
    setFood(row);
    setSheetOpen(true);
  };
  const readShownDay = (day: string) =>
    loadDay(
      () => readMealMap(day),
      (map) => setMealMap(map),
      { what: 'diet day not read' },
    );
  /** After a save or delete: the held map when it is the shown day's, else the shown day read. */
  const takeHeldDay = () => {
    const held = heldMealMapOf(recordDate);
    if (held === undefined) readShownDay(recordDate);
    else setMealMap(held);
  };

  const choose = (entry: FoodMenu) => {
    const choice = menuChoice(menu.typeCode, entry, cachedFoodList);
    if (choice.kind === 'stay') return;
    setChips([]);
    setChip(searchDefaultAll);
    setMenu(entry);
    if (choice.kind === 'show') {
      showList(choice.list);
      return;
    }
    setList(choice.list);
    loadPage(choice.list);
  };

  // The first page of 常吃, and the day when it was not passed.
  useMountEffect(() => {
    loadPage(emptyFoodList(foodMenuTypeCode.often));
    // Opened by its web address, without the day's records.
    if (route.params.foodRecordList === undefined) readShownDay(openedDate);
  });

  const reloadCustomFoods = () => {
    const fresh = emptyFoodList(foodMenuTypeCode.custom);
    if (menu.typeCode === foodMenuTypeCode.custom) setList(fresh);
    load(
      () => loadNextFoodPage(fresh),
      // The cache keeps the reloaded list either way.
      (next) => setList((shown) => shownAfterOwnFoodsReload(shown, next)),
      'own foods not read',
    );
  };
  const onCustomFoodSaved = useEffectEvent(() => {
    setSheetOpen(false);
    reloadCustomFoods();
  });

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
    const deleted = await deleteUserFoodNutrient(row.foodId);
    setDeleting(false);
    if (deleted?.success !== true) {
      toastShortError('删除失败，请稍后再试！');
      return;
    }
    toastShort('删除成功');
    reloadCustomFoods();
  };

  useEffect(() => {
    const stopEvents = addAppEventListener(ADD_LISTENER_FROM_FOOD_RECORD_ADD, (change) => {
      if ('flushedCustomFood' in change) {
        onCustomFoodSaved();
        return;
      }
      const held = getFoodRecordMealDate();
      setMealMap(asMealMap(held.list));
      setRecordDate(held.date);
      setMeal(change.whichMeal);
    });
    const stopLeaving = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP') {
        emitAppEvent(ADD_LISTENER_FROM_FOOD_RECORD, openedDate);
      }
    });
    return () => {
      stopEvents();
      stopLeaving();
    };
  }, [navigation, openedDate]);

  const showTip = () => {
    if (!menu.tip) return;
    void confirmDialog.choose({
      title: menu.fullName ?? menu.name,
      message: menu.tip,
      buttons: [{ text: '知道了', value: 'ok' }],
    });
  };

  return {
    imagePath,
    setImagePath,
    recordDate,
    setRecordDate,
    meal,
    setMeal,
    mealMap,
    menu,
    list,
    chips,
    chip,
    setChip,
    food,
    sheetOpen,
    setSheetOpen,
    recordsOpen,
    setRecordsOpen,
    deleting,
    loading,
    firstLoaded,
    loadPage,
    openFood,
    readShownDay,
    takeHeldDay,
    choose,
    deleteCustomFood,
    showTip,
  };
}
