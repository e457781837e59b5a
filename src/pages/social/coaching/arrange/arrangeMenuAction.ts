// What a row of the arrange page's menus does to the plan.

import {
  cyclePlanOption,
  planMoveOption,
  trainingDaySetOption,
} from '../../../plans/cycle/cycleMenus';
import * as ops from './arrangeOps';
import { STATUS, type ArrangePlan } from './arrangePlan';

/**
 * Tells the caller what to do next: edit carries a change already worked out, while open and
 * status name a step the caller still has to carry out.
 */
export type MenuAction =
  | { kind: 'edit'; edit: ops.Edit }
  | { kind: 'open'; what: 'startPicker' | 'moveSheet' }
  | { kind: 'status'; status: (typeof STATUS)['started' | 'stopped'] }
  | { kind: 'none' };

export interface MenuContext {
  plan: ArrangePlan;
  /** The selected day's index. */
  index: number;
  /** The training the item menu was opened on; '' for the day and cycle menus. */
  uniqueId: string;
  unsaved: boolean;
  today: string;
  /**
   * Supplies the id for a copied training, so that the copy differs from its source.
   */
  newId: () => string;
}

/**
 * Turns a row id into an action without applying it. The three menus share this one switch, so
 * their row ids must not overlap.
 */
export function menuAction(rowId: string, at: MenuContext): MenuAction {
  const { plan, index, uniqueId, unsaved, today, newId } = at;
  const edit = (change: ops.Edit): MenuAction => ({ kind: 'edit', edit: change });
  switch (rowId) {
    case trainingDaySetOption.setRest:
      // With a and b on the first of three days, the rest day goes in before them and the plan
      // becomes four days long.
      return edit(ops.setRestDay(plan, index));
    case trainingDaySetOption.addRest:
      return edit(ops.addRestDay(plan, index));
    case trainingDaySetOption.cancelRest:
      return edit(ops.cancelRestDay(plan, index));
    case trainingDaySetOption.adjustStartDate:
      return { kind: 'open', what: 'startPicker' };
    case planMoveOption.advanceOneDay:
      // The last argument is the step in days: -1 for the day before, 1 for the day after.
      return edit(ops.moveByOneDay(plan, index, uniqueId, -1));
    case planMoveOption.delayedOneDay:
      return edit(ops.moveByOneDay(plan, index, uniqueId, 1));
    case planMoveOption.moveToDay:
      return { kind: 'open', what: 'moveSheet' };
    case planMoveOption.copyToDay:
      return edit(ops.copyItem(plan, index, uniqueId, newId()));
    case planMoveOption.deletePlan:
      return edit(ops.deleteItem(plan, index, uniqueId));
    case cyclePlanOption.start:
      return { kind: 'status', status: STATUS.started };
    case cyclePlanOption.stop:
      return { kind: 'status', status: STATUS.stopped };
    case cyclePlanOption.copy:
      // Passes newId itself, not an id, so nextCycle can draw one whenever it needs it.
      return edit(ops.nextCycle(plan, unsaved, today, newId));
    case cyclePlanOption.create:
      return edit(ops.newPlan(unsaved, today));
    default:
      // An unknown row id is harmless: it changes nothing.
      return { kind: 'none' };
  }
}

/** The summary's status note. */
export const planStatusText = (status: string | undefined) =>
  status === STATUS.started
    ? '(计划已启用)'
    : status === STATUS.expired
      ? '(计划已过期)'
      : '(计划未启用)';
