// The native twin over a recording stand-in of expo-notifications.
import type { LocalNotificationsService } from './localNotifications.types';

/**
 * The calls in the order they were made, each as its name followed by its arguments; the tests
 * read order and content from here.
 */
const calls: unknown[][] = [];
/**
 * Builds an async function that notes its call and then resolves to `answer`, undefined unless one
 * is given.
 */
const record =
  (name: string, answer: unknown = undefined) =>
  async (...args: unknown[]) => {
    calls.push([name, ...args]);
    return answer;
  };

// The permission is answered as not granted but still askable, which leads the service into
// requesting it. Setting the handler is not recorded, so it is missing from the expected lists.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationHandler: () => undefined,
  setNotificationChannelAsync: record('channel'),
  getPermissionsAsync: record('getPermissions', { granted: false, canAskAgain: true }),
  requestPermissionsAsync: record('requestPermissions'),
  cancelScheduledNotificationAsync: record('cancel'),
  dismissNotificationAsync: record('dismiss'),
  scheduleNotificationAsync: record('schedule'),
  cancelAllScheduledNotificationsAsync: record('cancelAll'),
  dismissAllNotificationsAsync: record('dismissAll'),
}));

/**
 * Loads the real native twin, whose own import of expo-notifications still receives the mock.
 */
const { localNotifications } = jest.requireActual<{
  localNotifications: LocalNotificationsService;
}>('./localNotifications.native');

const NOW = Date.parse('2026-03-02T10:00:00Z');

// The clock stands still at `NOW`, so `NOW - 1` is surely past and `NOW + 60_000` surely ahead
// when the service compares them.
beforeEach(() => {
  calls.length = 0;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

it('asks for the permission once, then replaces a pending notification in call order', async () => {
  const first = localNotifications.schedule('20231001', 't', 'first', NOW + 60_000);
  // Started without waiting for the first, so the order below can only come from the service's
  // queue.
  const second = localNotifications.schedule('20231001', 't', 'second', NOW - 1);
  await Promise.all([first, second]);
  // The channel is set up on Android only, so its call is left out to keep the list the same on
  // either system.
  const names = calls.map(([name]) => name).filter((n) => n !== 'channel');
  // The permission pair stands once, before the first removal: the second call reuses the finished
  // set-up.
  expect(names).toEqual([
    'getPermissions',
    'requestPermissions',
    'cancel',
    'dismiss',
    'schedule',
    'cancel',
    'dismiss',
    'schedule',
  ]);
  const scheduled = calls.filter(([name]) => name === 'schedule').map(([, request]) => request);
  expect(scheduled).toEqual([
    {
      identifier: '20231001',
      content: { title: 't', body: 'first' },
      trigger: { type: 'date', date: NOW + 60_000, channelId: 'rest-end' },
    },
    // A time already passed shows at once.
    {
      identifier: '20231001',
      content: { title: 't', body: 'second' },
      trigger: { channelId: 'rest-end' },
    },
  ]);
});

// Clearing does not go through the set-up, so no permission call may appear here.
it('clears scheduled and shown notifications', async () => {
  await localNotifications.clearAll();
  expect(calls.map(([name]) => name)).toEqual(['cancelAll', 'dismissAll']);
});
