/*
 * Wraps the platform notification service so that callers need no promise. Both add methods end in
 * `schedule`, which logs the id and time and passes the request on; removing and clearing log
 * their own line first. Each service promise goes through `run`, so a rejection is logged and
 * never reaches the caller.
 */
import { logFailure, showConsoleLog } from '../config/env';
import { localNotifications } from '../../platform/localNotifications';
import type { LocalNotificationsService } from '../../platform/localNotifications.types';

export interface LocalNotifyApi {
  constant: { readonly restTimeMId: string };
  addLocalNotifyBySeconds(
    messageId: string,
    title: string,
    content: string,
    seconds?: number,
  ): void;
  addLocalNotifyByTimestamp(
    messageId: string,
    title: string,
    content: string,
    epochMs: number,
  ): void;
  removeLocalNotify(messageId: string): void;
  clearLocalNotify(): void;
}

/** Local notifications by message id; each call returns at once and logs one line. */
export function makeLocalNotify(service: LocalNotificationsService): LocalNotifyApi {
  // Nothing awaits the task, so without this `catch` a failure would become an unhandled
  // rejection.
  const run = (what: string, task: Promise<void>) => {
    task.catch(logFailure(`local notification: ${what} failed`));
  };
  const schedule = (messageId: string, title: string, content: string, epochMs: number) => {
    // `epochMs` must be a valid time: `toISOString` throws a RangeError on NaN, before the service
    // is called.
    showConsoleLog('local notification scheduled', messageId, new Date(epochMs).toISOString());
    run('schedule', service.schedule(messageId, title, content, epochMs));
  };
  return {
    /** The rest-end notification: the only id the app schedules under. */
    constant: { restTimeMId: '20231001' },
    // With 90 seconds the target is now plus 90000 ms; without `seconds` it is the current moment.
    addLocalNotifyBySeconds: (messageId, title, content, seconds = 0) =>
      schedule(messageId, title, content, Date.now() + seconds * 1000),
    addLocalNotifyByTimestamp: schedule,
    removeLocalNotify: (messageId) => {
      showConsoleLog('local notification removed', messageId);
      run('remove', service.remove(messageId));
    },
    clearLocalNotify: () => {
      showConsoleLog('local notifications cleared');
      run('clear', service.clearAll());
    },
  };
}

export const LocalNotify = makeLocalNotify(localNotifications);
