import {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  dismissAllNotificationsAsync,
  dismissNotificationAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsService } from './localNotifications.types';

const CHANNEL_ID = 'rest-end';

let prepared: Promise<void> | undefined;

// Once per process: show notifications also while the app is in front, give
// Android its channel, and ask for the permission while it may still be asked.
function prepare(): Promise<void> {
  prepared ??= (async () => {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    if (Platform.OS === 'android') {
      await setNotificationChannelAsync(CHANNEL_ID, {
        name: '休息提醒',
        importance: AndroidImportance.HIGH,
      });
    }
    const permission = await getPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) await requestPermissionsAsync();
  })();
  // A failed set-up is tried again with the next notification.
  prepared.catch(() => {
    prepared = undefined;
  });
  return prepared;
}

// The module's calls run one after another, so a replacement never overtakes
// the removal before it.
let queue: Promise<void> = Promise.resolve();
function enqueue(task: () => Promise<void>): Promise<void> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

async function drop(id: string): Promise<void> {
  await cancelScheduledNotificationAsync(id);
  await dismissNotificationAsync(id);
}

export const localNotifications: LocalNotificationsService = {
  schedule: (id, title, body, epochMs) =>
    enqueue(async () => {
      await prepare();
      await drop(id);
      await scheduleNotificationAsync({
        identifier: id,
        content: { title, body },
        trigger:
          epochMs > Date.now()
            ? { type: SchedulableTriggerInputTypes.DATE, date: epochMs, channelId: CHANNEL_ID }
            : { channelId: CHANNEL_ID },
      });
    }),
  remove: (id) => enqueue(() => drop(id)),
  clearAll: () =>
    enqueue(async () => {
      await cancelAllScheduledNotificationsAsync();
      await dismissAllNotificationsAsync();
    }),
};
