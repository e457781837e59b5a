// What the diet pages hand back to the home tab.

import type { DietTemplate } from '../model/diet';
import { defineAppEvent } from './appEventBus';

/**
 * The day the food record page showed with its template, or the bare record
 * date after a food search.
 */
export type TodayTrainingTabPayload = { date: string; dietTemp?: DietTemplate } | string;

export const ADD_LISTENER_FROM_TODAY_TRAINING_TAB = defineAppEvent<
  [payload: TodayTrainingTabPayload]
>('addListenerFromTodayTrainingTab');
