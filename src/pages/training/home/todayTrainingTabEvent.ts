import { defineAppEvent } from '../../../core/events/appEventBus';
import type { DietTemplate } from '../../../core/model/diet';

/**
 * What the diet pages hand back to the home tab: the day the food record page
 * showed with its template, or the bare record date after a food search.
 */
export type TodayTrainingTabPayload = { date: string; dietTemp?: DietTemplate } | string;

export const ADD_LISTENER_FROM_TODAY_TRAINING_TAB = defineAppEvent<
  [payload: TodayTrainingTabPayload]
>('addListenerFromTodayTrainingTab');

/** The date the tab moves to: only an object's non-empty date. */
export function selectedDateOfPayload(payload: TodayTrainingTabPayload): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  return payload.date ? payload.date : undefined;
}
