// The calendar of a cycle folder: a dot on each day of the folder's period on
// which one of its templates falls, and the cards of a tapped day.

import type { CustomPlanRow } from '../data/customPlans';
import { parseRepeatRule, readDay, ruleMarkedDates } from '../../common/repeatRule';
import { trainingItemsOf } from '../../common/trainingDayList';

export const CYCLE_DOT_COLOR = '#f97316';

export interface CycleDayMark {
  marked?: boolean;
  dotColor?: string;
  plans?: { trainTitle?: string; id?: string }[];
  selected?: boolean;
  selectedColor?: string;
}

export type CycleMarks = Record<string, CycleDayMark>;

export interface CycleFolder {
  startDate?: string;
  endDate?: string;
  planList?: readonly CustomPlanRow[];
}

export interface CycleDayCard {
  id?: string;
  trainTitle?: string;
  actionNum: number;
  trainingDayDesc?: string;
}

/** Every template's days inside the folder period, merged in list order. */
export function cycleMarkedDates(folder: CycleFolder): CycleMarks {
  const start = readDay(folder.startDate);
  const end = readDay(folder.endDate);
  const marks: CycleMarks = {};
  if (start === undefined || end === undefined) return marks;
  for (const plan of folder.planList ?? []) {
    const days = ruleMarkedDates(parseRepeatRule(plan.trainingDay), start, end, () => 0);
    for (const day of Object.keys(days)) {
      const entry = (marks[day] ??= { marked: true, dotColor: CYCLE_DOT_COLOR, plans: [] });
      entry.plans?.push({ trainTitle: plan.trainTitle, id: plan.id });
    }
  }
  return marks;
}

/**
 * A tap: the selected day is unselected, any other day becomes the only
 * selected one; the cards are those of the tapped day either way.
 */
export function tapCycleDay(
  marks: CycleMarks,
  date: string,
  colors: { selected: string; unselected: string },
  planList: readonly CustomPlanRow[],
): { marks: CycleMarks; cards: CycleDayCard[] } {
  const next: CycleMarks = {};
  const wasSelected = marks[date]?.selected === true;
  for (const [day, mark] of Object.entries(marks)) {
    next[day] = mark.selected
      ? { ...mark, selected: false, selectedColor: colors.unselected }
      : mark;
  }
  if (!wasSelected) next[date] = { ...next[date], selected: true, selectedColor: colors.selected };
  const cards = (marks[date]?.plans ?? []).flatMap((entry) => {
    const plan = planList.find((row) => row.id === entry.id);
    if (plan === undefined) return [];
    return [
      {
        id: plan.id,
        trainTitle: plan.trainTitle,
        actionNum: trainingItemsOf(plan.trainData).length,
        trainingDayDesc: plan.trainingDayDesc,
      },
    ];
  });
  return { marks: next, cards };
}
