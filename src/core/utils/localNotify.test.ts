/*
 * Runs the notifier against a recording service under a frozen clock, so the calls it passes on
 * can be compared exactly, times included. The service's answer can be swapped for a rejection to
 * show that a failure is logged and does not reach the caller.
 */
import { makeLocalNotify } from './localNotify';
import type { LocalNotificationsService } from '../../platform/localNotifications.types';

const NOW = Date.parse('2026-03-02T10:00:00Z');

/**
 * Each method records its call before producing the answer, so calls that then reject are recorded
 * too.
 */
function recordingService(answer: () => Promise<void> = async () => undefined) {
  const calls: unknown[][] = [];
  const service: LocalNotificationsService = {
    schedule: (...args) => (calls.push(['schedule', ...args]), answer()),
    remove: (id) => (calls.push(['remove', id]), answer()),
    clearAll: () => (calls.push(['clearAll']), answer()),
  };
  return { service, calls };
}

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  // With Date pinned to NOW, a delay of 90 seconds must arrive as exactly NOW + 90_000
  // milliseconds.
  jest.useFakeTimers({ now: NOW });
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  logs.mockRestore();
  errors.mockRestore();
});

it('schedules the rest end under its one id, seconds from now or at a time', () => {
  const { service, calls } = recordingService();
  const notify = makeLocalNotify(service);
  const id = notify.constant.restTimeMId;
  notify.addLocalNotifyBySeconds(id, '休息结束了，开始下一组吧', '加油！', 90);
  // Without a seconds argument the notification is due at once, at NOW.
  notify.addLocalNotifyBySeconds(id, 't', 'c');
  notify.addLocalNotifyByTimestamp(id, 't', 'c', NOW + 5000);
  notify.removeLocalNotify(id);
  notify.clearLocalNotify();
  expect(id).toBe('20231001');
  expect(calls).toEqual([
    ['schedule', '20231001', '休息结束了，开始下一组吧', '加油！', NOW + 90_000],
    ['schedule', '20231001', 't', 'c', NOW],
    ['schedule', '20231001', 't', 'c', NOW + 5000],
    ['remove', '20231001'],
    ['clearAll'],
  ]);
  // One log line is expected for each of the five calls.
  expect(logs).toHaveBeenCalledTimes(5);
});

it('returns at once and logs a failure of the service', async () => {
  const { service } = recordingService(() => Promise.reject(new Error('permission denied')));
  const notify = makeLocalNotify(service);
  expect(() => notify.addLocalNotifyBySeconds('20231001', 't', 'c', 10)).not.toThrow();
  // The rejection is handled in a promise callback after the call has returned; this await lets it
  // run before the assertion.
  await Promise.resolve();
  expect(errors).toHaveBeenCalledWith(
    expect.any(String),
    'local notification: schedule failed',
    expect.any(Error),
  );
});
