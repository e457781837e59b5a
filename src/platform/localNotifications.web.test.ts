/*
 * Tests the web twin with a fake `Notification` class and fake timers, so that minutes pass at
 * once and each shown notification can be inspected. Every test loads its own copy of the module,
 * because pending timers and shown notifications live in module-level maps and would otherwise
 * carry over to the next test. The fake must be in place on `globalThis` before the service is
 * called, since the service looks it up at call time.
 */
import type { LocalNotificationsService } from './localNotifications.types';

// A stand-in of the browser's Notification: records what is shown and closed.
class FakeNotification {
  /**
   * Tests set this to play the user's earlier choice; the service reads it both when scheduling
   * and when showing.
   */
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.permission);
  static shown: FakeNotification[] = [];
  closed = false;
  onclose: (() => void) | null = null;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Constructing a notification is what shows it, so the constructor does the recording.
    FakeNotification.shown.push(this);
  }
  /**
   * Calls the handler as a browser's close event would, but synchronously, so the service's own
   * clean-up runs too.
   */
  close() {
    this.closed = true;
    this.onclose?.();
  }
}

/**
 * `isolateModules` gives the twin a fresh module registry, and with it empty maps. Its callback
 * runs at once, so `service` is set by the time it is returned.
 */
function loadService(): LocalNotificationsService {
  let service: LocalNotificationsService | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<{ localNotifications: LocalNotificationsService }>(
      './localNotifications.web',
    ).localNotifications;
  });
  return service!;
}

const NOW = Date.parse('2026-03-02T10:00:00Z');
const shownTexts = () => FakeNotification.shown.map((n) => [n.title, n.options.body]);

beforeEach(() => {
  // Timers and `Date.now` move together from `NOW`, so a delay computed by the service matches the
  // time the test advances.
  jest.useFakeTimers({ now: NOW });
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  FakeNotification.requestPermission.mockClear();
  Object.assign(globalThis, { Notification: FakeNotification });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

it('shows the notification at its time, not before', async () => {
  const service = loadService();
  await service.schedule('20231001', '休息结束了，开始下一组吧', '加油！', NOW + 60_000);
  // One millisecond short of the 60,000 asked for; the single step further down reaches it.
  jest.advanceTimersByTime(59_999);
  expect(shownTexts()).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(shownTexts()).toEqual([['休息结束了，开始下一组吧', '加油！']]);
  expect(FakeNotification.shown[0].options.tag).toBe('20231001');
});

it('replaces a pending notification scheduled again under its id', async () => {
  const service = loadService();
  await service.schedule('20231001', 't', 'first', NOW + 60_000);
  await service.schedule('20231001', 't', 'second', NOW + 50_000);
  // Runs past both times, so a first timer left alive would show up as a second entry.
  jest.advanceTimersByTime(120_000);
  expect(shownTexts()).toEqual([['t', 'second']]);
});

it('clears pending and shown notifications, and removes one by id', async () => {
  const service = loadService();
  await service.schedule('a', 't', 'shown', NOW);
  // A notification due now still goes through a timer of 0 ms, which fires only when the fake
  // clock is run.
  jest.advanceTimersByTime(0);
  await service.schedule('b', 't', 'pending', NOW + 1000);
  await service.schedule('c', 't', 'removed', NOW + 1000);
  await service.remove('c');
  await service.clearAll();
  // Well past the 1000 ms of `b` and `c`, so neither timer can still be waiting when the list is
  // checked.
  jest.advanceTimersByTime(5000);
  expect(shownTexts()).toEqual([['t', 'shown']]);
  expect(FakeNotification.shown[0].closed).toBe(true);
});

// Each row holds the case name, the permission before, the user's answer, the expected number of
// requests and the expected number of notifications shown.
it.each([
  ['not yet asked: asks, and shows once allowed', 'default', 'granted', 1, 1],
  ['refused before: does not ask, shows nothing', 'denied', 'denied', 0, 0],
] as const)('permission %s', async (_c, before, answer, asked, shown) => {
  FakeNotification.permission = before;
  // The answer changes the static permission as well, because the service checks that value when
  // the timer fires, not what the request returned.
  FakeNotification.requestPermission.mockImplementationOnce(async () => {
    FakeNotification.permission = answer;
    return answer;
  });
  const service = loadService();
  await service.schedule('20231001', 't', 'c', NOW + 1000);
  jest.advanceTimersByTime(1000);
  expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asked);
  expect(FakeNotification.shown).toHaveLength(shown);
});

// `schedule` is async, so its throw reaches the caller as a rejected promise.
it('reports a browser without notifications as unavailable', async () => {
  delete (globalThis as { Notification?: unknown }).Notification;
  await expect(loadService().schedule('20231001', 't', 'c', NOW)).rejects.toThrow('not available');
});
