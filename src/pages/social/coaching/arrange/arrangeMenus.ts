// Which menu rows the arranging page offers for a day, an item and the plan.

import {
  cyclePlanMenuOption,
  cyclePlanOption,
  trainingDaySetMenuDef,
  trainingDaySetOption,
  trainingPlanArrangeSetMenuDef,
  type MenuRow,
} from '../../../plans/cycle/cycleMenus';
import { STATUS, type PlanDay } from './arrangePlan';

export interface Menu {
  title: string;
  rows: readonly MenuRow[];
}

/** The day menu: "取消休息日" on rest days, "设为休息日" on training days. */
export function dayMenu(day: PlanDay, label: string): Menu {
  const rest = day.planList.length === 0;
  const hidden = rest ? trainingDaySetOption.setRest : trainingDaySetOption.cancelRest;
  return {
    title: `${label}  ${rest ? '休息日调整' : '训练日调整'}`,
    rows: trainingDaySetMenuDef.filter((row) => row.id !== hidden),
  };
}

export const planMenu = (label: string, trainTitle: string): Menu => ({
  title: `${label}：「${trainTitle}」训练调整`,
  rows: trainingPlanArrangeSetMenuDef,
});

const STATUS_WORDS: Record<string, string> = {
  [STATUS.started]: '计划已启用',
  [STATUS.stopped]: '计划未启用',
  [STATUS.expired]: '计划已过期',
};

/** The cycle menu: start or stop as the status allows, the next cycle and a new plan. */
export function cycleMenu(status: string | undefined): Menu {
  const { start, stop } = cyclePlanOption;
  const hidden: string[] =
    status === STATUS.started ? [start] : status === STATUS.expired ? [start, stop] : [stop];
  const word = STATUS_WORDS[status ?? ''];
  return {
    title: word === undefined ? '调整训练周期' : `调整训练周期  ${word}`,
    rows: cyclePlanMenuOption.filter((row) => !hidden.includes(row.id)),
  };
}
