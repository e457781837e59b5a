// What the diet calendar draws for a day: the macros eaten against the day's
// plan, the template bound to it, and how a tap changes the bindings.

import dayjs from 'dayjs';

import type { BindingRow, DietTemplate, NutrimentRow } from '../../../core/model/diet';

export interface MacroBar {
  /** Grams eaten. */
  eaten: number;
  /** Filled share, 0 to 100. */
  percent: number;
}

export interface DayMacros {
  carbs: MacroBar;
  protein: MacroBar;
  fat: MacroBar;
}

/** The first and last day of "YYYY-MM". */
export function monthRange(month: string): { startDate: string; endDate: string } {
  const first = dayjs(`${month}-01`);
  return {
    startDate: first.format('YYYY-MM-DD'),
    endDate: first.endOf('month').format('YYYY-MM-DD'),
  };
}

const grams = (value: unknown): number => Number(value) || 0;

function bar(eaten: number, plan: number): MacroBar {
  if (plan <= 0) return { eaten, percent: eaten > 0 ? 100 : 0 };
  return { eaten, percent: Math.min(100, (eaten / plan) * 100) };
}

/** A day's bars: against its bound template when the row has one, else the template in use. */
export function dayMacros(
  rows: readonly NutrimentRow[],
  day: string,
  inUse: DietTemplate,
): DayMacros {
  const row = rows.find((candidate) => candidate.date === day);
  const bound = row !== undefined && row.tempName !== '';
  const plan = bound
    ? [row.tempCarbs, row.tempProtein, row.tempFat]
    : [inUse.carbsGrams, inUse.proteinGrams, inUse.fatGrams];
  return {
    carbs: bar(grams(row?.dayCarbohydrate), grams(plan[0])),
    protein: bar(grams(row?.dayProtein), grams(plan[1])),
    fat: bar(grams(row?.dayFat), grams(plan[2])),
  };
}

const sameTemplate = (row: BindingRow, template: DietTemplate) =>
  row.id !== undefined && template.id !== undefined && String(row.id) === String(template.id);

/** 3 removes the template from the day when it is bound there, 1 binds or replaces. */
export function needCoverFor(
  rows: readonly BindingRow[],
  day: string,
  template: DietTemplate,
): 1 | 3 {
  return rows.some((row) => row.record_day === day && sameTemplate(row, template)) ? 3 : 1;
}

/** The bindings after the server took a tap on `day` with `template`. */
export function afterBinding(
  rows: readonly BindingRow[],
  day: string,
  template: DietTemplate,
): BindingRow[] {
  const name = String(template.name ?? '');
  const held = rows.find((row) => row.record_day === day);
  if (held === undefined)
    return [...rows, { record_day: day, name, id: template.id as BindingRow['id'] }];
  if (sameTemplate(held, template)) return rows.filter((row) => row !== held);
  return rows.map((row) =>
    row === held ? { ...row, name, id: template.id as BindingRow['id'] } : row,
  );
}

/** The name of the template bound to `day`, if any. */
export function bindingNameOfDay(rows: readonly BindingRow[], day: string): string | undefined {
  return rows.find((row) => row.record_day === day)?.name;
}
