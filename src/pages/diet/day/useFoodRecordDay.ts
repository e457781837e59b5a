// The diary day's state: the shown day and its records, the open calendar and sheets.

import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { toastShortWaring } from '../../../core/utils/toastUtil';
import { logFailure } from '../../../core/config/env';
import { addAppEventListener, emitAppEvent } from '../../../core/events/appEventBus';
import { ADD_LISTENER_FROM_TODAY_TRAINING_TAB } from '../../../core/events/todayTrainingTabEvent';
import { getFoodRecordMealDate } from '../../../core/global/caches';
import type { UserFoodRecord } from '../../../core/model/diet';
import { useBusyLoad } from '../../../core/utils/useBusyLoad';
import { useMountEffect } from '../../../core/utils/useMountEffect';
import type { PageProps } from '../../common/pageRoutes';
import { mealOfTime } from '../dietCore';
import { ADD_LISTENER_FROM_FOOD_RECORD } from '../../../core/events/dietEvents';
import { addPageRecords, mealsWithRecords } from './dayMeals';
import {
  asMealMap,
  bindTemplateToDay,
  heldMealMapOf,
  loadFoodRecordDay,
  openingDay,
} from '../data/foodRecordDay';

/** The add page follows the day this much later when opened for a meal. */
const GOTO_ADD_DELAY_MS = 500;

/**
 * Holds the diary screen's state and hands out the actions that change it. A day arrives by three
 * ways: the route params at first render, a load through `goToDay`, or the held day after a change
 * elsewhere.
 */
export function useFoodRecordDay({ navigation, route }: PageProps<'FoodRecord'>) {
  const [imagePath, setImagePath] = useState('');
  const params = route.params ?? {};
  // The initialisers run on the first render only, so later changes to the route params do not
  // move the shown day.
  const [selectedDate, setSelectedDate] = useState(() => openingDay(params.homeSelectedDate));
  const [mealMap, setMealMap] = useState(() => asMealMap(params.recordList));
  const [dayTemplate, setDayTemplate] = useState(params.dietTemp ?? {});
  const [extraMealOpen, setExtraMealOpen] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [chosen, setChosen] = useState<UserFoodRecord | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { busy: dayLoading, start: loadDay } = useBusyLoad();
  // A ref and not state, because setting it must not cause another render.
  const opened = useRef(false);
  const addTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const goToDay = (date: string) => {
    // Date, records and template are all set from the one loaded day, so they change together and
    // the previous day stays shown until the load delivers.
    loadDay(
      () => loadFoodRecordDay(date),
      (day) => {
        setSelectedDate(day.date);
        setCalendarOpen(false);
        setMealMap(day.list);
        setDayTemplate(day.dietTempDate);
      },
      'diet day not read',
    );
  };

  // Without a dependency list this effect runs after every render; `opened` limits its body to the
  // first run.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    bindTemplateToDay(selectedDate)?.catch(logFailure('day template not bound'));
    // Opened without the day's records (quick-add, a web address): read the day.
    if (!params.homeSelectedDate || params.recordList === undefined) goToDay(selectedDate);
    if (params.gotoAdd) {
      // A meal given by the route wins; otherwise the clock decides, for example lunch at 13:20.
      const whichMeal = params.whichMeal ?? mealOfTime(new Date());
      // The day read meanwhile, when it has come, gives the add page its records.
      addTimer.current = setTimeout(() => {
        // `selectedDate` and `mealMap` are those of the first render, while
        // `getFoodRecordMealDate()` is called when the timer fires and so can return a day that
        // arrived during the delay.
        navigation.navigate('FoodRecordAdd', {
          recordDate: selectedDate,
          whichMeal,
          foodRecordList: addPageRecords(selectedDate, mealMap, getFoodRecordMealDate()),
          userDietTempDate: dayTemplate,
        });
      }, GOTO_ADD_DELAY_MS);
    }
  });
  // Kept apart from the opening effect: a cleanup returned there would run on the next render and
  // cancel the pending navigation, whereas this one runs only on unmount.
  useEffect(() => () => clearTimeout(addTimer.current), []);

  // Going back tells the home tab which day was shown last.
  const tellHome = useEffectEvent(() =>
    emitAppEvent(ADD_LISTENER_FROM_TODAY_TRAINING_TAB, {
      date: selectedDate,
      dietTemp: dayTemplate,
    }),
  );
  // `tellHome` is an effect event, so it sees the latest day and template although the listener is
  // attached again only when `navigation` changes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // `beforeRemove` also fires for other actions, such as a reset, and those send nothing to
        // the home tab.
        const { type } = event.data.action;
        if (type === 'GO_BACK' || type === 'POP') tellHome();
      }),
    [navigation],
  );

  // Subscribed once for the screen's life; goToDay reads only setters.
  useMountEffect(() =>
    addAppEventListener(ADD_LISTENER_FROM_FOOD_RECORD, (change) => {
      // The held day is shown at once; a change that asks for a template refresh then loads its
      // date as well, because the held records are applied here without a template.
      const held = getFoodRecordMealDate();
      setMealMap(asMealMap(held.list));
      if (held.date) setSelectedDate(held.date);
      if (typeof change === 'object' && change.refreshDietTemp) goToDay(change.date);
    }),
  );

  // Derived on each render, so it cannot drift from `mealMap`. Meals with an empty list are not in
  // it, which makes a length of 0 mean that the day has no records.
  const meals = mealsWithRecords(mealMap);
  const copyPast = () => navigation.navigate('CopyPastRecords', { recordDate: selectedDate });
  const deleteBatch = () => {
    if (meals.length === 0) {
      toastShortWaring('没有记录可以删除');
      return;
    }
    navigation.navigate('BatchOptionRecordDetail', { deleteBatch: true, recordDate: selectedDate });
  };

  const share = () => {
    if (meals.length === 0) {
      toastShortWaring('添加食物后才能分享～');
      return;
    }
    // Records and template are passed along as they stand, unlike batch deletion, which passes
    // just the date.
    navigation.navigate('FoodRecordShare', {
      recordDate: selectedDate,
      foodRecordMealsMaps: mealMap,
      userDietTempDate: dayTemplate,
    });
  };

  // Closing the sheet leaves `chosen` in place until another record is opened.
  const openRecord = (record: UserFoodRecord) => {
    setChosen(record);
    setSheetOpen(true);
  };
  /** After a save or delete: the held map when it is the shown day's, else the day read. */
  const takeHeldDay = () => {
    const held = heldMealMapOf(selectedDate);
    // Only `undefined` leads to a load: an empty held map is a valid day, as after deleting its
    // last record.
    if (held === undefined) goToDay(selectedDate);
    else setMealMap(held);
  };

  // The setters for date, records and template are not returned, so callers change the day through
  // `goToDay` or `takeHeldDay`.
  return {
    imagePath,
    setImagePath,
    selectedDate,
    mealMap,
    dayTemplate,
    extraMealOpen,
    setExtraMealOpen,
    calendarOpen,
    setCalendarOpen,
    chosen,
    sheetOpen,
    setSheetOpen,
    dayLoading,
    meals,
    goToDay,
    copyPast,
    deleteBatch,
    share,
    openRecord,
    takeHeldDay,
  };
}
