// The state behind the training-day page: the rule it opens on and the picker
// position of an interval.

import type { Dayjs } from 'dayjs';

import type { MarkedDates } from '../../../core/utils/dateUtil';
import type { CustomPlanNode } from '../data/customPlans';
import { withCycleFolderDates } from '../../common/arrangePlanData';
import {
  buildStoredRule,
  parseRepeatRule,
  previewMarkedDates,
  scheduledRule,
} from '../../common/repeatRule';

/** What the page shows: the chosen weekdays, or an interval (0 = none), and the preview. */
export interface ArrangeChoice {
  weekdays: number[];
  intervalDays: number;
  markedDates: MarkedDates;
}

export const NO_CHOICE: ArrangeChoice = { weekdays: [], intervalDays: 0, markedDates: {} };

/** The template whose rule the page edits. */
export interface RulePlan {
  id?: string;
  trainingDay?: string;
  tdRuleStartDate?: string;
}

/**
 * The stored rule of the template as the page opens on it. An interval that
 * the home tab cannot count (no readable start of its own or of its cycle
 * folder) marks no day until it is saved again.
 */
export function openingChoice(
  plan: RulePlan,
  tree: readonly CustomPlanNode[] = [],
  today?: Dayjs,
): ArrangeChoice {
  const rule = parseRepeatRule(plan.trainingDay);
  if (rule.kind === 'none') return NO_CHOICE;
  const [{ startDate }] = withCycleFolderDates(
    [{ id: plan.id, startDate: plan.tdRuleStartDate }],
    tree,
  );
  const markedDates = previewMarkedDates(scheduledRule(plan.trainingDay, startDate), today);
  return rule.kind === 'weekdays'
    ? { weekdays: rule.weekdays, intervalDays: 0, markedDates }
    : { weekdays: [], intervalDays: rule.days, markedDates };
}

/** Weekdays replace any interval; no weekday leaves no rule. */
export function chooseWeekdays(weekdays: readonly number[], today?: Dayjs): ArrangeChoice {
  const sorted = [...weekdays].sort((a, b) => a - b);
  return {
    weekdays: sorted,
    intervalDays: 0,
    markedDates: previewMarkedDates(parseRepeatRule(buildStoredRule(sorted, 0).trainingDay), today),
  };
}

/** An interval (picker value + 1 days) replaces any weekdays. */
export function chooseInterval(pickerValue: number, today?: Dayjs): ArrangeChoice {
  const intervalDays = pickerValue + 1;
  return {
    weekdays: [],
    intervalDays,
    markedDates: previewMarkedDates({ kind: 'interval', days: intervalDays }, today),
  };
}

/** The picker row to open on: the interval's, or the first row when there is none. */
export function intervalPickerValue(intervalDays: number): number {
  return Math.max(0, intervalDays - 1);
}
