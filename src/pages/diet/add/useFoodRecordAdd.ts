// The add page's state: the shown day and meal, the open sheets, and the food
// lists of `useFoodListMenu`.

import { useEffect, useEffectEvent, useState } from 'react';

import { addAppEventListener, emitAppEvent } from '../../../core/events/appEventBus';
import {
  ADD_LISTENER_FROM_FOOD_RECORD,
  ADD_LISTENER_FROM_FOOD_RECORD_ADD,
} from '../../../core/events/dietEvents';
import { getFoodRecordMealDate } from '../../../core/global/caches';
import { useLatestLoad } from '../../../core/utils/useLatestLoad';
import { useMountEffect } from '../../../core/utils/useMountEffect';
import type { PageProps } from '../../common/pageRoutes';
import { foodMenuTypeCode, whichMeals } from '../dietCore';
import { emptyFoodList } from '../data/foodLists';
import { asMealMap, heldMealMapOf, readMealMap } from '../data/foodRecordDay';
import type { WeighedFood } from '../weight/foodWeightRecord';
import { useFoodListMenu } from './useFoodListMenu';

/**
 * Two days are kept apart: `openedDate` comes from the route and is the one reported on leaving,
 * while `recordDate` is the shown day and can move on.
 */
export function useFoodRecordAdd({ navigation, route }: PageProps<'FoodRecordAdd'>) {
  const [imagePath, setImagePath] = useState('');
  const { recordDate: openedDate } = route.params;
  const [recordDate, setRecordDate] = useState(openedDate);
  const [meal, setMeal] = useState(route.params.whichMeal ?? whichMeals.breakfast);
  const [mealMap, setMealMap] = useState(() => asMealMap(route.params.foodRecordList));
  const [food, setFood] = useState<WeighedFood | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [recordsOpen, setRecordsOpen] = useState(false);
  const lists = useFoodListMenu();
  const loadDay = useLatestLoad();

  // Closing the sheet only lowers `sheetOpen`; `food` keeps the last opened row until another
  // takes its place.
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

  // The first page of 常吃, and the day when it was not passed.
  useMountEffect(() => {
    // `useFoodListMenu` begins with an empty list and no read, so without this call the page would
    // open with no foods.
    lists.loadPage(emptyFoodList(foodMenuTypeCode.often));
    // Opened by its web address, without the day's records.
    if (route.params.foodRecordList === undefined) readShownDay(openedDate);
  });

  // An effect event sees the latest render's `reloadCustomFoods`, which depends on the chosen
  // menu. Called directly from the subscription below, it would keep the menu of the render that
  // subscribed.
  const onCustomFoodSaved = useEffectEvent(() => {
    setSheetOpen(false);
    lists.reloadCustomFoods();
  });

  useEffect(() => {
    const stopEvents = addAppEventListener(ADD_LISTENER_FROM_FOOD_RECORD_ADD, (change) => {
      // The event comes in two shapes, told apart by whether the key is present, not by its value.
      if ('flushedCustomFood' in change) {
        onCustomFoodSaved();
        return;
      }
      // Only the meal is taken from the event. Map and date come from the held day, so the sender
      // must store that day before it emits.
      const held = getFoodRecordMealDate();
      setMealMap(asMealMap(held.list));
      setRecordDate(held.date);
      setMeal(change.whichMeal);
    });
    const stopLeaving = navigation.addListener('beforeRemove', (event) => {
      // Only going back or popping is reported; a replace or reset leaves silently. The event is
      // not prevented, so the page still closes.
      if (event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP') {
        emitAppEvent(ADD_LISTENER_FROM_FOOD_RECORD, openedDate);
      }
    });
    // Both listeners are dropped before the effect runs again, or one event would be handled
    // twice.
    return () => {
      stopEvents();
      stopLeaving();
    };
  }, [navigation, openedDate]);

  // The lists are spread first, so a name present in both would be taken from this hook.
  return {
    ...lists,
    imagePath,
    setImagePath,
    recordDate,
    setRecordDate,
    meal,
    setMeal,
    mealMap,
    food,
    sheetOpen,
    setSheetOpen,
    recordsOpen,
    setRecordsOpen,
    openFood,
    readShownDay,
    takeHeldDay,
  };
}
