// The menus of the joined cycle plan page: the day menu, a plan's menu and the
// stop row, with the start-date picker and the move dialog they open.

import { useState } from 'react';

import type { CyclePlanItem } from '../data/cyclePlans';
import { getUserLoginInfo } from '../../../core/login/currentUser';
import { getCurrentDay } from '../../../core/utils/dateUtil';
import { toastShort, TOPIC_TYPE } from '../../../core/utils/toastUtil';
import { changeStartDate, insertRestDay, moveItem, removeRestDay } from './cycleAdjust';
import {
  planMoveOption,
  trainingDaySetMenuDef,
  trainingDaySetOption,
  trainingPlanSetMenuDef,
  type MenuRow,
} from './cycleMenus';
import { cyclePlanId } from './cyclePlanBuild';
import type { useJoinedCyclePlan } from './useJoinedCyclePlan';

const STOP_ROW: MenuRow = { id: 'stop', title: '终止计划', desc: '' };

/**
 * Rows come out in the order of `trainingDaySetMenuDef`, not in the order of `ids`.
 */
const dayRows = (ids: string[]) => trainingDaySetMenuDef.filter((row) => ids.includes(row.id));

/**
 * Each menu fills the one `sheet`, and `choose` handles a row from any of them. A row either
 * changes the plan through `joined.apply` or opens the picker or the dialog, which finish the
 * change later.
 */
export function useJoinedPlanMenus(
  joined: ReturnType<typeof useJoinedCyclePlan>,
  /** The selected day's date as "M月D日". */
  label: string,
  onStop: (plan: { trainTitle: string; id: string }) => void,
) {
  const { plan, selectedDay, selectedIndex, expired } = joined;
  const [sheet, setSheet] = useState<{ title: string; rows: readonly MenuRow[] }>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [moveOpen, setMoveOpen] = useState(false);
  // Outlives the sheet: `choose` closes the sheet first, and the move dialog still needs the item.
  const [chosenItem, setChosenItem] = useState<CyclePlanItem>();

  // The menus need a loaded plan of a running cycle.
  const adjustable = plan !== undefined && selectedDay !== undefined && !expired;

  const openDayMenu = () => {
    if (!adjustable) return;
    const { setRest, cancelRest, adjustStartDate } = trainingDaySetOption;
    // A day without items is a rest day, so it offers to cancel the rest; a day with items offers
    // to set one.
    const rows =
      selectedDay.planList.length > 0 ? [setRest, adjustStartDate] : [cancelRest, adjustStartDate];
    setSheet({ title: `${label}  训练日调整`, rows: dayRows(rows) });
  };
  const openPlanMenu = (item: CyclePlanItem) => {
    if (!adjustable) return;
    const { introduction: _introduction, ...rest } = item;
    setChosenItem(rest);
    setSheet({ title: `${label}：「${item.trainTitle}」计划调整`, rows: trainingPlanSetMenuDef });
  };
  // Asks only for a loaded plan, not a running cycle, so an expired plan can be stopped too.
  const openStopMenu = () => {
    if (plan !== undefined) setSheet({ title: plan.trainTitle, rows: [STOP_ROW] });
  };

  const choose = (row: MenuRow) => {
    setSheet(undefined);
    // Has to come before the `adjustable` check, which would swallow the stop row of an expired
    // cycle.
    if (row.id === STOP_ROW.id && plan !== undefined) {
      onStop(plan);
      return;
    }
    if (!adjustable) return;
    const uniqueId = chosenItem?.uniqueId ?? '';
    switch (row.id) {
      case trainingDaySetOption.setRest:
        // The result is dropped because `apply` itself shows a refusal or a failed save.
        return void joined.apply(insertRestDay(plan, selectedIndex));
      case trainingDaySetOption.cancelRest:
        return void joined.apply(removeRestDay(plan, selectedIndex));
      case trainingDaySetOption.adjustStartDate:
        return setPickerOpen(true);
      case planMoveOption.advanceOneDay:
        // `whichDay` counts from 1 while `selectedIndex` counts from 0. For the third day, index 2
        // and `whichDay` 3, this row aims at day 2 and the next one at day 4.
        return void joined.apply(moveItem(plan, uniqueId, selectedDay.whichDay - 1));
      case planMoveOption.delayedOneDay:
        return void joined.apply(moveItem(plan, uniqueId, selectedDay.whichDay + 1));
      case planMoveOption.moveToDay:
        return setMoveOpen(true);
    }
  };

  // Checks the date before closing the picker: a refusal shows its message and leaves the picker
  // open for another choice. Otherwise the picker closes at once and the save runs on without
  // being awaited.
  const pickStart = (date: string) => {
    if (plan === undefined) return;
    // A changed start date gets a new engagement id, built like the one `joinedPlan` stamps.
    const attendId = cyclePlanId(String(getUserLoginInfo().userId ?? ''), Date.now());
    const adjustment = changeStartDate(plan, date, getCurrentDay(), attendId);
    if (adjustment.kind === 'refuse') {
      toastShort(adjustment.message, TOPIC_TYPE.warning);
      return;
    }
    setPickerOpen(false);
    void joined.apply(adjustment);
  };

  return {
    sheet,
    closeSheet: () => setSheet(undefined),
    pickerOpen,
    setPickerOpen,
    moveOpen,
    setMoveOpen,
    chosenItem,
    openDayMenu,
    openPlanMenu,
    openStopMenu,
    choose,
    pickStart,
  };
}
