import type { TodayTrainingTabPayload } from '../../../core/events/todayTrainingTabEvent';

/** The date the tab moves to: only an object's non-empty date. */
export function selectedDateOfPayload(payload: TodayTrainingTabPayload): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  return payload.date ? payload.date : undefined;
}
