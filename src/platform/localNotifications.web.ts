/*
 * Keeps one timer per pending id and one `Notification` per shown id. When a timer fires, the id
 * leaves the first map and, if permission is granted, enters the second; `drop` clears it from
 * both, and scheduling, removing and clearing all go through it.
 */
import type { LocalNotificationsService } from './localNotifications.types';

// The browser's notifications, shown by a timer of the open page: nothing is
// shown once the page is closed.
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const shown = new Map<string, Notification>();

function hasNotifications(): boolean {
  return typeof globalThis.Notification === 'function';
}

function drop(id: string): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
  shown.get(id)?.close();
  shown.delete(id);
}

function show(id: string, title: string, body: string): void {
  timers.delete(id);
  // Checked only now, because the user may have answered the request after the timer was set.
  if (Notification.permission !== 'granted') return;
  const notification = new Notification(title, { body, tag: id });
  notification.onclose = () => {
    // The close event of a replaced notification can arrive after its successor is stored under
    // the same id; the comparison keeps the successor's entry.
    if (shown.get(id) === notification) shown.delete(id);
  };
  shown.set(id, notification);
}

export const localNotifications: LocalNotificationsService = {
  schedule: async (id, title, body, epochMs) => {
    if (!hasNotifications()) throw new Error('notifications are not available in this browser');
    drop(id);
    const delay = Math.max(0, epochMs - Date.now());
    timers.set(
      id,
      setTimeout(() => show(id, title, body), delay),
    );
    // Asked after the timer is set, so the wait for an answer does not push the notification back.
    if (Notification.permission === 'default') await Notification.requestPermission();
  },
  remove: async (id) => drop(id),
  clearAll: async () => {
    // The ids are copied first, since `drop` deletes from both maps during the loop.
    for (const id of [...timers.keys(), ...shown.keys()]) drop(id);
  },
};
