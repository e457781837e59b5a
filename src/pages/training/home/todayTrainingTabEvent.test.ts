/*
 * Checks which day the home tab takes from an event payload: an object's date passes through
 * unchanged, while an empty date and a bare string both give undefined.
 */
import type { TodayTrainingTabPayload } from '../../../core/events/todayTrainingTabEvent';
import { selectedDateOfPayload } from './todayTrainingTabEvent';

it.each<[string, TodayTrainingTabPayload, string | undefined]>([
  ['the food record page’s day', { date: '2025-04-02', dietTemp: { id: 't1' } }, '2025-04-02'],
  ['a day without a template', { date: '2025-04-02' }, '2025-04-02'],
  ['an empty day', { date: '' }, undefined],
  ['the food search’s bare record date', '2025-04-05', undefined],
])('%s', (_case, payload, date) => {
  expect(selectedDateOfPayload(payload)).toBe(date);
});
