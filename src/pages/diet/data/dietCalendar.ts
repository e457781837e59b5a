// The diet calendar's months: each day's nutrients, the templates bound to the
// days, and the binding of a template to a day.

import {
  recordDietTempUserDay,
  selectCalendarNutrient,
  selectDietTemplateByDateRange,
} from '../../../core/http/fetchLayer/dietFetch';
import type { BindingRow, DietTemplateUserDay, NutrimentRow } from '../../../core/model/diet';

interface MonthRange {
  startDate: string;
  endDate: string;
}

/** A month's rows, or the server's refusal (with its message, if any). */
export type MonthRows<T> = { rows: T[] } | { refused: string | undefined };

export async function readCalendarNutrients(range: MonthRange): Promise<MonthRows<NutrimentRow>> {
  const answer = await selectCalendarNutrient(range);
  if (!answer?.success) return { refused: answer?.message };
  return { rows: answer.result ?? [] };
}

export async function readDayBindings(range: MonthRange): Promise<MonthRows<BindingRow>> {
  const answer = await selectDietTemplateByDateRange(range);
  if (!answer?.success) return { refused: answer?.message };
  return { rows: answer.result ?? [] };
}

/** Whether the server bound the template to its `recordDay`. */
export async function bindTemplateDay(binding: DietTemplateUserDay): Promise<boolean> {
  const answer = await recordDietTempUserDay(binding);
  return Boolean(answer?.success && answer.result === true);
}
