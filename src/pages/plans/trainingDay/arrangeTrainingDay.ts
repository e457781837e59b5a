// The state behind the training-day page: the rule it opens on, the picker
// position of an interval, and the save of the chosen rule.

import dayjs, { type Dayjs } from 'dayjs';

import { serverNow } from '../../../core/http/serverClock';
import type { MarkedDates } from '../../../core/utils/dateUtil';
import { CustomPlanDao, type CustomPlanNode } from '../../../db/dao/customPlanDao';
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

/** Stores the rule with the day of `now` as its start and a new version; resolves with the rows changed. */
export function saveRepeatRule(
  id: string,
  choice: Pick<ArrangeChoice, 'weekdays' | 'intervalDays'>,
  now: Dayjs = dayjs(),
): Promise<number> {
  const rule = buildStoredRule(choice.weekdays, choice.intervalDays);
  return CustomPlanDao.update(
    'trainingDay,trainingDayDesc,tdRuleStartDate,version',
    {
      ...rule,
      tdRuleStartDate: now.format('YYYY-MM-DD'),
      version: serverNow(),
    },
    'id=?',
    [id],
  );
}
