/*
 * Runs `initPushService` against a recording service on fake timers. Each test starts it, plays
 * notices or moves the clock, then looks at the recorded calls; the clean-up it answers is checked
 * for both the listener and the pending timer.
 */
import type { PushNotice, PushService } from '../../platform/pushService.types';
import { initPushService, PUSH_REGISTRATION_DELAY_MS } from './pushStartup';

/** The platform's push service, recording what the app asks of it. */
function recordingPushService() {
  // Held in a set so that a remover takes out exactly the listener it was made for, and the size
  // tells how many remain.
  const noticeListeners = new Set<(notice: PushNotice) => void>();
  const service = {
    deliversNotices: true,
    init: jest.fn(),
    addConnectListener: jest.fn(() => () => undefined),
    addNoticeListener(listener: (notice: PushNotice) => void) {
      noticeListeners.add(listener);
      return () => noticeListeners.delete(listener);
    },
    getRegistrationId: jest.fn(async () => undefined),
    resetBadge: jest.fn(async () => undefined),
  } satisfies PushService;
  const notify = (notice: PushNotice) => noticeListeners.forEach((listener) => listener(notice));
  // `listening` is a function, as a plain number would keep the count from before any listener was
  // added.
  return { service, notify, listening: () => noticeListeners.size };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('hands each notice on and clears the badge; asks for the id after 5000 ms', () => {
  const { service, notify } = recordingPushService();
  const handleChatPush = jest.fn(async () => undefined);
  initPushService(handleChatPush, service);
  expect(service.init).toHaveBeenCalledWith(
    expect.objectContaining({
      channel: 'dev',
      production: 0,
      appKey: expect.stringMatching(/^[0-9a-f]{24}$/),
    }),
  );

  notify({ extras: { recordId: 12, otherUserId: 3 } });
  notify({});
  // The notice without extras must reach the handler as an empty object, not undefined.
  expect(handleChatPush.mock.calls).toEqual([[{ recordId: 12, otherUserId: 3 }], [{}]]);
  expect(service.resetBadge).toHaveBeenCalledTimes(2);

  // 4999 ms must bring no request; the one millisecond after it completes the 5000.
  jest.advanceTimersByTime(PUSH_REGISTRATION_DELAY_MS - 1);
  expect(service.getRegistrationId).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(service.getRegistrationId).toHaveBeenCalledTimes(1);
});

it('removes its listener and the pending registration when cleaned up', () => {
  const { service, listening } = recordingPushService();
  const remove = initPushService(async () => undefined, service);
  expect(listening()).toBe(1);
  remove();
  // Running the full delay after the clean-up shows that the timer itself was cancelled, not
  // merely still waiting.
  jest.advanceTimersByTime(PUSH_REGISTRATION_DELAY_MS);
  expect(listening()).toBe(0);
  expect(service.getRegistrationId).not.toHaveBeenCalled();
});
